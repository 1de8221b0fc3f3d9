import type { ExpoConfig } from 'expo/config';
import fonts from './assets/fonts/faces.json';
import uz from './phone/locales/uz.json';
import { withLanguages, withoutPushEntitlement, withReleaseSigning } from './phone/plugins';
import { pushFiles } from './phone/pushFiles';
import { SETTING_VARIABLES, settingProblems, settingsFromEnv } from './src/config/settingsRules';
import { STAND_IN_ADDRESSES } from './src/config/standIn';
import { colors } from './src/utils/palette';

type Env = Record<string, string | undefined>;

/**
 * A build for phones that users get: an EAS build of a profile other than "development", or a local
 * one marked with APP_RELEASE=1. Development and browser builds may use the loopback stand-in.
 */
export function isPhoneRelease(env: Env): boolean {
  if (env.APP_RELEASE === '1') return true;
  const platform = env.EAS_BUILD_PLATFORM;
  return (platform === 'android' || platform === 'ios') && env.EAS_BUILD_PROFILE !== 'development';
}

/** The build's settings: any build but a phone release falls back to the stand-in, as its bundle does. */
function buildSettings(env: Env) {
  return settingsFromEnv(env, isPhoneRelease(env) ? {} : STAND_IN_ADDRESSES);
}

/** Fails a phone release whose settings its start would refuse: by the same rule. */
export function checkReleaseSettings(env: Env): void {
  if (!isPhoneRelease(env)) return;
  const problems = settingProblems(buildSettings(env), { release: true });
  if (problems.length > 0) {
    const lines = problems.map(([key, problem]) => `${SETTING_VARIABLES[key]} ${problem}`);
    throw new Error(`${lines.join('\n')}\n(a phone release build needs the real back-end's addresses)`);
  }
}

const SCHEME = 'tolvora';

// The typeface is built into the phone apps, so no font loads at start and every weight is a real
// face: on Android one family with a definition per weight, on iOS each face (iOS takes the family
// and weight from the files themselves).
const EMBEDDED_FONTS = {
  android: {
    fonts: [
      {
        fontFamily: fonts.family,
        fontDefinitions: fonts.faces.map((face) => ({ path: `./${face.file}`, weight: face.weight, style: 'normal' as const })),
      },
    ],
  },
  ios: { fonts: fonts.faces.map((face) => `./${face.file}`) },
};

// Android permissions that the app's own manifest or its libraries would declare but the app never
// uses; each is removed from the merged manifest.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
  // The screen-capture library asks for these only to report screenshots; the app only blocks them.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

// What the iOS app and the libraries linked into it use of the APIs that need a stated reason:
// each library's own privacy manifest, and the sources of those without one, read by the
// phone-config gate, which fails when a use is not declared here.
const ACCESSED_APIS: [category: string, reasons: string[]][] = [
  // Settings kept by the app itself (React Native, expo-constants, expo-notifications, expo-system-ui, Firebase).
  ['UserDefaults', ['CA92.1']],
  // Times of the app's own files (React Native, the store, expo-application); expo-file-system
  // states its own as a library that hands files to the app, and for files the user picked.
  ['FileTimestamp', ['C617.1', '0A2A.1', '3B52.1']],
  // Time since start, for measuring intervals (React Native's boost).
  ['SystemBootTime', ['35F9.1']],
  // Free space before writing files (expo-file-system).
  ['DiskSpace', ['E174.1', '85F4.1']],
];

// What the app sends to its own back-end, all of it tied to the account, none of it for tracking
// or advertising: the profile, the postings and chats, the card payments, the push token.
const COLLECTED_DATA = [
  'Name',
  'PhoneNumber',
  'PhotosorVideos',
  'OtherUserContent',
  'EmailsOrTextMessages',
  'PaymentInfo',
  'PurchaseHistory',
  'DeviceID',
];

const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: ACCESSED_APIS.map(([category, reasons]) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
    NSPrivacyAccessedAPITypeReasons: reasons,
  })),
  NSPrivacyCollectedDataTypes: COLLECTED_DATA.map((type) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  })),
};

/** The app's languages, the first the default; each has its purpose texts in phone/locales/. */
const LANGUAGES = ['uz', 'uz-Cyrl', 'ru'] as const;

