// What a phone build asks of its user and what a store review looks at, read from the introspected
// app config (the generated manifest, Info.plist and entitlements), from the native projects its
// prebuild generated and from the libraries linked into it, held against the allow-list in
// phone/allowed.json. Every problem is one line naming what is wrong.

import fonts from '../assets/fonts/faces.json';
import { colors } from '../src/utils/palette';
import type { FontFacts } from './fontFile';
import { buildTypeBlock } from './gradle';
import type { ImageFacts } from './pngFile';
import { REQUIRED_REASON_APIS } from './privacy';

type Json = Record<string, any>;
/**
 * When an allow-list entry must be present: in every build, in a build given push files for the
 * platform, or in a build with a link host.
 */
type Needs = 'always' | 'push' | 'links';

/**
 * `needs` decides only when a missing entry is a problem; an entry that is listed and present is
 * accepted in every scenario. `why` is there for the reader, as no check uses it.
 */
export interface AllowList {
  android: { permissions: Record<string, { needs: Needs; why: string }> };
  ios: {
    purposeTexts: Record<string, { needs: Needs; why: string }>;
    entitlements: Record<string, { needs: Needs; why: string }>;
    languages: string[];
    defaultLanguage: string;
  };
}

export interface Scenario {
  name: string;
  /** The platforms given their push platform files. */
  push: { android: boolean; ios: boolean };
  /** The host of the link prefix when app links are set up for it, else null. */
  linkHost: string | null;
  /** A build that users get: no plain-text traffic at all, not even to this machine. */
  release: boolean;
}

export interface Observed {
  scenario: Scenario;
  /** `expo config --type introspect --json` */
  config: Json;
  /** The locale files the config names, read: language -> contents. */
  locales: Record<string, Json | null>;
  /** The native libraries linked into each platform's build. */
  linked: { android: string[]; ios: string[] };
  /** Permissions declared in the main manifests of the libraries linked into the Android build. */
  libraryPermissions: { library: string; permission: string }[];
  /** firebase.json of the project, or null. */
  firebaseJson: Json | null;
  /** What each font file the expo-font plugin is given holds (null: missing or unreadable), by the path given. */
  fontFiles: Record<string, FontFacts | null>;
  /** The libraries compiled into the iOS app. */
  iosLibraries: IosLibrary[];
  /** What `expo prebuild` wrote. */
  generated: Generated;
}

export interface IosLibrary {
  library: string;
  /** Its own privacy manifests, by path within the package. */
  manifests: { file: string; content: Json }[];
  /** Without a manifest of its own: where its iOS source names an API that needs a reason. */
  uses: { category: string; name: string; file: string }[];
}

export interface Generated {
  android: {
    appBuildGradle: string | null;
    gradleProperties: string | null;
    /** res/ files by folder and name: XML as text, pictures as read (null: not a PNG the gate reads). */
    resources: Record<string, string | ImageFacts | null>;
  };
  ios: {
    /** The app's PrivacyInfo.xcprivacy, read, or null. */
    privacyManifest: Json | null;
    /** project.pbxproj */
    projectFile: string | null;
    /** The pictures of the app icon set, by file name. */
    appIcons: Record<string, ImageFacts | null>;
    /** The picture the icon set is made from (`ios.icon`, else `icon`): its path as given, and what it is. */
    iconSource: { file: string; facts: ImageFacts | null } | null;
    /** The languages with a .lproj folder. */
    languageFolders: string[];
  };
}

/** What the app's sources ask of the typeface. */
export interface SourceFacts {
  /** Every `fontWeight:` value in src/, as written, and where. */
  styleWeights: { value: string; where: string }[];
  /** The web page's @font-face rules. */
  webFaces: { family: string; weight: number; file: string; exists: boolean }[];
}

export const CLOUD_LIBRARIES = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
const PURPOSE_KEY = /^NS\w+UsageDescription$/;
/**
 * Matches a text such as "Allow $(PRODUCT_NAME) to use the camera". Any text that starts with
 * "Allow " counts as a default, so the app's own wording must not open that way.
 */
const LIBRARY_DEFAULT = /\$\(PRODUCT_NAME\)|^Allow /;

/**
 * A parsed manifest node may be absent, single or repeated; this turns the three into an array, so
 * callers can loop without asking which it was.
 */
