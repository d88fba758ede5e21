import { type Device, type DeviceEvents, NO_ADS } from '../core/platform';

/** Leaves a plain line of text where the game was. */
export function showNotice(notice: string): void {
  // Not replaceChildren, which the oldest web views lack.
  document.body.textContent = '';
  document.body.append(Object.assign(document.createElement('p'), { textContent: notice }));
}

export function connectBrowser(events: DeviceEvents): Device {
  // Most browsers refuse outside full screen; the page's style then turns the picture.
  const orientation: (ScreenOrientation & { lock?(to: 'landscape'): Promise<void> }) | undefined = screen.orientation;
  orientation?.lock?.('landscape').catch(() => {});
  return {
    ads: NO_ADS,
    host: {
      openLink: (url) => void open(url, '_blank', 'noopener,noreferrer'),
      quit() {
        events.interrupt('quit', true);
        showNotice('Thanks for playing. You can close this page now.');
      },
    },
  };
}
