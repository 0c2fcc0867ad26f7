/**
 * Settings of the e2e build. It is served by the stand-in itself, so it calls the origin it was
 * loaded from: several stand-ins on their own ports can serve one build.
 */
export const environment = {
  /** Scheme and host of the programme server; the API root path is appended by AppConfig. */
  apiHost: '',
  apiKeyAndroid: '34bb801c795bbd6d99911fae5d5441edb4521027',
  apiKeyIos: 'fbf98237ec5fc9948082e7d075acf6a53e420201',
  iosStoreId: '1234567890',
  androidPackageId: 'com.dravik.orvanta',
  supportMail: 'orvanta.support@example.com',
  /** The cup's game app: the schemes and Android packages it may be looked for and opened by. */
  gameSchemes: ['orvantacup'],
  gamePackages: ['com.dravik.orvantacup'],
};