const list = <T>(value: T[] | T | undefined): T[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);
/**
 * XML attributes sit under `$` of a parsed node; a node without any gives an empty object.
 */
const attrs = (node: Json | undefined): Json => (node?.$ as Json) ?? {};

/**
 * `push` is the flag of the platform being checked, since a scenario can have push on one platform
 * only. With push {android: true, ios: false}, a "push" entry is required on Android and not on
 * iOS.
 */
function required(needs: Needs, scenario: Scenario, push: boolean): boolean {
  if (needs === 'always') return true;
  if (needs === 'push') return push;
  return scenario.linkHost !== null;
}

/**
 * Merges the app manifest's permissions with those of the linked libraries, then compares both
 * ways: everything asked for must be listed, and every listed entry that the scenario needs must
 * be asked for.
 */
function androidPermissions(observed: Observed, allowed: AllowList, problems: string[]): void {
  const manifest = observed.config._internal?.modResults?.android?.manifest?.manifest ?? {};
  const entries = [...list(manifest['uses-permission']), ...list(manifest['uses-permission-sdk-23'])].map(attrs);
  // A `tools:node="remove"` entry in the app manifest cancels the permission whoever declares it.
  // If a library declares CAMERA and the app removes it, CAMERA is not asked for, and it is
  // reported missing if the list requires it.
  const removed = new Set(entries.filter((a) => a['tools:node'] === 'remove').map((a) => a['android:name']));
  const sources = new Map<string, string[]>();
  // Keeps every declarer of a permission, so that the problem line names all the places it comes
  // from.
  const declare = (permission: string, source: string) => sources.set(permission, [...(sources.get(permission) ?? []), source]);
  for (const a of entries) if (a['tools:node'] !== 'remove') declare(a['android:name'], 'the app manifest');
  for (const { library, permission } of observed.libraryPermissions) declare(permission, library);

  const asked = [...sources.keys()].filter((p) => !removed.has(p)).sort();
  for (const permission of asked) {
    if (!(permission in allowed.android.permissions)) {
      problems.push(`android: ${permission} is asked for (by ${sources.get(permission)!.join(', ')}) but is not on the allow-list`);
    }
  }
  for (const [permission, { needs }] of Object.entries(allowed.android.permissions)) {
    if (required(needs, observed.scenario, observed.scenario.push.android) && !asked.includes(permission)) {
      problems.push(`android: ${permission} is missing`);
    }
  }
}

/**
 * Returns the first fault found, or null. The type and emptiness test comes first because the
 * patterns after it need a string.
 */
