/*
 * Tests the gate that compares what a phone build would contain with an allow-list and returns one
 * message for each difference it finds. A builder makes a description of a clean build, and the
 * table cases change it in place and then compare the messages, so the clean build has to pass for
 * the other results to mean anything. Further tests read the real icon and font files, parse a
 * library manifest, and check the font weights named in the sources against the embedded faces.
 * The allow-list is the app's own, so a change to it can change the results here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import fonts from '../../assets/fonts/faces.json';
import allowedJson from '../../phone/allowed.json';
import { checkPhoneConfig, checkSources, manifestPermissions, type AllowList, type Observed, type SourceFacts } from '../../phone/check';
import { fontFacts } from '../../phone/fontFile';
import { imageFacts, type ImageFacts } from '../../phone/pngFile';
import { releaseSigning } from '../../phone/plugins';
import { TEMPLATE_GRADLE } from './templateGradle';

/**
 * The cast is needed because TypeScript widens the strings of an imported JSON file, and the
 * result no longer fits narrower types.
 */
const allowed = allowedJson as AllowList;
/**
 * A removed entry stays in the manifest with tools:node set to remove. The Android manifest merger
 * then drops that permission even when a library asks for it, so such an entry is a block and not
 * a request.
 */
const permission = (name: string, removed = false) => ({
  $: { 'android:name': `android.permission.${name}`, ...(removed ? { 'tools:node': 'remove' } : {}) },
});
/**
 * Has the shape of one language's texts. The iOS keys are the same as in Info.plist, which lets
 * the clean build spread the Uzbek Latin texts straight into it.
 */
const texts = (camera: string, photos: string) => ({
  ios: { NSCameraUsageDescription: camera, NSPhotoLibraryUsageDescription: photos },
});
/**
 * The order matters: the cases below name the app library by index 0 and the messaging library by
 * index 1, in what they break as well as in the messages they expect.
 */
const RNFB = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
/**
 * The .test ending is reserved for testing, so this host can never be a real site.
 */
const HOST = 'links.example.test';
/**
 * Taken from the app's list of faces, so a face added there enters the clean build too. The order
 * is kept, and one case below relies on 800 being the last weight.
 */
const WEIGHTS = fonts.faces.map((f) => f.weight);
const fontFile = (weight: number) => fonts.faces.find((f) => f.weight === weight)!.file;
/**
 * The leading ./ is part of the key: the plugin options and the map of font files both use this
 * form, and a face is looked up from one in the other.
 */
const fontPath = (weight: number) => `./${fontFile(weight)}`;
/**
 * iOS lists embedded fonts by file name alone, so the folder is dropped here.
 */
const fontName = (weight: number) => path.basename(fontFile(weight));

const TEAL = '#008C8C';
/**
 * The defaults describe a sound layer of the adaptive icon: white shapes on transparency that stay
 * near the centre. 432 pixels are 108 dp at four pixels to the dp. Reach is a share of the width,
 * so 0.25 stays inside the limit of 33 / 108, about 0.306, while a case with 0.62 goes past it.
 */
const picture = (facts: Partial<ImageFacts>): ImageFacts => ({
  width: 432,
  height: 432,
  opaque: false,
  inked: true,
  onlyWhite: true,
  reach: 0.25,
  ...facts,
});
/**
 * Apple's names for these API groups share one long prefix; the cases give only the last part,
 * such as UserDefaults.
 */
const category = (name: string) => `NSPrivacyAccessedAPICategory${name}`;
const accessed = (name: string, reasons: string[]) => ({ NSPrivacyAccessedAPIType: category(name), NSPrivacyAccessedAPITypeReasons: reasons });
/**
 * Here the value sits in android:resource and points to a drawable or a colour, so the gate has to
 * follow it into the generated resources to judge the picture or the colour itself.
 */
const metaData = (name: string, resource: string) => ({ $: { 'android:name': name, 'android:resource': resource } });
/** app/build.gradle as the signing plugin leaves the template's. */
const GRADLE = releaseSigning(TEMPLATE_GRADLE);

