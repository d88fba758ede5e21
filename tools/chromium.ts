import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { preview } from 'vite';

/** The one in the CHROMIUM setting, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    folders.map((folder) => join(folder, name)),
  );
  return process.env.CHROMIUM ?? [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export interface Site {
  browser: Browser;
  url: string;
  close(): Promise<void>;
}

/** Serves the production build, from a folder that it knows nothing of, and starts a browser for it. */
export async function openSite(): Promise<Site> {
  const server = await preview({ base: '/some/folder/', preview: { port: 0 }, logLevel: 'silent' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  return {
    browser,
    url: server.resolvedUrls?.local[0] ?? '',
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
