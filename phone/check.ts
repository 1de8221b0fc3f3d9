// What a phone build asks of its user, read from the introspected app config (the generated
// manifest, Info.plist and entitlements) and from the manifests of the libraries linked into it,
// held against the allow-list in phone/allowed.json. Every problem is one line naming what is wrong.

import fonts from '../assets/fonts/faces.json';
import type { FontFacts } from './fontFile';

type Json = Record<string, any>;
type Needs = 'always' | 'push' | 'links';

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
}

export const CLOUD_LIBRARIES = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
const PURPOSE_KEY = /^NS\w+UsageDescription$/;
const LIBRARY_DEFAULT = /\$\(PRODUCT_NAME\)|^Allow /;

const list = <T>(value: T[] | T | undefined): T[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);
const attrs = (node: Json | undefined): Json => (node?.$ as Json) ?? {};

function required(needs: Needs, scenario: Scenario, push: boolean): boolean {
  if (needs === 'always') return true;
  if (needs === 'push') return push;
  return scenario.linkHost !== null;
}

function androidPermissions(observed: Observed, allowed: AllowList, problems: string[]): void {
  const manifest = observed.config._internal?.modResults?.android?.manifest?.manifest ?? {};
  const entries = [...list(manifest['uses-permission']), ...list(manifest['uses-permission-sdk-23'])].map(attrs);
  const removed = new Set(entries.filter((a) => a['tools:node'] === 'remove').map((a) => a['android:name']));
  const sources = new Map<string, string[]>();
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

function textProblem(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return 'has no text';
  if (LIBRARY_DEFAULT.test(text)) return "is still the library's English default";
  // The texts are written into .strings files as they are.
  if (/["\\]/.test(text)) return 'holds a quote or a backslash';
  return null;
}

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

  const configured = Object.keys(observed.config.locales ?? {}).sort();
  for (const language of languages) {
    if (!configured.includes(language)) problems.push(`ios: no purpose texts in language ${language}`);
  }
  for (const key of present.filter((k) => k in purposeTexts)) {
    const texts: [string, unknown][] = [
      ['Info.plist', plist[key]],
      ...languages.filter((l) => configured.includes(l)).map((l): [string, unknown] => [l, observed.locales[l]?.ios?.[key]]),
    ];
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
    if (required(needs, observed.scenario, observed.scenario.push.ios) && !(key in entitlements)) {
      problems.push(`ios: entitlement ${key} is missing`);
    }
  }
}

function interfaceStyle(observed: Observed, problems: string[]): void {
  const style: string | undefined = observed.config.userInterfaceStyle;
  if (!style) return;
  const mods = observed.config._internal?.modResults ?? {};
  const strings = list(mods.android?.strings?.resources?.string);
  // expo-system-ui's plugin writes this resource; without the library the style is not applied.
  const androidStyle = strings.find((s: Json) => attrs(s).name === 'expo_system_ui_user_interface_style')?._;
  if (androidStyle !== style) problems.push(`android: userInterfaceStyle "${style}" is not applied (expo-system-ui)`);
  const iosStyle = mods.ios?.infoPlist?.UIUserInterfaceStyle;
  if (String(iosStyle).toLowerCase() !== style) problems.push(`ios: userInterfaceStyle "${style}" is not applied`);
}

function pushSetUp(observed: Observed, problems: string[]): void {
  const { config, scenario, linked } = observed;
  const plugins = Object.keys(config._internal?.pluginHistory ?? {});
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
    if (config.extra?.push?.[platform] !== given) problems.push(`push: extra.push.${platform} should be ${given}`);
  }
  if (scenario.push.ios) {
    const props = config._internal?.modResults?.ios?.podfileProperties ?? {};
    if (props['ios.useFrameworks'] !== 'static') problems.push('push: the iOS build does not use static frameworks');
    const options: unknown = observed.firebaseJson?.['react-native']?.messaging_ios_foreground_presentation_options;
    for (const option of ['alert', 'badge', 'sound']) {
      if (!Array.isArray(options) || !options.includes(option)) {
        problems.push(`push: firebase.json does not present "${option}" for pushes in front on iOS`);
      }
    }
  }
}

function appLinks(observed: Observed, problems: string[]): void {
  const host = observed.scenario.linkHost;
  if (host === null) return;
  const manifest = observed.config._internal?.modResults?.android?.manifest?.manifest ?? {};
  const filters = list(manifest.application)
    .flatMap((app: Json) => list(app.activity))
    .flatMap((activity: Json) => list(activity['intent-filter']));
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
  return problems.map((p) => `[${observed.scenario.name}] ${p}`);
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
  for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const attributes = match[1];
    if (/tools:node\s*=\s*"remove"/.test(attributes)) continue;
    const name = /android:name\s*=\s*"([^"]+)"/.exec(attributes)?.[1];
    if (name) found.push(name);
  }
  return found;
}