/** The app's config; shared posting links under the link prefix open in the app on both phones. */
export function appConfig(env: Env): ExpoConfig {
  checkReleaseSettings(env);
  // Store ids are settings: a phone build sets them with the rest of the EXPO_PUBLIC_* variables.
  const settings = buildSettings(env);
  const androidPackage = settings.androidPackageName;
  const iosBundle = settings.iosBundleId;
  const linkPrefix = new URL(settings.dynamicLinkPrefix);
  const linkPath = linkPrefix.pathname.replace(/\/+$/, '');
  // A build given its push platform files gets the cloud messaging plugins; one without runs with push off.
  const push = pushFiles(env);
  const withPush = Boolean(push.android || push.ios);
  // Plain-text traffic never leaves a release; a development build may reach the stand-in on this
  // machine. Android's debug builds allow it through their own manifest, release builds do not.
  const release = isPhoneRelease(env);
  const transportSecurity = release
    ? { NSAllowsArbitraryLoads: false }
    : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };
  const config: ExpoConfig = {
    name: 'Tolvora',
    slug: 'tolvora',
    scheme: SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/png/basic_icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: androidPackage,
      // The launcher masks the briefcase on the teal to its own shape; themed icons tint the same
      // briefcase (scripts/make-icon.mjs).
      adaptiveIcon: {
        foregroundImage: './assets/png/adaptive_foreground.png',
        monochromeImage: './assets/png/adaptive_foreground.png',
        backgroundColor: colors.teal,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(push.android ? { googleServicesFile: push.android } : {}),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [
            {
              scheme: linkPrefix.protocol.replace(/:$/, ''),
              host: linkPrefix.hostname,
              ...(linkPath ? { pathPrefix: linkPath } : {}),
            },
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      bundleIdentifier: iosBundle,
      // Square and opaque: iOS rounds it.
      icon: './assets/png/ios_icon.png',
      supportsTablet: false,
      associatedDomains: [`applinks:${linkPrefix.hostname}`],
      ...(push.ios ? { googleServicesFile: push.ios } : {}),
      // Only the system's own HTTPS: no encryption of the app's own to declare for export.
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFEST,
      infoPlist: {
        NSAppTransportSecurity: transportSecurity,
        CFBundleDevelopmentRegion: LANGUAGES[0],
        CFBundleLocalizations: [...LANGUAGES],
      },
    },
    // Purpose texts in the app's languages; the Uzbek Latin ones are also the Info.plist defaults.
    locales: Object.fromEntries(LANGUAGES.map((language) => [language, `./phone/locales/${language}.json`])),
    // The page is in Uzbek Latin, the default language, until the app has read the chosen one.
    web: { bundler: 'metro', output: 'single', name: 'Tolvora', lang: 'uz', favicon: './assets/png/basic_icon.png' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-font', EMBEDDED_FONTS],
      // The system's launch screen is drawn like the start screen (icon and name, made by
      // scripts/make-launch-image.mjs) and stays until the start screen's first frame.
      ['expo-splash-screen', { image: './assets/png/launch.png', imageWidth: 191, resizeMode: 'contain', backgroundColor: '#ffffff' }],
      'expo-screen-orientation',
      'expo-system-ui',
      [
        'expo-image-picker',
        {
          cameraPermission: uz.ios.NSCameraUsageDescription,
          photosPermission: uz.ios.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      [
        'expo-notifications',
        {
          // The status bar draws the icon from its alpha, tinted with the colour.
          icon: './assets/png/notification_icon.png',
          color: colors.teal,
          mode: release ? 'production' : 'development',
        },
      ],
      ...(withPush ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      [
        'expo-build-properties',
        {
          // R8 and resource shrinking in release builds; the libraries bring their own keep rules.
          android: { usesCleartextTraffic: false, enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
          // The cloud libraries' iOS pods build only as static frameworks.
          ...(push.ios ? { ios: { useFrameworks: 'static' } } : {}),
        },
      ],
    ],
    extra: { push: { android: Boolean(push.android), ios: Boolean(push.ios) } },
  };
  // Applied before the plugins above, so their changes run after those of the plugins.
  const own = withLanguages(withReleaseSigning(config), [...LANGUAGES]);
  return push.ios ? own : withoutPushEntitlement(own);
}

export default appConfig(process.env);
