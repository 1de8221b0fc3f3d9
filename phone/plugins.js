// The app's own config plugins, for what no library's plugin or config field does. Plain CommonJS:
// the build's config loader reads it outside the bundler.
const { withAppBuildGradle, withEntitlementsPlist, withXcodeProject } = require('expo/config-plugins');
const { buildTypeBlock } = require('./gradle');

/** What the project template's release build type signs with. */
const DEBUG_SIGNING = /^(\s*)signingConfig signingConfigs\.debug[ \t]*$/m;

/**
 * The template signs release builds with the debug key, which a store refuses and anyone can sign
 * with. The release build type is left without a signing config: the build service signs it with
 * the app's upload key, and a local release build comes out unsigned.
 * @param {string} gradle app/build.gradle
 * @returns {string}
 */
function releaseSigning(gradle) {
  const block = buildTypeBlock(gradle, 'release');
  if (!block) throw new Error('app/build.gradle: no release build type to take the debug signing from');
  const body = gradle
    .slice(block.start, block.end)
    .replace(DEBUG_SIGNING, '$1// Signed by the build service with the upload key, never with the debug key.');
  return gradle.slice(0, block.start) + body + gradle.slice(block.end);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = releaseSigning(gradle.modResults.contents);
    return gradle;
  });

/**
 * expo-notifications always asks for the push entitlement; a build without the iOS push file
 * receives no pushes, so it goes. Applied before that plugin, so that this runs after it.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withoutPushEntitlement = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

/** A value as the project file writes it: quoted unless it is a plain word. */
const pbxValue = (/** @type {string} */ text) => (/^[A-Za-z0-9_.]+$/.test(text) ? text : `"${text}"`);

/**
 * The Xcode project names the app's languages, the first as the development region, so the build
 * settings agree with the Info.plist and the .lproj folders (the template names English).
 * @type {import('expo/config-plugins').ConfigPlugin<string[]>}
 */
const withLanguages = (config, languages) =>
  withXcodeProject(config, (xcode) => {
    const project = xcode.modResults.getFirstProject().firstProject;
    project.developmentRegion = pbxValue(languages[0]);
    project.knownRegions = [...languages.map(pbxValue), 'Base'];
    return xcode;
  });

module.exports = { releaseSigning, withReleaseSigning, withoutPushEntitlement, withLanguages };
