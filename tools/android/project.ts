/*
 * Writes the game's settings into the Android project that Capacitor generates. upgradeTemplate
 * runs only on a new project and before configureProject, which runs every time. Most files are
 * changed in place through edit, which throws if a pattern finds nothing, so each pattern has to
 * match both the template's text and its own earlier result. The styles and the main activity are
 * replaced whole.
 */
import { ANDROID_TARGET_API } from '../../src/content/publisher';
import type { PROPERTIES } from '../../src/content/settings';
import { edit, MAIN, removeAll, write } from './files';

/**
 * The launch theme shows black with a transparent icon, then hands over to AppTheme.NoActionBar,
 * whose window is black too.
 */
const STYLES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="AppTheme" parent="Theme.AppCompat.NoActionBar" />

    <style name="AppTheme.NoActionBar" parent="AppTheme">
        <item name="android:windowBackground">@android:color/black</item>
        <item name="android:windowFullscreen">true</item>
        <item name="android:windowLayoutInDisplayCutoutMode">shortEdges</item>
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@android:color/black</item>
        <item name="windowSplashScreenAnimatedIcon">@android:color/transparent</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
        <item name="android:windowFullscreen">true</item>
    </style>
</resources>
`;

/**
 * The package named here must agree with the folder that configureProject writes the class to.
 */
const mainActivity = (packageName: string) => `package ${packageName};

import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    // The system bars come back with every ad and every other app.
    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        if (!hasFocus) return;
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
        bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        bars.hide(WindowInsetsCompat.Type.systemBars());
    }
}
`;

/** Once only, so that a later upgrade stands: the template's Gradle plugin is too old for API 36. */
export function upgradeTemplate(): void {
  edit('android/build.gradle', [/build:gradle:[\d.]+/, 'build:gradle:8.9.1']);
}

export function configureProject({ name, packageName, version, orientation, extensionProperties }: typeof PROPERTIES) {
  const adAppId = extensionProperties.find(({ property }) => property === 'AdMobAppIdAndroid')?.value;
  // Two decimal digits to a part: 1.0.8 goes 1, 100, 10008. Each part after the first must stay
  // below 100, as 1.0.100 would give 10100, the same as 1.1.0.
  const versionCode = version.split('.').reduce((code, part) => code * 100 + Number(part), 0);

  // The optional groups take in the attributes and the meta-data line of an earlier run, so these
  // are replaced instead of being added a second time.
  edit(
    `${MAIN}/AndroidManifest.xml`,
    [
      /<application( android:appCategory="\w+" android:isGame="\w+")?/,
      '<application android:appCategory="game" android:isGame="true"',
    ],
    [/<activity( android:screenOrientation="\w+")?/, `<activity android:screenOrientation="${orientation}"`],
    [/android:roundIcon="[^"]*"/, 'android:roundIcon="@mipmap/ic_launcher"'],
    [
      /( {4}<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID".*\s*)?<\/application>/,
      `    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${adAppId}" />\n    </application>`,
    ],
  );
  // The lookbehinds keep the opening tags out of the match, so only the text between the tags
  // changes.
  edit(
    `${MAIN}/res/values/strings.xml`,
    [/(?<="(app_name|title_activity_main)">)[^<]*/g, name],
    [/(?<="(package_name|custom_url_scheme)">)[^<]*/g, packageName],
  );
  edit(
    'android/app/build.gradle',
    [/(namespace|applicationId) ".*"/g, `$1 "${packageName}"`],
    [/versionCode \d+/, `versionCode ${versionCode}`],
    [/versionName ".*"/, `versionName "${version}"`],
  );
  edit('android/variables.gradle', [/(compile|target)SdkVersion = \d+/g, `$1SdkVersion = ${ANDROID_TARGET_API}`]);
  write(`${MAIN}/res/values/styles.xml`, STYLES);
  // Has to come before the write below: the pattern matches a MainActivity in any package folder,
  // so afterwards it would delete the new one as well.
  removeAll('android/app/src', /(MainActivity|Example\w+Test)\.java$/);
  write(`${MAIN}/java/${packageName.replaceAll('.', '/')}/MainActivity.java`, mainActivity(packageName));
}
