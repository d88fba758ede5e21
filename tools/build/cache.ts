/*
 * Keeps a generated folder under build/ next to a stamp, which is a hash of what the folder was
 * made from. A matching stamp returns the folder untouched; otherwise all the jobs run again.
 */
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The folder of files that `make` fills, made anew only when the list, a source or a tool has changed. */
export async function cached<Job extends { file: string }>(
  name: string,
  jobs: readonly Job[],
  make: (job: Job) => Promise<Uint8Array>,
): Promise<string> {
  const hash = createHash('sha256')
    .update(JSON.stringify(jobs))
    .update(await readFile('package-lock.json'));
  for (const sources of [join('assets', name), 'tools/build']) {
    // Sorted, because the hash depends on the order in which the files are fed to it.
    const files = (await readdir(sources, { recursive: true })).filter((file) => file.endsWith('.ts')).sort();
    for (const file of files) hash.update(await readFile(join(sources, file)));
  }
  const folder = join('build', name);
  const stampFile = `${folder}.stamp`;
  const stamp = hash.digest('hex');
  if ((await readFile(stampFile, 'utf8').catch(() => '')) === stamp) return folder;

  // The stamp goes first and comes back last, so work broken off halfway leaves none and is
  // redone.
  for (const stale of [stampFile, folder]) await rm(stale, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  await Promise.all(jobs.map(async (job) => writeFile(join(folder, job.file), await make(job))));
  await writeFile(stampFile, stamp);
  return folder;
}
