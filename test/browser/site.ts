import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { openSite, type Site } from '../../tools/chromium';
import { Visit, type VisitOptions } from '../../tools/visit';

/** One browser for the file. Every visit must end without an uncaught error. */
export function useSite() {
  let site: Site;
  const visits: Visit[] = [];
  beforeAll(async () => {
    site = await openSite();
  });
  afterEach(async () => {
    for (const visit of visits.splice(0)) {
      await visit.page.context().close();
      expect(visit.errors).toEqual([]);
    }
  });
  afterAll(() => site.close());
  const start = (how: 'open' | 'atTitle') => async (options?: VisitOptions) => {
    const visit = await Visit[how](site, options);
    visits.push(visit);
    return visit;
  };
  return { open: start('open'), atTitle: start('atTitle'), url: () => site.url };
}

/** The average red, green and blue of a part of the page. */
export async function colourOf(visit: Visit, clip?: { x: number; y: number; width: number; height: number }) {
  const { channels } = await sharp(await visit.page.screenshot({ clip })).stats();
  return channels.slice(0, 3).map(({ mean }) => mean);
}

export interface Heard {
  state: AudioContextState;
  /** The length in whole seconds of everything that has been started and not stopped. */
  playing: number[];
}

declare global {
  interface Window {
    heard(): Heard;
  }
}

/** Runs in the page, before the game. */
export function listenIn(): void {
  const playing = new Set<AudioBufferSourceNode>();
  let context: BaseAudioContext | undefined;
  const { start, stop } = AudioBufferSourceNode.prototype;
  Object.assign(AudioBufferSourceNode.prototype, {
    start(this: AudioBufferSourceNode) {
      context = this.context;
      playing.add(this);
      start.call(this);
    },
    stop(this: AudioBufferSourceNode) {
      playing.delete(this);
      stop.call(this);
    },
  });
  window.heard = () => ({
    state: context?.state ?? 'closed',
    playing: [...playing].map(({ buffer }) => Math.round(buffer?.duration ?? 0)),
  });
}

export const SECONDS_OF = { title: 38, level: 35, lose: 1 };

export const expectHeard = (visit: Visit, heard: Partial<Heard>) =>
  expect.poll(() => visit.page.evaluate(() => window.heard())).toMatchObject(heard);
