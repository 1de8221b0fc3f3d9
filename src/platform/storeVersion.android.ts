import { nativeBuildVersion } from 'expo-application';
import { settings } from '../config/settings';
import type { VersionStatus } from './versionStatus';

/** What this layer asks of Play's in-app update service: the version code it offers, if any. */
export interface PlayUpdateCheck {
  checkForUpdate(): Promise<{ updateAvailable: boolean; storeVersion?: string }>;
}

// Loaded on first use: the native module is missing from builds without it (a plain JS runner),
// and that must cost the version check only, not the start of the app.
async function playUpdateCheck(): Promise<PlayUpdateCheck> {
  // A plain require runs the module only here, inside the caller's try.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-in-app-updates') as typeof import('expo-in-app-updates');
}

/**
 * Play tells the version code it offers to this install through its own update service (it knows
 * none for an app installed from elsewhere); the installed build's code is compared against it.
 */
export async function versionStatus(load: () => Promise<PlayUpdateCheck> = playUpdateCheck): Promise<VersionStatus | null> {
  try {
    // The installed build's version code, as Play counts them.
    const installed = nativeBuildVersion;
    if (!installed) return null;
    const answer = await (await load()).checkForUpdate();
    const store = answer.storeVersion;
    return store ? { installed, store, storeUrl: settings.playStoreUrl } : null;
  } catch {
    return null;
  }
}
