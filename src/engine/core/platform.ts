/** What the engine needs of the device it runs on. */
import type { Point, Size } from './geometry';
import type { TextDefinition } from './records';

export interface Platform extends Device {
  readonly display: Display;
  readonly input: Input;
  readonly audio: Audio;
  /** From 0 up to 1. */
  random(): number;
}

/** The part of the platform that differs between a browser and the phone app. */
export interface Device {
  readonly ads: Ads;
  readonly host: Host;
}

export type Interruption = 'hidden' | 'background' | 'ad' | 'quit';

/** What a device tells the game. */
export interface DeviceEvents {
  /** Something has taken the game from the player, or has given it back. */
  interrupt(cause: Interruption, active: boolean): void;
  back(): void;
}

/** The logical window, whose width follows the screen. */
export interface Display extends Readonly<Size> {
  /** Undefined when the picture is unavailable. */
  pictureSize(name: string): Size | undefined;
  textSize(text: TextDefinition): Size;
}

/** "Left" is the primary pointer button, or a touch. */
export type Control = 'Left' | 'Escape';

export interface Input {
  /** Where in the logical window "Left" was last released. */
  readonly pointer: Readonly<Point>;
  isHeld(button: 'Left'): boolean;
  /** Since the last frame ended. */
  wasReleased(control: Control): boolean;
  endFrame(): void;
}

export interface Playback {
  loop: boolean;
  /** From 0 to 100. */
  volume: number;
  pitch: number;
}

export interface Audio {
  /** Replaces whatever the channel plays. */
  playMusic(name: string, channel: number, playback: Playback): void;
  stopMusic(channel: number): void;
  playSound(name: string, playback: Playback): void;
  stopAll(): void;
}

export type AdUnits = Record<'bannerAdUnit' | 'interstitialAdUnit' | 'titleVideoAdUnit' | 'videoAdUnit', string>;

/** Requests only: none is waited for, none fails, and loading an ad never shows it. */
export interface Ads {
  /** Readies a banner for the top of the screen. */
  setUpBanner(unit: string): void;
  showBanner(): void;
  hideBanner(): void;
  loadInterstitial(unit: string): void;
  showInterstitial(): void;
  loadVideo(unit: string): void;
  showVideo(): void;
  isVideoShowing(): boolean;
}

export interface Host {
  openLink(url: string): void;
  quit(): void;
}

const nothing = () => {};

/** Where there is no ad service. */
export const NO_ADS: Ads = {
  setUpBanner: nothing,
  showBanner: nothing,
  hideBanner: nothing,
  loadInterstitial: nothing,
  showInterstitial: nothing,
  loadVideo: nothing,
  showVideo: nothing,
  isVideoShowing: () => false,
};
