/*
 * Fetches the game's content and resources, and paints a screen while they arrive. Constructing
 * the screen starts the loading, which fills the display's pictures, the audio and the page's
 * fonts in the background. Meanwhile the frame loop calls `draw` and asks `isOver`, and the two
 * sides share only the time the fade began and the flag that all loads have settled.
 */
import type { Content, LoadingScreen as LoadingSettings, Resource } from '../core/records';
import type { WebAudio } from './audio';
import type { CanvasDisplay } from './display';
import { addFont } from './fonts';

/** A file that lies beside the page. */
async function fetchFile(file: string): Promise<Response> {
  // Not encodeURIComponent: some servers, Vite's among them, do not find a name whose "@" is escaped.
  const response = await fetch(encodeURI(file));
  // A fetch resolves even on a 404, so the status has to be turned into a failure by hand.
  if (!response.ok) throw new Error(`${file}: ${response.status}`);
  return response;
}

export async function loadContent(): Promise<Content> {
  return (await fetchFile('content.json')).json();
}

/** Loads every resource, its own picture first, while that picture fades in. */
export class LoadingScreen {
  private readonly settings: LoadingSettings;
  private readonly startMs = performance.now();
  private pictureMs: number | undefined;
  private isLoaded = false;

  constructor(
    content: Content,
    private readonly display: CanvasDisplay,
    private readonly audio: WebAudio,
  ) {
    this.settings = content.properties.loadingScreen;
    void this.loadAll(content.resources.resources);
  }

  /**
   * Both must hold: every load has settled, and `minDuration` seconds have passed since
   * construction.
   */
  get isOver(): boolean {
    return this.isLoaded && performance.now() - this.startMs >= this.settings.minDuration * 1000;
  }

  draw(): void {
    const { display, settings, pictureMs } = this;
    // Padding keeps leading zeros: 255 is "ff" in hexadecimal and becomes "#0000ff".
    display.clear(`#${settings.backgroundColor.toString(16).padStart(6, '0')}`);
    const picture = display.pictures.get(settings.backgroundImageResourceName, false);
    if (!picture || pictureMs === undefined) return;
    // Fitted to the display's height and centred, so a wide picture loses equal parts left and
    // right: 800 by 400 on a display 800 high is drawn 1600 wide.
    const width = (picture.width * display.height) / picture.height;
    display.context.globalAlpha = Math.min(
      1,
      (performance.now() - pictureMs) / (settings.backgroundFadeInDuration * 1000),
    );
    display.context.drawImage(picture.source, Math.round((display.width - width) / 2), 0, width, display.height);
  }

  /** A resource that is missing or corrupt stays unavailable, and loading goes on. */
  private async loadAll(resources: readonly Resource[]): Promise<void> {
    const isOwn = ({ name }: Resource) => name === this.settings.backgroundImageResourceName;
    await Promise.allSettled(resources.filter(isOwn).map((resource) => this.load(resource)));
    // Set even if the picture failed to load; `draw` then finds no picture and shows the plain
    // colour.
    this.pictureMs = performance.now();
    await Promise.allSettled(resources.filter((resource) => !isOwn(resource)).map((resource) => this.load(resource)));
    this.isLoaded = true;
  }

  private async load(resource: Resource): Promise<void> {
    const response = await fetchFile(resource.file);
    switch (resource.kind) {
      case 'image':
        return this.display.pictures.add(resource.name, await response.blob(), resource.smoothed);
      case 'audio':
        return this.audio.add(resource.name, await response.arrayBuffer());
      case 'font':
        return addFont(resource.name, await response.arrayBuffer());
    }
  }
}
