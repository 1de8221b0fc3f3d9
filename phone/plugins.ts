// The app's own config plugins, for what no library's plugin or config field does.
import { withAppBuildGradle, withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

/** What the project template's release build type signs with. */
const DEBUG_SIGNING = /^(\s*)signingConfig signingConfigs\.debug\s*$/m;

/**
 * The template signs release builds with the debug key, which a store refuses and anyone can sign
 * with. The release build type is left without a signing config: the build service signs it with
 * the app's upload key, and a local release build comes out unsigned.
 */
export function releaseSigning(gradle: string): string {
  const release = /\n(\s*)release\s*\{/.exec(gradle.slice(gradle.search(/\bbuildTypes\s*\{/)));
  if (!release) throw new Error('app/build.gradle: no release build type to take the debug signing from');
  const start = gradle.search(/\bbuildTypes\s*\{/) + release.index + release[0].length;
  let depth = 1;
  let end = start;
  while (depth > 0 && end < gradle.length) {
    if (gradle[end] === '{') depth++;
    else if (gradle[end] === '}') depth--;
    end++;
  }
  const body = gradle.slice(start, end).replace(DEBUG_SIGNING, '$1// Signed by the build service with the upload key, never with the debug key.');
  return gradle.slice(0, start) + body + gradle.slice(end);
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = releaseSigning(gradle.modResults.contents);
    return gradle;
  });

/**
 * expo-notifications always asks for the push entitlement; a build without the iOS push file
 * receives no pushes, so it goes. Applied before that plugin, so that this runs after it.
 */
export const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
