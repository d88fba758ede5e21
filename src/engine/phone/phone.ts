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
  void succeeds(App.addListener('appStateChange', ({ isActive }) => events.interrupt('background', !isActive)));
  return {
    ads: admobAds(AdMob, (isShowing) => events.interrupt('ad', isShowing)),
    host: {
      openLink: (url) => void succeeds(AppLauncher.openUrl({ url })),
      quit: () => void succeeds(App.exitApp()),
    },
  };
}
