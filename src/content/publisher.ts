/** Everything that a publisher replaces before shipping. The ad identifiers are AdMob's published test ones. */

export const PACKAGE_NAME = 'com.example.kestrun';
export const ANDROID_TARGET_API = 36;
/** The Chrome version that the game is built for. No lower: loading needs `Promise.allSettled`. */
export const MIN_WEB_VIEW_VERSION = 76;

export const AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

export const AD_UNITS = {
  bannerAdUnit: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnit: 'ca-app-pub-3940256099942544/1033173712',
  titleVideoAdUnit: 'ca-app-pub-3940256099942544/5224354917',
  videoAdUnit: 'ca-app-pub-3940256099942544/5224354917',
};

export const LINKS = {
  twitterUrl: 'https://example.com/kestrun/news',
  donationUrl: 'https://example.com/kestrun/donate',
  facebookUrl: 'https://example.com/kestrun/friends',
  instaUrl: 'https://example.com/kestrun/photos',
  moreGamesUrl: 'https://example.com/kestrun/more-games',
  rateUsUrl: 'https://example.com/kestrun/rate',
};
