/*
 * Turns the content's resource list into files in the destination folder. Resources without a file
 * are dropped and the rest are split by kind. Pictures and sounds are each made through a cache
 * folder, which is then copied over. The font is cut down afresh on each call, and the content
 * itself goes in last, as JSON.
 */
import { copyFile, cp, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { FONT_FILE, FONT_LICENCE, pictureSource, SOUNDS } from '../../assets/files';
import { drawnPictures } from '../../src/content/content';
import { FILELESS } from '../../src/content/resources';
import type { Content } from '../../src/engine/core/records';
import { cached } from './cache';

/** The letters that are kept of the font, most of whose bulk is another script. */
const LATIN_1 = String.fromCharCode(...Array(256).keys());

const pathOf = (packageFile: string) => fileURLToPath(import.meta.resolve(packageFile));

/** Writes `content.json` and the file of every resource. The drawings and the music load only when they are stale. */
export async function writeAssets(content: Content, destination: string): Promise<void> {
  const shipped = content.resources.resources.filter(({ name }) => !FILELESS.includes(name));
  const ofKind = (wanted: string) => shipped.filter(({ kind }) => kind === wanted);
  const used = [...drawnPictures(content), content.properties.loadingScreen.backgroundImageResourceName];
  // These jobs become part of the cache's stamp, so a changed file name or picture source makes
  // the whole folder stale.
  const pictures = ofKind('image').map(({ name, file }) => ({ file, ...pictureSource(name, used.includes(name)) }));
  // A sound without an entry in SOUNDS still gets its file, as a blip.
  const sounds = ofKind('audio').map(({ name, file }) => ({ file, sound: SOUNDS[name] ?? 'blip' }));

  const folders = [
    await cached('pictures', pictures, async (picture) => (await import('./rasterise')).rasterise(picture)),
    await cached('sounds', sounds, async ({ file, sound }) => {
      const { renderSound } = await import('../../assets/sounds');
      // extname keeps the dot, so ".ogg" has to become "ogg". The cast is not checked when this
      // runs.
      return renderSound(sound, extname(file).slice(1) as Parameters<typeof renderSound>[1]);
    }),
  ];
  // The contents of each cache folder are merged into the destination, beside what is there
  // already.
  for (const folder of folders) await cp(folder, destination, { recursive: true });

  const font = await subsetFont(await readFile(pathOf(FONT_FILE)), LATIN_1, { targetFormat: 'sfnt' });
  for (const { file } of ofKind('font')) await writeFile(join(destination, file), font);
  await copyFile(pathOf(FONT_LICENCE), join(destination, 'font-licence.txt'));
  await writeFile(join(destination, 'content.json'), JSON.stringify(content));
}
