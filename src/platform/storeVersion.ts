import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { settings } from '../config/settings';
import type { VersionStatus } from './versionStatus';

/**
 * The installed version comes from the app's config; the store's from the store's public lookup.
 * Only the iOS store offers such a lookup; elsewhere no status is known and no prompt shows.
 */
export async function versionStatus(): Promise<VersionStatus | null> {
  const installed = Constants.expoConfig?.version;
  if (!installed || Platform.OS !== 'ios') return null;
  try {
    const res = await fetch(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(settings.iosBundleId)}`,
    );
    const body = (await res.json()) as { results?: { version?: unknown }[] };
    const store = body.results?.[0]?.version;
    return typeof store === 'string' ? { installed, store, storeUrl: settings.appStoreUrl } : null;
  } catch {
    return null;
  }
}
