/*
 * Checks the production build in dist/ and the Android project that is generated from it. The
 * content is read as the file loads, so the build has to be there first, and the relative paths
 * need the repository root as working directory. The first group only reads dist/; the last test
 * copies it to a temporary folder, runs the generator there twice and reads back what was written.
 */
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, onTestFinished, test } from 'vitest';
import type { createContent } from '../../src/content/content';
import { AD_APP_ID, ANDROID_TARGET_API, PACKAGE_NAME } from '../../src/content/publisher';

const content: ReturnType<typeof createContent> = JSON.parse(readFileSync('dist/content.json', 'utf8'));

async function expectSquare(file: string, size: number): Promise<void> {
  expect(await sharp(file).metadata(), file).toMatchObject({ width: size, height: size });
}

describe('dist/', () => {
  test('holds a file of the right format for every record but thirteen', () => {
    // The opening bytes of each format in hex. Four bytes are read, and the shorter entries still
    // match because the pattern is anchored only at the start.
    const magic: Record<string, string> = {
      png: '89504e47',
      jpg: 'ffd8ff',
      mp3: 'fffb',
      ogg: '4f676753',
      wav: '52494646',
      ttf: '00010000',
    };
    const absent = content.resources.resources.flatMap(({ file }, index) => {
      // Records are numbered from 1, so a missing file at index 9 is listed as 10. One that exists
      // adds nothing to the list.
      if (!existsSync(`dist/${file}`)) return [index + 1];
      expect(readFileSync(`dist/${file}`).toString('hex', 0, 4), file).toMatch(new RegExp(`^${magic[file.slice(-3)]}`));
      return [];
    });
    expect(absent).toEqual([10, 11, 17, 18, 19, 20, 24, 71, 72, 73, 74, 92, 93]);
  });

  test('holds the 26 icons at their sizes', async () => {
    const slots = Object.entries(content.properties.platformSpecificAssets);
    expect(slots).toHaveLength(26);
    // A slot's name ends in its size: android-icon-192 must be 192 pixels square.
    for (const [slot, file] of slots) await expectSquare(`dist/${file}`, Number(slot.split('-').at(-1)));
  });

  test('holds no syntax that is too new for web view 76', () => {
    for (const file of readdirSync('dist').filter((file) => /\.(js|html)$/.test(file))) {
      // The \D after ?. spares a conditional with a bare decimal, such as a?.5:1, which is old
      // syntax.
      expect(readFileSync(`dist/${file}`, 'utf8').match(/\?\?|\?\.\D|\|\|=|&&=|\binset:/g), file).toBeNull();
    }
  });

  test('is under 4 MB', () => {
    expect(readdirSync('dist').reduce((sum, file) => sum + statSync(`dist/${file}`).size, 0)).toBeLessThan(4e6);
  });
});

test('the Android project takes its settings and icons from the content, however often it is made', async () => {
  // Away from the publisher's own project.
  const root = mkdtempSync(join(tmpdir(), 'kestrun-'));
  onTestFinished(() => rmSync(root, { recursive: true }));
  for (const entry of ['dist', 'package.json']) cpSync(entry, join(root, entry), { recursive: true });
  // Linked rather than copied. The junction type matters only on Windows, where it needs no
  // special rights.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
  const main = `${root}/android/app/src/main`;
  const read = (file: string) => readFileSync(file, 'utf8');
  const generate = () =>
    execSync(`npx tsx "${resolve('tools/android.ts')}"`, { cwd: root }) && read(`${main}/AndroidManifest.xml`);
  const manifest = generate();
  // The first run adds the project and the second finds it there and syncs, so equal manifests
  // show that the edits do not pile up.
  expect(generate()).toBe(manifest);

  expect(manifest).toMatch(/<application[^>]*android:appCategory="game"/);
  expect(manifest).toMatch(/<activity[^>]*android:screenOrientation="landscape"/);
  expect(manifest).toContain(`ads.APPLICATION_ID" android:value="${AD_APP_ID}"`);
  expect(read(`${main}/res/values/strings.xml`)).toContain('"app_name">Kestrun<');
  expect(read(`${root}/android/variables.gradle`)).toContain(`targetSdkVersion = ${ANDROID_TARGET_API}`);
  for (const line of [`applicationId "${PACKAGE_NAME}"`, 'versionName "1.0.8"', 'versionCode 10008']) {
    expect(read(`${root}/android/app/build.gradle`)).toContain(line);
  }
  expect(read(`${main}/assets/public/content.json`)).toBe(read('dist/content.json'));
  expect(read(`${main}/assets/capacitor.plugins.json`)).toContain('AdMob');
  expect(JSON.parse(read(`${main}/assets/capacitor.config.json`))).toMatchObject({
    android: { minWebViewVersion: 76 },
  });

  const files = readdirSync(`${main}/res`, { recursive: true, encoding: 'utf8' });
  // The last alternative needs a dot after drawable, so an empty drawable folder may stay but a
  // file in one may not.
  expect(files.filter((file) => /splash|_round|drawable.*\./.test(file))).toEqual([]);
  const pictures = [
    manifest,
    ...files.filter((file) => file.endsWith('.xml')).map((file) => read(`${main}/res/${file}`)),
  ].flatMap((xml) => xml.match(/(?<="@|>@)(mipmap|drawable)\/\w+/g) ?? []);
  // Every picture that the XML refers to must exist: mipmap/ic_launcher is looked up as
  // mipmap-mdpi/ic_launcher.png.
  for (const picture of pictures) expect(files).toContain(`${picture.replace('/', '-mdpi/')}.png`);
  // An adaptive layer is 108/48 of the plain icon, and 192 * 108 / 48 = 432.
  await expectSquare(`${main}/res/mipmap-xxxhdpi/ic_launcher_foreground.png`, 432);
  // Decoded pixels are compared because the files differ in format; PNG is lossless, so the
  // converted picture must decode to the same bytes.
  const pixels = (file: string) => sharp(file).raw().toBuffer();
  expect((await pixels(`${main}/res/mipmap-hdpi/ic_launcher.png`)).equals(await pixels('dist/Untitled-16.jpg'))).toBe(
    true,
  );
});