function textProblem(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return 'has no text';
  if (LIBRARY_DEFAULT.test(text)) return "is still the library's English default";
  // The texts are written into .strings files as they are.
  if (/["\\]/.test(text)) return 'holds a quote or a backslash';
  return null;
}

/**
 * Checks the purpose keys against the list in both directions, then the wording of each listed key
 * in Info.plist and in each configured language.
 */
function iosPurposeTexts(observed: Observed, allowed: AllowList, problems: string[]): void {
  const plist: Json = observed.config._internal?.modResults?.ios?.infoPlist ?? {};
  const { purposeTexts, languages, defaultLanguage } = allowed.ios;
  const present = Object.keys(plist).filter((k) => PURPOSE_KEY.test(k)).sort();
  for (const key of present) {
    if (!(key in purposeTexts)) problems.push(`ios: purpose text ${key} is not on the allow-list`);
  }
  for (const [key, { needs }] of Object.entries(purposeTexts)) {
    if (required(needs, observed.scenario, observed.scenario.push.ios) && !present.includes(key)) {
      problems.push(`ios: purpose text ${key} is missing`);
    }
  }

  // A language the config lacks altogether is reported once here and left out of the text check
  // below, which would otherwise repeat it for every key.
  const configured = Object.keys(observed.config.locales ?? {}).sort();
  for (const language of languages) {
    if (!configured.includes(language)) problems.push(`ios: no purpose texts in language ${language}`);
  }
  // Keys off the list have been reported already, so their texts are not examined.
  for (const key of present.filter((k) => k in purposeTexts)) {
    const texts: [string, unknown][] = [
      ['Info.plist', plist[key]],
      ...languages.filter((l) => configured.includes(l)).map((l): [string, unknown] => [l, observed.locales[l]?.ios?.[key]]),
    ];
    // The comparison with the default language runs only for an Info.plist text that has no fault
    // of its own, so one text yields at most one problem. A default-language file without the key
    // also counts as a difference.
    for (const [where, text] of texts) {
      const problem = textProblem(text);
      if (problem) problems.push(`ios: ${key} ${problem} in ${where}`);
      else if (where === 'Info.plist' && text !== observed.locales[defaultLanguage]?.ios?.[key]) {
        problems.push(`ios: ${key} in Info.plist is not the ${defaultLanguage} text`);
      }
    }
  }
}

function iosEntitlements(observed: Observed, allowed: AllowList, problems: string[]): void {
  const entitlements: Json = observed.config._internal?.modResults?.ios?.entitlements ?? {};
  for (const key of Object.keys(entitlements).sort()) {
    if (!(key in allowed.ios.entitlements)) problems.push(`ios: entitlement ${key} is not on the allow-list`);
  }
  for (const [key, { needs }] of Object.entries(allowed.ios.entitlements)) {
    const needed = required(needs, observed.scenario, observed.scenario.push.ios);
    if (needed && !(key in entitlements)) problems.push(`ios: entitlement ${key} is missing`);
    // A build without its push file receives no pushes, and a store review asks what the entitlement is for.
    if (needs === 'push' && !needed && key in entitlements) problems.push(`ios: entitlement ${key} is given without the iOS push file`);
  }
  // Pushes to a store build go through the production service; a development entitlement there
  // gets none, and a production one in a development build gets none either.
  const aps = entitlements['aps-environment'];
  const mode = observed.scenario.release ? 'production' : 'development';
  if (aps !== undefined && aps !== mode) problems.push(`ios: aps-environment is "${aps}", not "${mode}"`);
}

/**
 * Compares the configured style with what each platform's generated files hold. A config without a
 * style has nothing to verify.
 */
function interfaceStyle(observed: Observed, problems: string[]): void {
  const style: string | undefined = observed.config.userInterfaceStyle;
  if (!style) return;
  const mods = observed.config._internal?.modResults ?? {};
  const strings = list(mods.android?.strings?.resources?.string);
  // expo-system-ui's plugin writes this resource; without the library the style is not applied.
  const androidStyle = strings.find((s: Json) => attrs(s).name === 'expo_system_ui_user_interface_style')?._;
  if (androidStyle !== style) problems.push(`android: userInterfaceStyle "${style}" is not applied (expo-system-ui)`);
  const iosStyle = mods.ios?.infoPlist?.UIUserInterfaceStyle;
  // iOS writes the value capitalised, so "Light" is lowered to match "light". An absent key
  // becomes the string "undefined" and is reported.
  if (String(iosStyle).toLowerCase() !== style) problems.push(`ios: userInterfaceStyle "${style}" is not applied`);
}

/**
 * Push must be wired completely where its file is given and be absent where it is not. Config
 * plugins are judged once for the whole config, while linked libraries and `extra.push` are judged
 * per platform.
 */
function pushSetUp(observed: Observed, problems: string[]): void {
  const { config, scenario, linked } = observed;
  const plugins = Object.keys(config._internal?.pluginHistory ?? {});
  // With a file for one platform only, the plugins are still expected, but the libraries may be
  // linked into that platform's build alone.
  const anyPush = scenario.push.android || scenario.push.ios;
  for (const library of CLOUD_LIBRARIES) {
    if (anyPush && !plugins.includes(library)) problems.push(`push: the ${library} plugin is not applied`);
    if (!anyPush && plugins.includes(library)) problems.push(`push: the ${library} plugin is applied without push files`);
  }
  for (const platform of ['android', 'ios'] as const) {
    const given = scenario.push[platform];
    for (const library of CLOUD_LIBRARIES) {
      const isLinked = linked[platform].includes(library);
      if (given && !isLinked) problems.push(`push: ${library} is not linked into the ${platform} build`);
      if (!given && isLinked) problems.push(`push: ${library} is linked into the ${platform} build without its push file`);
    }
    if (given && !config[platform]?.googleServicesFile) problems.push(`push: ${platform}.googleServicesFile is not set`);
    // The comparison is strict, so a flag missing from `extra.push` is a problem even when `false`
    // is expected.
    if (config.extra?.push?.[platform] !== given) problems.push(`push: extra.push.${platform} should be ${given}`);
  }
  if (scenario.push.ios) {
    const props = config._internal?.modResults?.ios?.podfileProperties ?? {};
    if (props['ios.useFrameworks'] !== 'static') problems.push('push: the iOS build does not use static frameworks');
    const options: unknown = observed.firebaseJson?.['react-native']?.messaging_ios_foreground_presentation_options;
    for (const option of ['alert', 'badge', 'sound']) {
      // A missing firebase.json or an option that is not an array gives one problem for each of
      // the three names.
      if (!Array.isArray(options) || !options.includes(option)) {
        problems.push(`push: firebase.json does not present "${option}" for pushes in front on iOS`);
      }
    }
  }
}

/**
 * Checks the web links of `linkHost` and the app's own scheme on both platforms. Without a link
 * host neither is looked at.
 */
function appLinks(observed: Observed, problems: string[]): void {
  const host = observed.scenario.linkHost;
  if (host === null) return;
  const manifest = observed.config._internal?.modResults?.android?.manifest?.manifest ?? {};
  const filters = list(manifest.application)
    .flatMap((app: Json) => list(app.activity))
    .flatMap((activity: Json) => list(activity['intent-filter']));
  // One single filter must meet every condition, and scheme and host must stand on the same `data`
  // element; the same parts spread over two filters do not count.
  const verified = filters.some((f: Json) => {
    const names = (key: string) => list(f[key]).map((n: Json) => attrs(n)['android:name']);
    return (
      attrs(f)['android:autoVerify'] === 'true' &&
      names('action').includes('android.intent.action.VIEW') &&
      names('category').includes('android.intent.category.BROWSABLE') &&
      names('category').includes('android.intent.category.DEFAULT') &&
      list(f.data).some((d: Json) => attrs(d)['android:scheme'] === 'https' && attrs(d)['android:host'] === host)
    );
  });
  if (!verified) problems.push(`links: no verified https intent filter for ${host}`);
  const scheme: string | undefined = observed.config.scheme;
  if (!scheme) problems.push('links: the app has no scheme of its own');
  else {
    // Any intent filter with the scheme is enough here; unlike the https links it needs no
    // verification.
    const opens = filters.some((f: Json) => list(f.data).some((d: Json) => attrs(d)['android:scheme'] === scheme));
    if (!opens) problems.push(`links: no Android intent filter opens ${scheme}:// addresses`);
    const types = list(observed.config._internal?.modResults?.ios?.infoPlist?.CFBundleURLTypes);
    if (!types.some((t: Json) => list(t.CFBundleURLSchemes).includes(scheme))) {
      problems.push(`links: iOS does not open ${scheme}:// addresses`);
    }
  }
  const domain = `applinks:${host}`;
  const entitlements: Json = observed.config._internal?.modResults?.ios?.entitlements ?? {};
  if (!list(entitlements['com.apple.developer.associated-domains']).includes(domain)) {
    problems.push(`links: the iOS entitlements do not associate ${domain}`);
  }
}

// Keys that let an iOS app load plain http somewhere; only loopback, in a development build, may.
const ATS_OPENINGS = ['NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia', 'NSExceptionDomains'];

function transportSecurity(observed: Observed, problems: string[]): void {
  const mods = observed.config._internal?.modResults ?? {};
  const application = attrs(list(mods.android?.manifest?.manifest?.application)[0]);
  if (application['android:usesCleartextTraffic'] !== 'false') problems.push('android: cleartext traffic is not turned off');
  if (application['android:networkSecurityConfig']) problems.push('android: a network security config may let cleartext back in');
  const ats: Json = mods.ios?.infoPlist?.NSAppTransportSecurity ?? {};
  if (ats.NSAllowsArbitraryLoads !== false) problems.push('ios: NSAllowsArbitraryLoads is not false');
  for (const key of ATS_OPENINGS) if (key in ats) problems.push(`ios: NSAppTransportSecurity opens ${key}`);
  if (observed.scenario.release && ats.NSAllowsLocalNetworking) problems.push('ios: a release allows plain loads on the local network');
}

/** A resource reference (`@color/x`, `@mipmap/x`) as the largest density generated of it. */
function resource(generated: Generated, reference: unknown): string | ImageFacts | null | undefined {
  const match = typeof reference === 'string' ? /^@(\w+)\/(\w+)$/.exec(reference) : null;
  if (!match) return undefined;
  const [, kind, name] = match;
  const files = generated.android.resources;
  if (kind === 'color') {
    const colorsXml = typeof files['values/colors.xml'] === 'string' ? (files['values/colors.xml'] as string) : '';
    return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colorsXml)?.[1]?.trim();
  }
  const file = Object.keys(files).find((f) => new RegExp(`^${kind}(-xxxhdpi|-anydpi-v26)?/${name}\\.\\w+$`).test(f));
  return file === undefined ? undefined : files[file];
}

const isPicture = (r: unknown): r is ImageFacts => typeof r === 'object' && r !== null;
const sameColour = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
const NOTIFICATION_ICONS = ['expo.modules.notifications.default_notification_icon', 'com.google.firebase.messaging.default_notification_icon'];
const NOTIFICATION_COLOURS = ['expo.modules.notifications.default_notification_color', 'com.google.firebase.messaging.default_notification_color'];
/** Of the 108 dp adaptive canvas, every launcher mask shows the circle of 66 dp in the middle. */
const SAFE_REACH = 33 / 108;

function androidIcons(observed: Observed, problems: string[]): void {
  const { generated } = observed;
  const application: Json = list(observed.config._internal?.modResults?.android?.manifest?.manifest?.application)[0] ?? {};
  const metaData = new Map<string, string>(
    list(application['meta-data']).map((m: Json) => [attrs(m)['android:name'], attrs(m)['android:resource']]),
  );
  // Android draws a notification's small icon from its alpha alone: a coloured picture is a white square.
  for (const key of NOTIFICATION_ICONS) {
    const icon = resource(generated, metaData.get(key));
    if (!isPicture(icon)) problems.push(`android: no notification icon for ${key}`);
    else if (!icon.inked || icon.opaque || !icon.onlyWhite) problems.push(`android: the notification icon for ${key} is not white on transparency`);
  }
  for (const key of NOTIFICATION_COLOURS) {
    const colour = resource(generated, metaData.get(key));
    if (!sameColour(colour, colors.teal)) problems.push(`android: the notification colour for ${key} is ${colour ?? 'not set'}, not the app's teal ${colors.teal}`);
  }

  const launcher = /^@mipmap\/(\w+)$/.exec(String(attrs(application)['android:icon']))?.[1];
  const adaptive = launcher ? generated.android.resources[`mipmap-anydpi-v26/${launcher}.xml`] : undefined;
  if (typeof adaptive !== 'string' || !/<adaptive-icon\b/.test(adaptive)) {
    problems.push('android: the launcher icon is not an adaptive icon');
    return;
  }
  const layer = (name: string) => new RegExp(`<${name}\\b[^>]*android:drawable="([^"]+)"`).exec(adaptive)?.[1];
  const background = resource(generated, layer('background'));
  if (!sameColour(background, colors.teal)) problems.push(`android: the adaptive icon's background is ${background ?? 'not a colour'}, not the app's teal`);
  for (const name of ['foreground', 'monochrome']) {
    const picture = resource(generated, layer(name));
    if (!isPicture(picture) || !picture.inked) problems.push(`android: the adaptive icon has no ${name} layer`);
    else if (picture.opaque) problems.push(`android: the adaptive icon's ${name} layer covers the whole canvas`);
    else if (picture.reach > SAFE_REACH) problems.push(`android: the adaptive icon's ${name} layer reaches past the 66 dp circle every mask shows`);
  }
}

function iosIcon(observed: Observed, problems: string[]): void {
  // The set is drawn from the source: one that is small or has its corners cut comes out upscaled,
  // with the cut-off corners filled in.
  const source = observed.generated.ios.iconSource;
  if (!source) problems.push('ios: no app icon is given');
  else if (!source.facts || source.facts.width !== 1024 || source.facts.height !== 1024) {
    problems.push(`ios: the app icon source ${source.file} is not a 1024 x 1024 PNG`);
  } else if (!source.facts.opaque) problems.push(`ios: the app icon source ${source.file} is not opaque (iOS rounds the corners itself)`);
  const icons = Object.entries(observed.generated.ios.appIcons);
  if (icons.length === 0) problems.push('ios: the app icon set has no picture');
  for (const [file, icon] of icons) {
    if (!icon || icon.width !== 1024 || icon.height !== 1024) problems.push(`ios: the app icon ${file} is not 1024 x 1024`);
    // The store refuses an icon with transparency; corners cut round are transparency.
    else if (!icon.opaque) problems.push(`ios: the app icon ${file} is not opaque (iOS rounds the corners itself)`);
  }
}

const gradleProperty = (text: string | null, key: string) =>
  new RegExp(`^\\s*${key.replace(/\./g, '\\.')}\\s*=\\s*(\\S+)`, 'm').exec(text ?? '')?.[1];

function androidRelease(observed: Observed, problems: string[]): void {
  const { appBuildGradle, gradleProperties } = observed.generated.android;
  for (const key of ['android.enableMinifyInReleaseBuilds', 'android.enableShrinkResourcesInReleaseBuilds']) {
    if (gradleProperty(gradleProperties, key) !== 'true') problems.push(`android: ${key} is not true (expo-build-properties)`);
  }
  const block = appBuildGradle ? buildTypeBlock(appBuildGradle, 'release') : null;
  if (!appBuildGradle || !block) {
    problems.push('android: app/build.gradle has no release build type');
    return;
  }
  const release = appBuildGradle.slice(block.start, block.end).replace(/\/\/.*$/gm, '');
  if (!/\bminifyEnabled\b/.test(release) || !/\bshrinkResources\b/.test(release)) {
    problems.push('android: the release build type does not read the shrinking settings');
  }
  if (/\bsigningConfigs\.debug\b/.test(release)) problems.push('android: the release build is signed with the debug key');
}

function iosStore(observed: Observed, allowed: AllowList, problems: string[]): void {
  const plist: Json = observed.config._internal?.modResults?.ios?.infoPlist ?? {};
  if (plist.ITSAppUsesNonExemptEncryption !== false) problems.push('ios: ITSAppUsesNonExemptEncryption is not false (ios.config.usesNonExemptEncryption)');

  const { languages, defaultLanguage } = allowed.ios;
  const sorted = (l: unknown) => [...list(l as string[])].map(String).sort().join(', ');
  if (plist.CFBundleDevelopmentRegion !== defaultLanguage) {
    problems.push(`ios: the development region is ${plist.CFBundleDevelopmentRegion ?? 'not set'}, not ${defaultLanguage}`);
  }
  if (sorted(plist.CFBundleLocalizations) !== sorted(languages)) {
    problems.push(`ios: CFBundleLocalizations names ${sorted(plist.CFBundleLocalizations) || 'nothing'}, not ${sorted(languages)}`);
  }
  for (const language of languages) {
    if (!observed.generated.ios.languageFolders.includes(language)) problems.push(`ios: no ${language}.lproj folder was generated`);
  }
  const project = observed.generated.ios.projectFile ?? '';
  const unquote = (v: string) => v.trim().replace(/^"|"$/g, '');
  const region = /\bdevelopmentRegion = ([^;]+);/.exec(project)?.[1];
  const known = (/\bknownRegions = \(([^)]*)\)/.exec(project)?.[1] ?? '').split(',').map(unquote).filter(Boolean);
  if (!region || unquote(region) !== defaultLanguage) problems.push(`ios: the Xcode project's development region is ${region ?? 'not set'}, not ${defaultLanguage}`);
  for (const language of languages) {
    if (!known.includes(language)) problems.push(`ios: the Xcode project does not know the region ${language}`);
  }
}

