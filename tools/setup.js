// Installs the packages when they are missing or older than the lock file. Plain JavaScript: it runs before they exist.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changed = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changed('node_modules/.package-lock.json') < changed('package-lock.json')) {
  // To stderr, so that a command's own output can be piped.
  execSync('npm ci --include=dev', { stdio: ['ignore', 2, 2] });
}
