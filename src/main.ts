/*
 * Starts the game: reads the content, sets up display, input and audio, and connects them to the
 * phone or the browser. One frame loop serves both the loading screen and the game, which is
 * created on the first frame after loading is over.
 */
import { createCode } from './code';
import { Game } from './engine/core/game';
import type { DeviceEvents, Interruption } from './engine/core/platform';
import { WebAudio } from './engine/web/audio';
import { connectBrowser, showNotice } from './engine/web/browser';
import { CanvasDisplay } from './engine/web/display';
import { drawScene } from './engine/web/draw-scene';
import { FrameLoop } from './engine/web/frame-loop';
import { WebInput } from './engine/web/input';
import { LoadingScreen, loadContent } from './engine/web/loading';

async function main(): Promise<void> {
  const content = await loadContent();
  const { windowWidth, windowHeight, maxFPS } = content.properties;
  const display = new CanvasDisplay({ width: windowWidth, height: windowHeight });
  const input = new WebInput(display.canvas, display);
  const audio = new WebAudio();
  const loading = new LoadingScreen(content, display, audio);
  const loop = new FrameLoop(maxFPS, frame);

  // Causes can overlap, so play resumes only when the last of them has ended.
  const interruptions = new Set<Interruption>();
  const events: DeviceEvents = {
    back: () => input.release('Escape'),
    interrupt(cause, active) {
      if (active) interruptions.add(cause);
      else interruptions.delete(cause);
      // A finger lifted during the interruption may go unreported and would otherwise count as
      // held afterwards.
      if (active) input.letGo();
      audio.setPaused(interruptions.size > 0);
      loop.setPaused(interruptions.size > 0);
    },
  };
  const connect = 'androidBridge' in window ? (await import('./engine/phone/phone')).connectPhone : connectBrowser;
  const platform = { display, input, audio, random: Math.random, ...connect(events) };

  // Declared after the loop that is given `frame`, which works because the loop does not run until
  // the end of `main`.
  let game: Game | undefined;
  function frame(seconds: number): void {
    if (!game && !loading.isOver) {
      loading.draw();
      // Drops releases made while loading, so an early Escape does not reach the game.
      input.endFrame();
      return;
    }
    game ??= new Game(content, createCode(), platform);
    game.frame(seconds);
    drawScene(display, game.scene);
  }

  const followVisibility = () => events.interrupt('hidden', document.hidden);
  document.addEventListener('visibilitychange', followVisibility);
  // This first call also starts the loop if the page is visible; a hidden page waits until it is
  // shown.
  followVisibility();
}

main().catch((error) => {
  console.error(error);
  showNotice('Kestrun could not read its game data. Please try again later.');
});
