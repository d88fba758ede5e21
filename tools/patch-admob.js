// Mends two faults in the banner of @capacitor-community/admob 7.2.0, whose Java Gradle compiles straight from
// node_modules. No 7.x release mends them and 8.x needs Node 22: once we can take a release that does, this and the
// pinned version can go. Plain JavaScript: it runs after every install, even one without the development tools.
import { readFileSync, writeFileSync } from 'node:fs';

const FILE =
  'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java';

const MENDS = [
  // A load that fails while the hiding waits for the UI thread takes the view away, and the app crashes.
  ['mAdView.pause();', 'if (mAdView != null) mAdView.pause();'],
  // From Android 15 the plugin clears the side margins that it centres the banner with.
  ['gravity = Gravity.TOP;', 'gravity = Gravity.TOP | Gravity.CENTER_HORIZONTAL;'],
];

let java = readFileSync(FILE, 'utf8');
for (const [faulty, mended] of MENDS) {
  const parts = java.replace(mended, faulty).split(faulty);
  if (parts.length !== 2) {
    throw new Error(`The ads plugin is not what this patch expects: "${faulty}" should stand once in ${FILE}`);
  }
  java = parts.join(mended);
}
writeFileSync(FILE, java);
