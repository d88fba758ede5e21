import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AdMob } from '@capacitor-community/admob';
import type { Device, DeviceEvents } from '../core/platform';
import { admobAds } from './ads';
import { succeeds } from './succeeds';

export function connectPhone(events: DeviceEvents): Device {
  void succeeds(ScreenOrientation.lock({ orientation: 'landscape' }));
  void succeeds(App.addListener('backButton', () => events.back()));
  const ads = admobAds(AdMob, (isShowing) => events.interrupt('ad', isShowing));
  void succeeds(
    App.addListener('appStateChange', ({ isActive }) => {
      // Coming back by the icon clears an ad from over the game, and the plugin may never say that it has gone.
      if (isActive) ads.forgetShowing();
      events.interrupt('background', !isActive);
    }),
  );
  return {
    ads,
    host: {
      openLink: (url) => void succeeds(AppLauncher.openUrl({ url })),
      quit: () => void succeeds(App.exitApp()),
    },
  };
}
