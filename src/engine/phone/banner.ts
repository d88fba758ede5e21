import { type AdMobPlugin, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { succeeds } from './succeeds';

/** Brings the plugin's banner to the state last asked for. */
export class Banner {
  /** The plugin cannot set a banner up without showing it, so until then there is only the unit. */
  unit: string | undefined;
  private wanted = false;
  private exists = false;
  private callsInFlight = 0;
  private callsOverlapped = false;

  constructor(
    private readonly plugin: AdMobPlugin,
    private readonly ready: Promise<unknown>,
  ) {
    // The plugin destroys a banner that gets no ad.
    void succeeds(plugin.addListener(BannerAdPluginEvents.FailedToLoad, () => this.forget()));
  }

  setVisible(visible: boolean): void {
    this.wanted = visible;
    void this.ready.then(() => this.send());
  }

  /** Sends at once, so that a level never waits under the banner, and again if calls may have overtaken each other. */
  private async send(): Promise<void> {
    this.callsOverlapped ||= this.callsInFlight > 0;
    this.callsInFlight++;
    await (this.wanted ? this.show() : this.hide());
    if (--this.callsInFlight > 0 || !this.callsOverlapped) return;
    this.callsOverlapped = false;
    await this.send();
  }

  private async show(): Promise<void> {
    if (this.exists) await succeeds(this.plugin.resumeBanner());
    else if (this.unit) {
      this.exists = true;
      // The small fixed size stays clear of the buttons; an adaptive one grows with the screen.
      const options = { adId: this.unit, adSize: BannerAdSize.BANNER, position: BannerAdPosition.TOP_CENTER };
      if (!(await succeeds(this.plugin.showBanner(options)))) this.forget();
    }
  }

  private async hide(): Promise<void> {
    if (!this.exists || (await succeeds(this.plugin.hideBanner())) || this.callsOverlapped) return;
    // It refuses to hide, and not because it was still on its way.
    this.forget();
    await succeeds(this.plugin.removeBanner());
  }

  private forget(): void {
    this.exists = false;
  }
}
