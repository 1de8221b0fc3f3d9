import { readFileSync } from 'node:fs';
import path from 'node:path';
import fonts from '../../assets/fonts/faces.json';
import allowedJson from '../../phone/allowed.json';
import { checkPhoneConfig, manifestPermissions, type AllowList, type Observed } from '../../phone/check';
import { fontFacts } from '../../phone/fontFile';

const allowed = allowedJson as AllowList;
const permission = (name: string, removed = false) => ({
  $: { 'android:name': `android.permission.${name}`, ...(removed ? { 'tools:node': 'remove' } : {}) },
});
const texts = (camera: string, photos: string) => ({
  ios: { NSCameraUsageDescription: camera, NSPhotoLibraryUsageDescription: photos },
});
const RNFB = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
const HOST = 'links.example.test';
const WEIGHTS = fonts.faces.map((f) => f.weight);
const fontFile = (weight: number) => fonts.faces.find((f) => f.weight === weight)!.file;
const fontPath = (weight: number) => `./${fontFile(weight)}`;
const fontName = (weight: number) => path.basename(fontFile(weight));

/** What a clean build that matches the allow-list looks like; each case below breaks one thing. */
function build(push = false, linkHost: string | null = null, release = false): Observed {
  const uz = texts('Kamera kerak.', 'Galereya kerak.');
  return {
    scenario: { name: 'test', push: { android: push, ios: push }, linkHost, release },
    config: {
      plugins: [
        [
          'expo-font',
          {
            android: {
              fonts: [{ fontFamily: 'sfpro', fontDefinitions: WEIGHTS.map((weight) => ({ path: fontPath(weight), weight })) }],
            },
            ios: { fonts: WEIGHTS.map(fontPath) },
          },
        ],
      ],
      userInterfaceStyle: 'light',
      ...(linkHost ? { scheme: 'tolvora' } : {}),
      android: push ? { googleServicesFile: 'g.json' } : {},
      ios: push ? { googleServicesFile: 'g.plist' } : {},
      locales: { uz: 'uz.json', 'uz-Cyrl': 'c.json', ru: 'ru.json' },
      extra: { push: { android: push, ios: push } },
      _internal: {
        pluginHistory: Object.fromEntries(['expo-image-picker', ...(push ? RNFB : [])].map((p) => [p, {}])),
        modResults: {
          android: {
            manifest: {
              manifest: {
                'uses-permission': [
                  permission('INTERNET'),
                  permission('VIBRATE'),
                  permission('RECORD_AUDIO', true),
                  permission('ACCESS_WIFI_STATE', true),
                ],
                application: [
                  {
                    $: { 'android:usesCleartextTraffic': 'false' },
                    activity: [
                      {
                        'intent-filter': linkHost
                          ? [
                              {
                                $: { 'android:autoVerify': 'true' },
                                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                                category: [
                                  { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
                                  { $: { 'android:name': 'android.intent.category.DEFAULT' } },
                                ],
                                data: [{ $: { 'android:scheme': 'https', 'android:host': linkHost } }],
                              },
                              {
                                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                                data: [{ $: { 'android:scheme': 'tolvora' } }],
                              },
                            ]
                          : [],
                      },
                    ],
                  },
                ],
              },
            },
            strings: { resources: { string: [{ $: { name: 'expo_system_ui_user_interface_style' }, _: 'light' }] } },
          },
          ios: {
            infoPlist: {
              ...uz.ios,
              UIAppFonts: WEIGHTS.map(fontName),
              UIUserInterfaceStyle: 'Light',
              NSAppTransportSecurity: release
                ? { NSAllowsArbitraryLoads: false }
                : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
              ...(linkHost ? { CFBundleURLTypes: [{ CFBundleURLSchemes: ['tolvora'] }] } : {}),
            },
            entitlements: {
              'aps-environment': 'development',
              ...(linkHost ? { 'com.apple.developer.associated-domains': [`applinks:${linkHost}`] } : {}),
            },
            podfileProperties: push ? { 'ios.useFrameworks': 'static' } : {},
          },
        },
      },
    },
    locales: {
      uz,
      'uz-Cyrl': texts('Камера керак.', 'Галерея керак.'),
      ru: texts('Нужна камера.', 'Нужна галерея.'),
    },
    linked: { android: ['expo', ...(push ? RNFB : [])], ios: ['expo', ...(push ? RNFB : [])] },
    libraryPermissions: [
      { library: 'expo-image-picker', permission: 'android.permission.CAMERA' },
      { library: '@react-native-community/netinfo', permission: 'android.permission.ACCESS_NETWORK_STATE' },
      { library: '@react-native-community/netinfo', permission: 'android.permission.ACCESS_WIFI_STATE' },
      { library: 'expo-notifications', permission: 'android.permission.POST_NOTIFICATIONS' },
      ...(push ? [{ library: RNFB[1], permission: 'android.permission.WAKE_LOCK' }] : []),
    ],
    firebaseJson: { 'react-native': { messaging_ios_foreground_presentation_options: ['alert', 'badge', 'sound'] } },
    fontFiles: Object.fromEntries(WEIGHTS.map((weight) => [fontPath(weight), { weight, family: 'Inter' }])),
  };
}

type Mod = Observed['config']['_internal']['modResults'];
const mods = (o: Observed): Mod => o.config._internal.modResults;
const manifest = (o: Observed) => mods(o).android.manifest.manifest;

describe('phone config gate', () => {
  test.each([
    ['a clean build', build()],
    ['a build with push files', build(true)],
    ['a build with app links', build(false, HOST)],
    ['a release build', build(true, HOST, true)],
  ])('%s that matches the allow-list passes', (_name, observed) => {
    expect(checkPhoneConfig(observed, allowed)).toEqual([]);
  });

  test.each<[string, (o: Observed) => Observed | void, string]>([
    [
      'the microphone let back in',
      (o) => void (manifest(o)['uses-permission'][2] = permission('RECORD_AUDIO')),
      'android: android.permission.RECORD_AUDIO is asked for (by the app manifest) but is not on the allow-list',
    ],
    [
      'a library adding a permission that is not blocked',
      (o) => void manifest(o)['uses-permission'].splice(3, 1),
      'android.permission.ACCESS_WIFI_STATE is asked for (by @react-native-community/netinfo)',
    ],
    [
      'a permission the app needs gone',
      (o) => void (o.libraryPermissions = o.libraryPermissions.filter((p) => !p.permission.endsWith('CAMERA'))),
      'android: android.permission.CAMERA is missing',
    ],
    [
      'a purpose text of a library default',
      (o) => void (mods(o).ios.infoPlist.NSFaceIDUsageDescription = 'Allow $(PRODUCT_NAME) to access your Face ID'),
      'ios: purpose text NSFaceIDUsageDescription is not on the allow-list',
    ],
    [
      'the English default text left in',
      (o) => void (mods(o).ios.infoPlist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'),
      "ios: NSCameraUsageDescription is still the library's English default in Info.plist",
    ],
    [
      'a default that is not the Uzbek Latin text',
      (o) => void (mods(o).ios.infoPlist.NSPhotoLibraryUsageDescription = 'Галерея керак.'),
      'ios: NSPhotoLibraryUsageDescription in Info.plist is not the uz text',
    ],
    ['a language without its texts', (o) => void delete o.config.locales.ru, 'ios: no purpose texts in language ru'],
    [
      'a text missing in one language',
      (o) => void delete o.locales['uz-Cyrl']!.ios.NSCameraUsageDescription,
      'ios: NSCameraUsageDescription has no text in uz-Cyrl',
    ],
    [
      'a text that would break the strings file',
      (o) => void (o.locales.ru!.ios.NSCameraUsageDescription = 'Нужна "камера"'),
      'ios: NSCameraUsageDescription holds a quote or a backslash in ru',
    ],
    [
      'an entitlement nobody asked for',
      (o) => void (mods(o).ios.entitlements['com.apple.developer.healthkit'] = true),
      'ios: entitlement com.apple.developer.healthkit is not on the allow-list',
    ],
    [
      'cleartext traffic left to the platform default',
      (o) => void delete manifest(o).application[0].$,
      'android: cleartext traffic is not turned off',
    ],
    [
      'cleartext traffic let back in by a network security config',
      (o) => void (manifest(o).application[0].$['android:networkSecurityConfig'] = '@xml/network'),
      'android: a network security config may let cleartext back in',
    ],
    [
      'arbitrary loads allowed on iOS',
      (o) => void (mods(o).ios.infoPlist.NSAppTransportSecurity = { NSAllowsArbitraryLoads: true }),
      'ios: NSAllowsArbitraryLoads is not false',
    ],
    [
      'a plain-http exception domain',
      (o) =>
        void (mods(o).ios.infoPlist.NSAppTransportSecurity.NSExceptionDomains = {
          localhost: { NSExceptionAllowsInsecureHTTPLoads: true },
        }),
      'ios: NSAppTransportSecurity opens NSExceptionDomains',
    ],
    [
      'the interface style without expo-system-ui',
      (o) => void (mods(o).android.strings.resources.string = []),
      'android: userInterfaceStyle "light" is not applied (expo-system-ui)',
    ],
  ])('%s fails the gate', (_name, breakIt, message) => {
    const observed = build();
    breakIt(observed);
    expect(checkPhoneConfig(observed, allowed)).toEqual([expect.stringContaining(message)]);
  });

  test.each<[string, (o: Observed) => void, string]>([
    ['the messaging library not linked', (o) => void (o.linked.android = ['expo']), `${RNFB[0]} is not linked into the android build`],
    ['the plugins not applied', (o) => void delete o.config._internal.pluginHistory[RNFB[1]], `the ${RNFB[1]} plugin is not applied`],
    ['the file setting not passed on', (o) => void delete o.config.ios.googleServicesFile, 'ios.googleServicesFile is not set'],
    ['the app not told', (o) => void (o.config.extra.push.android = false), 'extra.push.android should be true'],
    ['dynamic iOS frameworks', (o) => void (mods(o).ios.podfileProperties = {}), 'the iOS build does not use static frameworks'],
    [
      'the foreground presentation without sound',
      (o) => void (o.firebaseJson = { 'react-native': { messaging_ios_foreground_presentation_options: ['alert', 'badge'] } }),
      'firebase.json does not present "sound"',
    ],
  ])('with push files: %s fails the gate', (_name, breakIt, message) => {
    const observed = build(true);
    breakIt(observed);
    expect(checkPhoneConfig(observed, allowed).join('\n')).toContain(message);
  });

  test('a release build allows no plain loads, not even on the local network', () => {
    const observed = build(true, HOST, true);
    mods(observed).ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking = true;
    expect(checkPhoneConfig(observed, allowed)).toEqual([expect.stringContaining('ios: a release allows plain loads on the local network')]);
  });

  const fontOptions = (o: Observed) => o.config.plugins[0][1];
  test.each<[string, (o: Observed) => void, string[]]>([
    ['no faces given to embed', (o) => void (o.config.plugins = ['expo-font']), ['fonts: the expo-font plugin is not given the faces to embed']],
    [
      'Android given one face for the whole family',
      (o) => void (fontOptions(o).android.fonts[0].fontDefinitions = [{ path: fontPath(400), weight: 400 }]),
      WEIGHTS.filter((w) => w !== 400).map((w) => `fonts: android: family "sfpro" has 0 definitions of weight ${w}`),
    ],
    [
      'a face defined under a weight it is not',
      (o) => void (o.fontFiles[fontPath(700)] = { weight: 600, family: 'Inter' }),
      [`fonts: android: ${fontPath(700)} is defined as weight 700 but is 600`, `fonts: ios: ${fontPath(700)} is "Inter" weight 600, not "Inter" weight 700`],
    ],
    [
      'a face left out of the iOS app',
      (o) => void mods(o).ios.infoPlist.UIAppFonts.pop(),
      [`fonts: ios: the weight 800 face (${fontName(800)}) is not embedded`],
    ],
    [
      'an iOS face of a family the texts do not name',
      (o) => void (o.fontFiles[fontPath(300)] = { weight: 300, family: 'Inter Light' }),
      [`fonts: ios: ${fontPath(300)} is "Inter Light" weight 300, not "Inter" weight 300`],
    ],
    [
      'a face file that is not there',
      (o) => void (o.fontFiles[fontPath(400)] = null),
      [`fonts: android: ${fontPath(400)} is missing or not a font`, `fonts: ios: ${fontPath(400)} is missing or not a font`],
    ],
  ])('fonts: %s fails the gate', (_name, breakIt, messages) => {
    const observed = build();
    breakIt(observed);
    expect(checkPhoneConfig(observed, allowed)).toEqual(messages.map((m) => `[test] ${m}`));
  });

  test("the app's font files hold the weight and family the app names them by", () => {
    const root = path.resolve(__dirname, '../..');
    const facts = fonts.faces.map((face) => fontFacts(readFileSync(path.join(root, face.file))));
    expect(facts).toEqual(fonts.faces.map((face) => ({ weight: face.weight, family: fonts.iosFamily })));
    expect(fontFacts(Buffer.from('not a font at all'))).toBeNull();
  });

  test('without push files the messaging libraries stay out of the build', () => {
    const observed = build();
    observed.linked.ios.push(...RNFB);
    expect(checkPhoneConfig(observed, allowed)).toEqual([
      expect.stringContaining(`${RNFB[0]} is linked into the ios build without its push file`),
      expect.stringContaining(`${RNFB[1]} is linked into the ios build without its push file`),
    ]);
  });

  test.each<[string, (o: Observed) => void, string]>([
    [
      'an intent filter that is not verified',
      (o) => void delete manifest(o).application[0].activity[0]['intent-filter'][0].$,
      `links: no verified https intent filter for ${HOST}`,
    ],
    ['no scheme of its own', (o) => void delete o.config.scheme, 'links: the app has no scheme of its own'],
    [
      'a scheme iOS does not open',
      (o) => void (mods(o).ios.infoPlist.CFBundleURLTypes = [{ CFBundleURLSchemes: ['uz.tolvora.app'] }]),
      'links: iOS does not open tolvora:// addresses',
    ],
    [
      'no associated domain',
      (o) => void (mods(o).ios.entitlements['com.apple.developer.associated-domains'] = ['applinks:other.example.test']),
      `links: the iOS entitlements do not associate applinks:${HOST}`,
    ],
  ])('with app links: %s fails the gate', (_name, breakIt, message) => {
    const observed = build(false, HOST);
    breakIt(observed);
    expect(checkPhoneConfig(observed, allowed)).toEqual([expect.stringContaining(message)]);
  });

  test('library manifests: attributes over several lines, removed entries left out', () => {
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <uses-permission
        android:name="android.permission.ACCESS_NETWORK_STATE" />
      <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>
      <uses-permission android:name="android.permission.READ_CONTACTS" tools:node="remove" />
    </manifest>`;
    expect(manifestPermissions(xml)).toEqual(['android.permission.ACCESS_NETWORK_STATE', 'android.permission.CAMERA']);
  });
});
