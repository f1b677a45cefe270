// AdMob's form of an app id: the publisher id, "~", the app's number.
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** The id when it is in AdMob's app-id form; otherwise throws, naming the setting. */
export function checkAdMobAppId(setting, value) {
  if (typeof value !== 'string' || !APP_ID.test(value)) {
    throw new Error(
      `${setting} in src/config/generated/settings.ts must be an AdMob app id, ca-app-pub-<16 digits>~<10 digits>; it is ${JSON.stringify(value)}`,
    );
  }
  return value;
}
