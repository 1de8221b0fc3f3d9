import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The cloud services client shared by push messaging and links. A phone build carries it only when it
 * was given its push platform files; the app config says so in `extra.push`, and without them the
 * cloud client is never called, so the app runs with push off.
 */
let available = false;

/**
 * The cloud libraries, loaded on first use: they reach for their native modules as soon as they are
 * loaded, and a build without the push platform files does not link those at all.
 */
export function firebase() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    app: require('@react-native-firebase/app') as typeof import('@react-native-firebase/app'),
    messaging: require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export function pushFilesInBuild(): boolean {
  const push = Constants.expoConfig?.extra?.push as Record<string, unknown> | undefined;
  return push?.[Platform.OS] === true;
}

/** Resolves once the default cloud app is ready; rejects when the build has it but it cannot start. */
export async function initializeCloud(): Promise<void> {
  if (!pushFilesInBuild()) return;
  // The default app is configured natively from the platform files; this throws when it was not.
  firebase().app.getApp();
  available = true;
}

export function cloudAvailable(): boolean {
  return available;
}
