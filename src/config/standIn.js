// The local stand-in back-end's addresses: what a development or browser build talks to for every
// address its build leaves unset, so a fresh checkout runs as is. Apart from the rules so that a
// phone release, which may not use them, does not carry them in its bundle. Plain CommonJS, like the
// rules: the build's config loader reads it too.

/** @type {Pick<import('./settingsRules').SettingValues, 'baseUrl' | 'chatSocketUrl' | 'dynamicLinkPrefix' | 'appStoreUrl' | 'playStoreUrl' | 'siteBaseUrl' | 'termsUrl' | 'supportUrl'>} */
const STAND_IN_ADDRESSES = {
  baseUrl: 'http://127.0.0.1:8787/api/v1/',
  chatSocketUrl: 'ws://127.0.0.1:8787/api/v1/ws/chat',
  dynamicLinkPrefix: 'http://127.0.0.1:8787/link',
  appStoreUrl: 'http://127.0.0.1:8787/store/ios',
  playStoreUrl: 'http://127.0.0.1:8787/store/android',
  siteBaseUrl: 'http://127.0.0.1:8787',
  termsUrl: 'http://127.0.0.1:8787/terms',
  supportUrl: 'http://127.0.0.1:8787/support',
};

module.exports = { STAND_IN_ADDRESSES };
