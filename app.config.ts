import type { ExpoConfig } from 'expo/config';

// Store ids are settings: a phone build sets them with the rest of the EXPO_PUBLIC_* variables.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'uz.tolvora.app';
const iosBundle = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'uz.tolvora.app';

const config: ExpoConfig = {
  name: 'Tolvora',
  slug: 'tolvora',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  icon: './assets/png/basic_icon.png',
  userInterfaceStyle: 'light',
  android: { package: androidPackage },
  ios: { bundleIdentifier: iosBundle, supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Tolvora' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-screen-orientation'],
};

export default config;
