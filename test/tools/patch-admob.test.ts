/*
 * Checks the ads plugin as it is installed, then runs the patch script on throwaway copies of one
 * Java file. The helper returns the exit status, the error output and the Java left on disk, so a
 * test can tell a change from a refusal.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { write } from '../../tools/android/files';

const FILE =
  'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java';
const installed = readFileSync(FILE, 'utf8');

/** Runs the patch on a plugin of its own, which holds this Java. */
function patch(java: string) {
  const cwd = mkdtempSync(join(tmpdir(), 'kestrun-'));
  onTestFinished(() => rmSync(cwd, { recursive: true }));
  write(join(cwd, FILE), java);
  // The script comes from this repository but runs in the temporary folder, where the same
  // relative path leads to the copy.
  const { status, stderr } = spawnSync(process.execPath, [resolve('tools/patch-admob.js')], { cwd, encoding: 'utf8' });
  return { status, stderr, java: readFileSync(join(cwd, FILE), 'utf8') };
}

test('installing has mended the ads plugin, and patching again changes nothing', () => {
  expect(installed).toContain('if (mAdView != null) mAdView.pause();');
  expect(installed).toContain('gravity = Gravity.TOP | Gravity.CENTER_HORIZONTAL;');
  expect(patch(installed)).toMatchObject({ status: 0, java: installed });
});

test('the patch refuses a plugin that is not as it expects', () => {
  // One altered call is enough for a refusal, which must also leave the file as it was.
  const java = installed.replace('mAdView.pause()', 'pauseBanner()');
  expect(patch(java)).toEqual({ status: 1, stderr: expect.stringContaining('not what this patch expects'), java });
});
