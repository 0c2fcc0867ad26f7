/**
 * Build settings. The committed values serve the stand-in programme server on this machine;
 * a release build replaces this file with the real host, keys and store ids.
 */
// `npm start` names the stand-in's address when it runs on another port (scripts/start.mjs).
declare const ORVANTA_API_HOST: string | undefined;

export const environment = {
  /** Scheme and host of the programme server; the API root path is appended by AppConfig. */
  apiHost: typeof ORVANTA_API_HOST === 'string' ? ORVANTA_API_HOST : 'http://127.0.0.1:3310',
  apiKeyAndroid: '34bb801c795bbd6d99911fae5d5441edb4521027',
  apiKeyIos: 'fbf98237ec5fc9948082e7d075acf6a53e420201',
  iosStoreId: '1234567890',
  androidPackageId: 'com.dravik.orvanta',
  supportMail: 'orvanta.support@example.com',
  /** The cup's game app: the schemes and Android packages it may be looked for and opened by. */
  gameSchemes: ['orvantacup'],
  gamePackages: ['com.dravik.orvantacup'],
};