/** What a clean build that matches the allow-list looks like; each case below breaks one thing. */
function build(push = false, linkHost: string | null = null, release = false): Observed {
  // The same texts serve as the uz language and, spread into a new object, as the Info.plist
  // defaults. Because the spread copies them, a case can change the text in Info.plist and leave
  // the uz text as it was, which is how the two come to differ.
  const uz = texts('Kamera kerak.', 'Galereya kerak.');
  // Built anew on each call, so a case may change any part of it without touching the next. The
  // three arguments must show in every place they affect: push, for example, sets the service
  // files, the plugin history, the linked libraries, the entitlement, the static frameworks and
  // the extra settings. Setting only some of them would describe a broken build. Without push the
  // messaging libraries have to be absent, and a release loses the local network exception.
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
                    $: { 'android:usesCleartextTraffic': 'false', 'android:icon': '@mipmap/ic_launcher' },
                    'meta-data': [
                      metaData('com.google.firebase.messaging.default_notification_icon', '@drawable/notification_icon'),
                      metaData('com.google.firebase.messaging.default_notification_color', '@color/notification_icon_color'),
                      metaData('expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'),
                      metaData('expo.modules.notifications.default_notification_color', '@color/notification_icon_color'),
                    ],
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
              ITSAppUsesNonExemptEncryption: false,
              CFBundleDevelopmentRegion: 'uz',
              CFBundleLocalizations: ['uz', 'uz-Cyrl', 'ru'],
              NSAppTransportSecurity: release
                ? { NSAllowsArbitraryLoads: false }
                : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
              ...(linkHost ? { CFBundleURLTypes: [{ CFBundleURLSchemes: ['tolvora'] }] } : {}),
            },
            entitlements: {
              ...(push ? { 'aps-environment': release ? 'production' : 'development' } : {}),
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
    iosLibraries: [
      {
        library: 'react-native',
        manifests: [
          { file: 'React/Resources/PrivacyInfo.xcprivacy', content: { NSPrivacyAccessedAPITypes: [accessed('FileTimestamp', ['C617.1']), accessed('UserDefaults', ['CA92.1'])] } },
        ],
        uses: [],
      },
      {
        library: '@react-native-firebase/app',
        manifests: [],
        uses: [{ category: category('UserDefaults'), name: 'NSUserDefaults', file: 'ios/RNFBApp/RNFBPreferences.m' }],
      },
    ],
    generated: {
      android: {
        appBuildGradle: GRADLE,
        gradleProperties: '# shrinking\nandroid.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=true\n',
        resources: {
          'values/colors.xml': `<resources><color name="iconBackground">${TEAL}</color><color name="notification_icon_color">${TEAL}</color></resources>`,
          'mipmap-anydpi-v26/ic_launcher.xml': `<adaptive-icon>
              <background android:drawable="@color/iconBackground"/>
              <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
              <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
            </adaptive-icon>`,
          'mipmap-xxxhdpi/ic_launcher_foreground.webp': picture({}),
          'mipmap-xxxhdpi/ic_launcher_monochrome.webp': picture({}),
          'drawable-xxxhdpi/notification_icon.png': picture({ width: 96, height: 96, reach: 0.58 }),
        },
      },
      ios: {
        privacyManifest: {
          NSPrivacyTracking: false,
          NSPrivacyTrackingDomains: [],
          NSPrivacyAccessedAPITypes: [accessed('UserDefaults', ['CA92.1']), accessed('FileTimestamp', ['C617.1', '0A2A.1'])],
          NSPrivacyCollectedDataTypes: [
            {
              NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeName',
              NSPrivacyCollectedDataTypeLinked: true,
              NSPrivacyCollectedDataTypeTracking: false,
              NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
            },
          ],
        },
        projectFile: `/* PrivacyInfo.xcprivacy in Resources */ developmentRegion = uz; knownRegions = (\n uz,\n "uz-Cyrl",\n ru,\n Base,\n );`,
        appIcons: { 'App-Icon-1024x1024@1x.png': picture({ width: 1024, height: 1024, opaque: true, onlyWhite: false, reach: 0.71 }) },
        iconSource: { file: './assets/png/ios_icon.png', facts: picture({ width: 1024, height: 1024, opaque: true, onlyWhite: false, reach: 0.71 }) },
        languageFolders: ['ru', 'uz', 'uz-Cyrl'],
      },
    },
  };
}

