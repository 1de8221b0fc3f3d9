import { Platform } from 'react-native';
import { SETTING_DEFAULTS, settingProblems } from './settingsRules';

type SettingValues = typeof SETTING_DEFAULTS;
type RuleContext = Parameters<typeof settingProblems>[1];

// Every address the app talks to is a setting; a phone build sets the real addresses through
// EXPO_PUBLIC_* variables. Development builds and the browser build fall back to the local stand-in
// back-end, so a fresh checkout runs as is; a phone release holds only what its build was given (its
// start refuses a missing one). Both conditions are constants in a production bundle, so a phone
// release's bundle drops this branch and the stand-in's addresses with it.
const standIn: Partial<SettingValues> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  __DEV__ || Platform.OS === 'web' ? require('./standIn').STAND_IN_ADDRESSES : {};
const D: SettingValues = { ...SETTING_DEFAULTS, ...standIn };

// Metro inlines each `process.env.EXPO_PUBLIC_X` read at build time, so every read is spelled out.
const raw: SettingValues = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL || D.baseUrl,
  chatSocketUrl: process.env.EXPO_PUBLIC_CHAT_SOCKET_URL || D.chatSocketUrl,
  dynamicLinkPrefix: process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX || D.dynamicLinkPrefix,
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || D.androidPackageName,
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || D.iosBundleId,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL || D.appStoreUrl,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL || D.playStoreUrl,
  siteBaseUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL || D.siteBaseUrl,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || D.termsUrl,
  supportUrl: process.env.EXPO_PUBLIC_SUPPORT_URL || D.supportUrl,
};

export type Settings = SettingValues;

/** The app's settings. Mutable on purpose: tests point `baseUrl` at a stand-in on a random port. */
export const settings: Settings = { ...raw };

export function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * A phone build that is not a development build holds the release rule even when it was built
 * without the release check (plain Gradle or Xcode): the browser build and development builds may
 * use the stand-in.
 */
export function runningContext(): RuleContext {
  return { release: Platform.OS !== 'web' && !isDevBuild() };
}

/** Checks the settings once at start; a build with a wrong address fails loudly instead of later. */
export function validateSettings(value: Settings = settings, context: RuleContext = runningContext()): void {
  const lines = settingProblems(value, context).map(([key, problem]) => `${key}: ${problem}`);
  if (lines.length) throw new Error(`Invalid app settings:\n${lines.join('\n')}`);
}
