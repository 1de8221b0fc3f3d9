import type { ExpoConfig } from 'expo/config';
import uz from './phone/locales/uz.json';
import { pushFiles } from './phone/pushFiles';

type Env = Record<string, string | undefined>;

// Android permissions that the app's own manifest or its libraries would declare but the app never
// uses; each is removed from the merged manifest.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
];

/** The app's config for the given build settings. */
export function appConfig(env: Env): ExpoConfig {
  // Store ids are settings: a phone build sets them with the rest of the EXPO_PUBLIC_* variables.
  const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'uz.tolvora.app';
  const iosBundle = env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'uz.tolvora.app';
  // A build given its push platform files gets the cloud messaging plugins; one without runs with push off.
  const push = pushFiles(env);
  const withPush = Boolean(push.android || push.ios);
  return {
    name: 'Tolvora',
    slug: 'tolvora',
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/png/basic_icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: androidPackage,
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(push.android ? { googleServicesFile: push.android } : {}),
    },
    ios: {
      bundleIdentifier: iosBundle,
      supportsTablet: false,
      ...(push.ios ? { googleServicesFile: push.ios } : {}),
    },
    // Purpose texts in the app's languages; the Uzbek Latin ones are also the Info.plist defaults.
    locales: { uz: './phone/locales/uz.json', 'uz-Cyrl': './phone/locales/uz-Cyrl.json', ru: './phone/locales/ru.json' },
    web: { bundler: 'metro', output: 'single', name: 'Tolvora' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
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
      // The cloud libraries' iOS pods build only as static frameworks.
      ...(push.ios ? [['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, unknown]] : []),
    ],
    extra: { push: { android: Boolean(push.android), ios: Boolean(push.ios) } },
  };
}

export default appConfig(process.env);