/**
 * Derived from the observed type, so these helpers follow its shape when it changes.
 */
type Mod = Observed['config']['_internal']['modResults'];
/**
 * Returns the live object and not a copy. The cases depend on that: assigning through this helper
 * or the next one changes the build that is about to be checked.
 */
const mods = (o: Observed): Mod => o.config._internal.modResults;
/**
 * The doubled name is no slip: the outer one holds the parsed file and the inner one its root
 * element. Child elements are arrays and attributes sit under $, which is why the cases write
 * application[0].$.
 */
const manifest = (o: Observed) => mods(o).android.manifest.manifest;

describe('phone config gate', () => {
  // Four clean builds, among them a release with push files and links together. They are the
  // baseline: if one of them gave a message, the cases that expect an exact list would fail as
  // well, for a reason that has nothing to do with what they break.
  test.each([
    ['a clean build', build()],
    ['a build with push files', build(true)],
    ['a build with app links', build(false, HOST)],
    ['a release build', build(true, HOST, true)],
  ])('%s that matches the allow-list passes', (_name, observed) => {
    expect(checkPhoneConfig(observed, allowed)).toEqual([]);
  });

  // Each case names what it breaks, breaks it in place and gives part of the message expected. The
  // void drops the value of the assignment. Positions count in the permission list: index 2 is the
  // blocked microphone and index 3 the blocked Wi-Fi state. Cutting out index 3 removes only the
  // block, so the permission netinfo asks for comes through and the message names that library.
  // CAMERA stands in no manifest entry, so filtering it out of the library permissions is enough
  // to make it missing.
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
      (o) => void delete manifest(o).application[0].$['android:usesCleartextTraffic'],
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
    // The return value is not used, so a case has to change the object it is given; returning a
    // new one would leave the clean build to be checked.
    breakIt(observed);
    // One matcher in an array means exactly one message. A change that set off a second complaint
    // would fail the case, so each one has to break a single rule.
    expect(checkPhoneConfig(observed, allowed)).toEqual([expect.stringContaining(message)]);
  });

  // These cases need a build with push files, since without them there is nothing for the
  // messaging setup to lack. Each undoes one link of the chain from the service file to the
  // running app: linking, plugin, file setting, the flag the app reads, the iOS framework type, or
  // how a message is shown in the foreground.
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
    // Looser than the table above: the messages are joined and the expected one only has to be
    // among them, so a case still passes when its change sets off further complaints.
    expect(checkPhoneConfig(observed, allowed).join('\n')).toContain(message);
  });

  test('a release build allows no plain loads, not even on the local network', () => {
    const observed = build(true, HOST, true);
    // The same key is part of the clean build when it is not a release, so the message comes from
    // the combination with release and not from the key alone.
    mods(observed).ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking = true;
    expect(checkPhoneConfig(observed, allowed)).toEqual([expect.stringContaining('ios: a release allows plain loads on the local network')]);
  });

  // A plugin entry is a pair of name and options. This reads the options of the first entry, so
  // expo-font has to stay first in the list.
  const fontOptions = (o: Observed) => o.config.plugins[0][1];
  // The expected lists are complete, since one mistake with a face can show on both platforms. The
  // map of font files is shared, so calling the 700 file weight 600 gives one message for Android
  // and one for iOS. A wrong family gives only the iOS one: Android uses the family name given in
  // the plugin options. Leaving Android just weight 400 gives a message for each of the other
  // weights, and popping the last iOS font takes away the 800 face.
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
    // The prefix is the scenario name set in the builder. Comparing the whole list also fixes the
    // order of the messages, so reordering the gate's checks can fail these cases.
    expect(checkPhoneConfig(observed, allowed)).toEqual(messages.map((m) => `[test] ${m}`));
  });

  const gen = (o: Observed) => o.generated;
  // Resources are keyed by their path under the resource folder. XML files are held as text and
  // pictures as facts about them, which is why a case that edits the launcher XML casts it to a
  // string first.
  const res = (o: Observed) => o.generated.android.resources;
  // The assertion holds because the clean build has a manifest. The case that sets it to null goes
  // through the generated files instead.
  const privacy = (o: Observed) => o.generated.ios.privacyManifest!;
  const plist = (o: Observed) => mods(o).ios.infoPlist;
  // Two libraries can show a notification, and each reads its own key. Both keys point to the same
  // drawable, so one bad picture gives two messages. The Expo one is expected first although the
  // Firebase entry comes first in the manifest.
  const FCM_ICON = 'com.google.firebase.messaging.default_notification_icon';
  const EXPO_ICON = 'expo.modules.notifications.default_notification_icon';
  // Some changes show in one message and some in two. Giving UserDefaults the reason C617.1 is
  // wrong for that category and also takes away CA92.1, which react-native's own manifest needs,
  // hence two. A foreground that covers the canvas is reported for that alone, although its reach
  // of 0.7 is past the limit too. The filter on names ending in "icon" drops both icon entries and
  // keeps both colours, so no colour message is expected.
  test.each<[string, (o: Observed) => void, string[]]>([
    // Icons.
    [
      'no notification icon given to expo-notifications',
      (o) => void (manifest(o).application[0]['meta-data'] = manifest(o).application[0]['meta-data'].filter((m: any) => !/icon$/.test(m.$['android:name']))),
      [`android: no notification icon for ${EXPO_ICON}`, `android: no notification icon for ${FCM_ICON}`],
    ],
    [
      'a coloured notification icon (a white square in the status bar)',
      (o) => void (res(o)['drawable-xxxhdpi/notification_icon.png'] = picture({ width: 96, height: 96, onlyWhite: false })),
      [`android: the notification icon for ${EXPO_ICON} is not white on transparency`, `android: the notification icon for ${FCM_ICON} is not white on transparency`],
    ],
    [
      'a notification colour that is not the teal',
      (o) => void (res(o)['values/colors.xml'] = `<resources><color name="iconBackground">${TEAL}</color><color name="notification_icon_color">#023c69</color></resources>`),
      [
        "android: the notification colour for expo.modules.notifications.default_notification_color is #023c69, not the app's teal #008C8C",
        "android: the notification colour for com.google.firebase.messaging.default_notification_color is #023c69, not the app's teal #008C8C",
      ],
    ],
    ['no adaptive icon', (o) => void delete res(o)['mipmap-anydpi-v26/ic_launcher.xml'], ['android: the launcher icon is not an adaptive icon']],
    [
      'an adaptive icon without the monochrome layer',
      (o) => void (res(o)['mipmap-anydpi-v26/ic_launcher.xml'] = (res(o)['mipmap-anydpi-v26/ic_launcher.xml'] as string).replace(/<monochrome[^>]*>/, '')),
      ['android: the adaptive icon has no monochrome layer'],
    ],
    [
      'an adaptive background of another colour',
      (o) => void (res(o)['values/colors.xml'] = `<resources><color name="iconBackground">#FFFFFF</color><color name="notification_icon_color">${TEAL}</color></resources>`),
      ["android: the adaptive icon's background is #FFFFFF, not the app's teal"],
    ],
    [
      'the old rounded icon as the foreground (cut by the mask)',
      (o) => void (res(o)['mipmap-xxxhdpi/ic_launcher_foreground.webp'] = picture({ onlyWhite: false, reach: 0.62 })),
      ["android: the adaptive icon's foreground layer reaches past the 66 dp circle every mask shows"],
    ],
    [
      'a foreground that covers the canvas',
      (o) => void (res(o)['mipmap-xxxhdpi/ic_launcher_foreground.webp'] = picture({ opaque: true, onlyWhite: false, reach: 0.7 })),
      ["android: the adaptive icon's foreground layer covers the whole canvas"],
    ],
    [
      'the iOS icon drawn from the 512 px rounded one',
      (o) => void (gen(o).ios.iconSource = { file: './assets/png/basic_icon.png', facts: picture({ width: 512, height: 512, onlyWhite: false }) }),
      ['ios: the app icon source ./assets/png/basic_icon.png is not a 1024 x 1024 PNG'],
    ],
    [
      'an iOS icon source with cut corners',
      (o) => void (gen(o).ios.iconSource!.facts!.opaque = false),
      ['ios: the app icon source ./assets/png/ios_icon.png is not opaque (iOS rounds the corners itself)'],
    ],
    [
      'a generated iOS icon with transparency',
      (o) => void (gen(o).ios.appIcons['App-Icon-1024x1024@1x.png']!.opaque = false),
      ['ios: the app icon App-Icon-1024x1024@1x.png is not opaque (iOS rounds the corners itself)'],
    ],
    // The privacy manifest.
    ['no privacy manifest', (o) => void (gen(o).ios.privacyManifest = null), ['ios: no privacy manifest was generated (ios.privacyManifests)']],
    [
      'a privacy manifest left out of the app',
      (o) => void (gen(o).ios.projectFile = gen(o).ios.projectFile!.replace('PrivacyInfo.xcprivacy in Resources', '')),
      ["ios: the privacy manifest is not among the app target's resources"],
    ],
    ['tracking', (o) => void (privacy(o).NSPrivacyTracking = true), ['ios: the privacy manifest does not say NSPrivacyTracking false']],
    [
      "a reason a library's own manifest gives left out",
      (o) => void (privacy(o).NSPrivacyAccessedAPITypes = [accessed('UserDefaults', ['CA92.1'])]),
      [`ios: react-native (React/Resources/PrivacyInfo.xcprivacy) uses ${category('FileTimestamp')} for C617.1, which the app's privacy manifest does not state`],
    ],
    [
      'a library without a manifest using an API the app states no reason for',
      (o) => void o.iosLibraries.push({ library: 'some-disk-library', manifests: [], uses: [{ category: category('DiskSpace'), name: 'statfs', file: 'ios/Disk.m' }] }),
      [`ios: some-disk-library uses ${category('DiskSpace')} (statfs in ios/Disk.m) and the app's privacy manifest states no reason for it`],
    ],
    [
      'a reason that belongs to another category',
      (o) => void (privacy(o).NSPrivacyAccessedAPITypes[0] = accessed('UserDefaults', ['C617.1'])),
      [
        `ios: C617.1 is not a reason for ${category('UserDefaults')}`,
        `ios: react-native (React/Resources/PrivacyInfo.xcprivacy) uses ${category('UserDefaults')} for CA92.1, which the app's privacy manifest does not state`,
      ],
    ],
    [
      'collected data used for tracking',
      (o) => void (privacy(o).NSPrivacyCollectedDataTypes[0].NSPrivacyCollectedDataTypeTracking = true),
      ['ios: NSPrivacyCollectedDataTypeName is collected for tracking'],
    ],
    ['no word on collected data', (o) => void delete privacy(o).NSPrivacyCollectedDataTypes, ['ios: the privacy manifest does not list the data the app collects']],
    // Export, languages, push.
    [
      'no word on export encryption',
      (o) => void delete plist(o).ITSAppUsesNonExemptEncryption,
      ['ios: ITSAppUsesNonExemptEncryption is not false (ios.config.usesNonExemptEncryption)'],
    ],
    ['the template development region', (o) => void (plist(o).CFBundleDevelopmentRegion = '$(DEVELOPMENT_LANGUAGE)'), ['ios: the development region is $(DEVELOPMENT_LANGUAGE), not uz']],
    ['a language left out of the localizations', (o) => void (plist(o).CFBundleLocalizations = ['uz', 'ru']), ['ios: CFBundleLocalizations names ru, uz, not ru, uz, uz-Cyrl']],
    ['no folder of a language', (o) => void (gen(o).ios.languageFolders = ['ru', 'uz']), ['ios: no uz-Cyrl.lproj folder was generated']],
    [
      "the template's English in the Xcode project",
      (o) => void (gen(o).ios.projectFile = '/* PrivacyInfo.xcprivacy in Resources */ developmentRegion = en; knownRegions = (en, Base, "uz-Cyrl", ru, uz);'),
      ["ios: the Xcode project's development region is en, not uz"],
    ],
    ['the push entitlement without the push file', (o) => void (mods(o).ios.entitlements['aps-environment'] = 'development'), ['ios: entitlement aps-environment is given without the iOS push file']],
    // Android release.
    [
      'resource shrinking off',
      (o) => void (gen(o).android.gradleProperties = 'android.enableMinifyInReleaseBuilds=true\n'),
      ['android: android.enableShrinkResourcesInReleaseBuilds is not true (expo-build-properties)'],
    ],
    [
      'R8 off',
      (o) => void (gen(o).android.gradleProperties = 'android.enableMinifyInReleaseBuilds=false\nandroid.enableShrinkResourcesInReleaseBuilds=true\n'),
      ['android: android.enableMinifyInReleaseBuilds is not true (expo-build-properties)'],
    ],
    [
      'a release build type that does not read the settings',
      (o) => void (gen(o).android.appBuildGradle = GRADLE.replace(/^\s*minifyEnabled.*$/m, '')),
      ['android: the release build type does not read the shrinking settings'],
    ],
    [
      "the template's debug signing left on the release",
      (o) => void (gen(o).android.appBuildGradle = TEMPLATE_GRADLE),
      ['android: the release build is signed with the debug key'],
    ],
  ])('store review: %s fails the gate', (_name, breakIt, messages) => {
    // A build without push, links or release. That is enough for the signing and shrinking cases,
    // because the gate reads the generated Gradle files whatever the scenario is, and it makes the
    // push entitlement in one case an extra one.
    const observed = build();
    breakIt(observed);
    // The full text is compared, so rewording a message in the gate means changing it here as
    // well.
    expect(checkPhoneConfig(observed, allowed)).toEqual(messages.map((m) => `[test] ${m}`));
  });

  // Both cases need a release with push: a development build rightly carries the development
  // value, and a build without push must not have the entitlement at all.
  test.each<[string, (o: Observed) => void, string]>([
    ['a release that gets pushes through the development service', (o) => void (mods(o).ios.entitlements['aps-environment'] = 'development'), 'ios: aps-environment is "development", not "production"'],
    ['a release without the push entitlement', (o) => void delete mods(o).ios.entitlements['aps-environment'], 'ios: entitlement aps-environment is missing'],
  ])('%s fails the gate', (_name, breakIt, message) => {
    const observed = build(true, HOST, true);
    breakIt(observed);
    expect(checkPhoneConfig(observed, allowed)).toEqual([`[test] ${message}`]);
  });

  test("the app's own icons are what the phones need of them", () => {
    // Reads the real file from the assets folder, so replacing an icon with an unsuitable picture
    // fails here without a phone build.
    const icon = (file: string) => imageFacts(readFileSync(path.resolve(__dirname, '../../assets/png', file)));
    expect(icon('notification_icon.png')).toMatchObject({ inked: true, opaque: false, onlyWhite: true });
    expect(icon('adaptive_foreground.png')).toMatchObject({ inked: true, opaque: false, onlyWhite: true });
    // Masks may cut an adaptive icon, but the middle 66 dp of its 108 dp canvas stay visible. The
    // radius of that circle is 33 dp, so the drawing has to end before 33 / 108 of the width,
    // about 0.306, from the centre.
    expect(icon('adaptive_foreground.png')!.reach).toBeLessThan(33 / 108);
    expect(icon('ios_icon.png')).toMatchObject({ width: 1024, height: 1024, opaque: true });
    // The old source: rounded corners, half the size.
    expect(icon('basic_icon.png')).toMatchObject({ width: 512, opaque: false });
    // Bytes that are no picture give null and do not throw, so a bad file can be reported as a
    // finding and need not stop the run.
    expect(imageFacts(Buffer.from('not a picture'))).toBeNull();
  });

  test("the app's font files hold the weight and family the app names them by", () => {
    // Face paths are written from the project root, two folders above this test, so they are
    // joined to it and not to the test's own folder.
    const root = path.resolve(__dirname, '../..');
    const facts = fonts.faces.map((face) => fontFacts(readFileSync(path.join(root, face.file))));
    // Facts and faces are in the same order, so each file is compared with its own entry. A file
    // saved under the wrong name shows up as a wrong weight. The family expected is the one iOS
    // uses, since iOS finds a font by the name stored inside it.
    expect(facts).toEqual(fonts.faces.map((face) => ({ weight: face.weight, family: fonts.iosFamily })));
    // Like the pictures, a file that is no font gives null; the gate then calls that face missing
    // or not a font.
    expect(fontFacts(Buffer.from('not a font at all'))).toBeNull();
  });

  test('without push files the messaging libraries stay out of the build', () => {
    const observed = build();
    // Only the iOS list is changed, so both messages speak of iOS and the Android build stays
    // clean. Both libraries are added because each is checked by itself.
    observed.linked.ios.push(...RNFB);
    expect(checkPhoneConfig(observed, allowed)).toEqual([
      expect.stringContaining(`${RNFB[0]} is linked into the ios build without its push file`),
      expect.stringContaining(`${RNFB[1]} is linked into the ios build without its push file`),
    ]);
  });

  // Each case undoes one of the parts a link needs to reach the app. Deleting the attributes of
  // the first intent filter removes autoVerify and leaves its https address, which shows that an
  // unverified filter is not enough. The scheme has to be set in the app config and also be among
  // those iOS opens, so the two cases break these separately.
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
    // Built with a link host and without push, so that only the link rules can add a message.
    const observed = build(false, HOST);
    breakIt(observed);
    expect(checkPhoneConfig(observed, allowed)).toEqual([expect.stringContaining(message)]);
  });

  test('library manifests: attributes over several lines, removed entries left out', () => {
    // Covers three ways a permission can be written: with its name on the next line, in the sdk-23
    // form of the element, and with a remove marker. The first two are requests and count; the
    // third asks for nothing.
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <uses-permission
        android:name="android.permission.ACCESS_NETWORK_STATE" />
      <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>
      <uses-permission android:name="android.permission.READ_CONTACTS" tools:node="remove" />
    </manifest>`;
    expect(manifestPermissions(xml)).toEqual(['android.permission.ACCESS_NETWORK_STATE', 'android.permission.CAMERA']);
  });
});

describe('font weights the styles name', () => {
  // For weights known to be in the list; another one gives undefined, and reading its web path
  // would throw.
  const face = (weight: number) => fonts.faces.find((f) => f.weight === weight)!;
  // Declares each face the app has, with its web file present. It returns new objects on every
  // call, so the cases can filter or map the list freely.
  const everyFace = (): SourceFacts['webFaces'] => fonts.faces.map((f) => ({ family: fonts.family, weight: f.weight, file: f.web, exists: true }));
  // The default is worked out again on each call, so leaving out the second argument means a
  // complete web page, and only the style weights can then cause a message.
  const facts = (styleWeights: SourceFacts['styleWeights'], webFaces = everyFace()): SourceFacts => ({ styleWeights, webFaces });

  test('weights of embedded faces, by number or by name, pass', () => {
    // A value is the source text of the expression, quotes included, and either kind of quote is
    // accepted. The names stand for numbers: normal is 400 and bold is 700, so both of those faces
    // have to be embedded.
    expect(checkSources(facts([{ value: "'500'", where: 'a.tsx:1' }, { value: '"bold"', where: 'b.tsx:2' }, { value: "'normal'", where: 'c.tsx:3' }]))).toEqual([]);
  });

  // An expression such as theme.weight has no value that can be read from the source, so it is
  // reported and not skipped. In the last case the declared path is the right one and only its
  // file is absent, which is why the message names the same path twice.
  test.each<[string, SourceFacts, string[]]>([
    ['a weight with no face of its own', facts([{ value: "'900'", where: 'Button.tsx:82' }]), ['fonts: Button.tsx:82: weight 900 is asked for but no face of it is embedded']],
    ['a weight the gate cannot read', facts([{ value: 'theme.weight', where: 'Tabs.tsx:9' }]), ['fonts: Tabs.tsx:9: fontWeight theme.weight is not a weight the gate can read']],
    ['a face the web page does not declare', facts([], everyFace().filter((f) => f.weight !== 500)), ['fonts: web: the page declares no face of weight 500']],
    [
      'a web face whose file is missing',
      facts([], everyFace().map((f) => (f.weight === 500 ? { ...f, exists: false } : f))),
      [`fonts: web: the weight 500 face is ${face(500).web}, not the file ${face(500).web}`],
    ],
  ])('%s fails the gate', (_name, given, messages) => {
    // These messages have no scenario prefix, because the source check takes only the weights and
    // web faces and knows of no build.
    expect(checkSources(given)).toEqual(messages);
  });
});
