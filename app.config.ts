import type { ExpoConfig } from 'expo/config';
import fonts from './assets/fonts/faces.json';
import uz from './phone/locales/uz.json';
import { pushFiles } from './phone/pushFiles';
import { SETTING_VARIABLES, settingProblems, settingsFromEnv } from './src/config/settingsRules';
import { STAND_IN_ADDRESSES } from './src/config/standIn';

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
  const transportSecurity = isPhoneRelease(env)
    ? { NSAllowsArbitraryLoads: false }
    : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };
  return {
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
      supportsTablet: false,
      associatedDomains: [`applinks:${linkPrefix.hostname}`],
      ...(push.ios ? { googleServicesFile: push.ios } : {}),
      infoPlist: { NSAppTransportSecurity: transportSecurity },
    },
    // Purpose texts in the app's languages; the Uzbek Latin ones are also the Info.plist defaults.
    locales: { uz: './phone/locales/uz.json', 'uz-Cyrl': './phone/locales/uz-Cyrl.json', ru: './phone/locales/ru.json' },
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
      'expo-notifications',
      ...(withPush ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      [
        'expo-build-properties',
        {
          android: { usesCleartextTraffic: false },
          // The cloud libraries' iOS pods build only as static frameworks.
          ...(push.ios ? { ios: { useFrameworks: 'static' } } : {}),
        },
      ],
    ],
    extra: { push: { android: Boolean(push.android), ios: Boolean(push.ios) } },
  };
}

export default appConfig(process.env);
