export const appName = 'Vimbo Zoduva';
export const appVersion = '1.0.0';
export const buildNumber = 1001;
export const packageId = 'com.Brisel.Tandemoxal.Zoduva.Vimbo';
export const builderVersion = '2.34.7';
/** The publisher's name as the store's developer page takes it in its query. */
export const publisherDeveloperName = 'Brisel+Tandemoxal+Zoduva';
