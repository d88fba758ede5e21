import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const MAIN = 'android/app/src/main';

export function write(file: string, data: string | Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

export function removeAll(folder: string, pattern: RegExp): void {
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (pattern.test(file)) rmSync(join(folder, file));
  }
}

/** Replaces what each pattern matches. A pattern must match its own result too, so that it can be run again. */
export function edit(file: string, ...changes: [pattern: RegExp, replacement: string][]): void {
  let text = readFileSync(file, 'utf8');
  for (const [pattern, replacement] of changes) {
    if (!pattern.test(text)) throw new Error(`${file} has nothing like ${pattern}`);
    text = text.replace(pattern, replacement);
  }
  write(file, text);
}
