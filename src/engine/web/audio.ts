import type { Audio, Playback } from '../core/platform';

/** A sound that is cut dead clicks. */
const FADE_SECONDS = 0.01;

type Stop = () => void;

/**
 * Until the browser allows sound, the context's clock stands still. So whatever is playing simply begins at the
 * first touch, and whatever was stopped before then is never heard.
 */
export class WebAudio implements Audio {
  private readonly context = openContext();
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly playing = new Set<Stop>();
  private readonly channels = new Map<number, Stop | undefined>();
  private paused = false;

  constructor() {
    for (const gesture of ['pointerdown', 'pointerup', 'touchend', 'keydown']) {
      addEventListener(gesture, () => this.setPaused(this.paused));
    }
  }

  async add(name: string, file: ArrayBuffer): Promise<void> {
    if (this.context) this.buffers.set(name, await this.context.decodeAudioData(file));
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    // Refused when there is no audio device; the game then runs silent.
    (paused ? this.context?.suspend() : this.context?.resume())?.catch(() => {});
  }

  playMusic(name: string, channel: number, playback: Playback): void {
    this.stopMusic(channel);
    this.channels.set(channel, this.playSound(name, playback));
  }

  stopMusic(channel: number): void {
    this.channels.get(channel)?.();
    this.channels.delete(channel);
  }

  playSound(name: string, { loop, volume, pitch }: Playback): Stop | undefined {
    const { context } = this;
    const buffer = this.buffers.get(name);
    if (!context || !buffer) return undefined;
    const source = new AudioBufferSourceNode(context, { buffer, loop, playbackRate: pitch });
    const gain = new GainNode(context, { gain: volume / 100 });
    source.connect(gain).connect(context.destination);
    const stop = () => {
      const end = context.currentTime + (context.state === 'running' ? FADE_SECONDS : 0);
      gain.gain.setValueAtTime(gain.gain.value, context.currentTime).linearRampToValueAtTime(0, end);
      source.stop(end);
    };
    source.onended = () => {
      gain.disconnect();
      this.playing.delete(stop);
    };
    source.start();
    this.playing.add(stop);
    return stop;
  }

  stopAll(): void {
    for (const stop of this.playing) stop();
    this.playing.clear();
    this.channels.clear();
  }
}

function openContext(): AudioContext | undefined {
  try {
    return new AudioContext();
  } catch {
    return undefined;
  }
}