const PRIVACY_CATEGORY = /^NSPrivacyAccessedAPICategory\w+$/;

/**
 * The app's privacy manifest states a reason for every required-reason API the app's libraries
 * use: every reason a library's own manifest gives, and a reason for each category a library
 * without one names in its source. It tracks nobody and says what it collects.
 */
function privacyManifest(observed: Observed, problems: string[]): void {
  const manifest = observed.generated.ios.privacyManifest;
  if (!manifest) {
    problems.push('ios: no privacy manifest was generated (ios.privacyManifests)');
    return;
  }
  if (!/\bPrivacyInfo\.xcprivacy in Resources\b/.test(observed.generated.ios.projectFile ?? '')) {
    problems.push('ios: the privacy manifest is not among the app target\'s resources');
  }
  if (manifest.NSPrivacyTracking !== false) problems.push('ios: the privacy manifest does not say NSPrivacyTracking false');
  if (list(manifest.NSPrivacyTrackingDomains).length > 0) problems.push('ios: the privacy manifest names tracking domains');

  const declared = new Map<string, string[]>();
  for (const entry of list<Json>(manifest.NSPrivacyAccessedAPITypes)) {
    const category = String(entry?.NSPrivacyAccessedAPIType);
    const reasons = list<string>(entry?.NSPrivacyAccessedAPITypeReasons);
    const known = REQUIRED_REASON_APIS[category];
    if (!known) problems.push(`ios: the privacy manifest names an unknown API category ${category}`);
    else {
      for (const reason of reasons) if (!known.reasons.includes(reason)) problems.push(`ios: ${reason} is not a reason for ${category}`);
      if (reasons.length === 0) problems.push(`ios: the privacy manifest gives no reason for ${category}`);
    }
    declared.set(category, [...(declared.get(category) ?? []), ...reasons]);
  }
  for (const { library, manifests, uses } of observed.iosLibraries) {
    for (const { file, content } of manifests) {
      for (const entry of list<Json>(content?.NSPrivacyAccessedAPITypes)) {
        const category = String(entry?.NSPrivacyAccessedAPIType);
        if (!PRIVACY_CATEGORY.test(category)) continue;
        for (const reason of list<string>(entry?.NSPrivacyAccessedAPITypeReasons)) {
          if (!declared.get(category)?.includes(reason)) {
            problems.push(`ios: ${library} (${file}) uses ${category} for ${reason}, which the app's privacy manifest does not state`);
          }
        }
      }
    }
    for (const category of new Set(uses.map((u) => u.category))) {
      if (declared.has(category)) continue;
      const use = uses.find((u) => u.category === category)!;
      problems.push(`ios: ${library} uses ${category} (${use.name} in ${use.file}) and the app's privacy manifest states no reason for it`);
    }
  }

  const collected = manifest.NSPrivacyCollectedDataTypes;
  if (!Array.isArray(collected)) problems.push('ios: the privacy manifest does not list the data the app collects');
  for (const entry of list<Json>(collected)) {
    const type = String(entry?.NSPrivacyCollectedDataType);
    if (!/^NSPrivacyCollectedDataType\w+$/.test(type)) problems.push(`ios: the privacy manifest collects an unknown data type ${type}`);
    else if (entry.NSPrivacyCollectedDataTypeTracking !== false) problems.push(`ios: ${type} is collected for tracking`);
    else if (typeof entry.NSPrivacyCollectedDataTypeLinked !== 'boolean' || list(entry.NSPrivacyCollectedDataTypePurposes).length === 0) {
      problems.push(`ios: ${type} does not say whether it is linked to the user and what for`);
    }
  }
}

/** Every problem of one build scenario, each prefixed with the scenario's name. */
export function checkPhoneConfig(observed: Observed, allowed: AllowList): string[] {
  const problems: string[] = [];
  androidPermissions(observed, allowed, problems);
  iosPurposeTexts(observed, allowed, problems);
  iosEntitlements(observed, allowed, problems);
  interfaceStyle(observed, problems);
  pushSetUp(observed, problems);
  appLinks(observed, problems);
  transportSecurity(observed, problems);
  embeddedFonts(observed, problems);
  androidIcons(observed, problems);
  iosIcon(observed, problems);
  androidRelease(observed, problems);
  iosStore(observed, allowed, problems);
  privacyManifest(observed, problems);
  return problems.map((p) => `[${observed.scenario.name}] ${p}`);
}

const NAMED_WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };

/**
 * Every weight a style asks for is a face the apps embed (a phone draws a missing one with another
 * face), and the web page declares every face the phones embed.
 */
export function checkSources(facts: SourceFacts): string[] {
  const problems: string[] = [];
  const embedded = new Set(fonts.faces.map((f) => f.weight));
  for (const { value, where } of facts.styleWeights) {
    const literal = /^['"](\w+)['"]$/.exec(value)?.[1];
    const weight = literal === undefined ? undefined : (NAMED_WEIGHTS[literal] ?? Number(literal));
    if (weight === undefined || Number.isNaN(weight)) problems.push(`fonts: ${where}: fontWeight ${value} is not a weight the gate can read`);
    else if (!embedded.has(weight)) problems.push(`fonts: ${where}: weight ${weight} is asked for but no face of it is embedded`);
  }
  for (const face of fonts.faces) {
    const rule = facts.webFaces.find((f) => f.family === fonts.family && f.weight === face.weight);
    if (!rule) problems.push(`fonts: web: the page declares no face of weight ${face.weight}`);
    else if (rule.file !== face.web || !rule.exists) problems.push(`fonts: web: the weight ${face.weight} face is ${rule.file}, not the file ${face.web}`);
  }
  return problems;
}

/** The paths of the font files the expo-font plugin is given, for either platform. */
export function fontPluginFiles(config: Json): string[] {
  const options = fontPluginOptions(config);
  const android = list(options?.android?.fonts).flatMap((f: Json) => list(f?.fontDefinitions).map((d: Json) => d.path));
  return [...new Set([...android, ...list(options?.ios?.fonts)].filter((p): p is string => typeof p === 'string'))];
}

function fontPluginOptions(config: Json): Json | undefined {
  const entry = list(config.plugins).find((p: unknown) => (Array.isArray(p) ? p[0] : p) === 'expo-font');
  return Array.isArray(entry) ? entry[1] : undefined;
}

const baseName = (file: string) => file.split('/').pop() ?? file;

/**
 * Every weight of the app's typeface is built into both phone apps as its own face: Android gets
 * one family, named as the texts name it, with a definition per weight that matches the file's
 * weight; iOS lists each file in its fonts, each of the family its texts name and of its weight.
 */
function embeddedFonts(observed: Observed, problems: string[]): void {
  const options = fontPluginOptions(observed.config);
  if (!options) {
    problems.push('fonts: the expo-font plugin is not given the faces to embed');
    return;
  }
  const facts = (file: string, platform: string): FontFacts | null => {
    const found = observed.fontFiles[file] ?? null;
    if (!found) problems.push(`fonts: ${platform}: ${file} is missing or not a font`);
    return found;
  };

  const family = list(options.android?.fonts).find((f: Json) => f?.fontFamily === fonts.family);
  const definitions: Json[] = list(family?.fontDefinitions);
  for (const { weight } of fonts.faces) {
    const defined = definitions.filter((d) => d.weight === weight && (d.style ?? 'normal') === 'normal');
    if (defined.length !== 1) problems.push(`fonts: android: family "${fonts.family}" has ${defined.length} definitions of weight ${weight}`);
  }
  for (const definition of definitions) {
    const found = facts(definition.path, 'android');
    if (found && found.weight !== definition.weight) {
      problems.push(`fonts: android: ${definition.path} is defined as weight ${definition.weight} but is ${found.weight}`);
    }
  }

  const embedded: string[] = list(observed.config._internal?.modResults?.ios?.infoPlist?.UIAppFonts);
  const iosFiles: string[] = list(options.ios?.fonts);
  for (const face of fonts.faces) {
    const file = iosFiles.find((f) => baseName(f) === baseName(face.file));
    if (!file || !embedded.includes(baseName(face.file))) {
      problems.push(`fonts: ios: the weight ${face.weight} face (${baseName(face.file)}) is not embedded`);
      continue;
    }
    const found = facts(file, 'ios');
    if (found && (found.weight !== face.weight || found.family !== fonts.iosFamily)) {
      problems.push(`fonts: ios: ${file} is "${found.family}" weight ${found.weight}, not "${fonts.iosFamily}" weight ${face.weight}`);
    }
  }
}

/** The permissions a library's manifest declares. */
export function manifestPermissions(xml: string): string[] {
  const found: string[] = [];
  // The optional suffix also takes in `uses-permission-sdk-23`, as the app manifest's check does.
  // `[^>]*` runs across line breaks, so attributes may be spread over several lines.
  for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const attributes = match[1];
    // A removal entry names a permission without asking for it, so it must not count as declared.
    if (/tools:node\s*=\s*"remove"/.test(attributes)) continue;
    const name = /android:name\s*=\s*"([^"]+)"/.exec(attributes)?.[1];
    if (name) found.push(name);
  }
  return found;
}
