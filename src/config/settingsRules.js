// The one rule for the app's settings, used by the build (app.config.ts) and by the start-up check,
// so a build that passes never meets a start that refuses it. Plain CommonJS: the build's config
// loader reads it outside the bundler.

/**
 * @typedef {{ baseUrl: string, chatSocketUrl: string, dynamicLinkPrefix: string,
 *   androidPackageName: string, iosBundleId: string, appStoreUrl: string, playStoreUrl: string,
 *   siteBaseUrl: string, termsUrl: string, supportUrl: string }} SettingValues
 * @typedef {keyof SettingValues} SettingKey
 * @typedef {{ release: boolean }} RuleContext  release: the app users get, which never talks to
 *   this machine nor in plain text
 * @typedef {(text: string, context: RuleContext) => string[]} Check
 */

/** @type {Record<SettingKey, string>} The variable each setting is read from. */
const SETTING_VARIABLES = {
  baseUrl: 'EXPO_PUBLIC_BASE_URL',
  chatSocketUrl: 'EXPO_PUBLIC_CHAT_SOCKET_URL',
  dynamicLinkPrefix: 'EXPO_PUBLIC_DYNAMIC_LINK_PREFIX',
  androidPackageName: 'EXPO_PUBLIC_ANDROID_PACKAGE_NAME',
  iosBundleId: 'EXPO_PUBLIC_IOS_BUNDLE_ID',
  appStoreUrl: 'EXPO_PUBLIC_APP_STORE_URL',
  playStoreUrl: 'EXPO_PUBLIC_PLAY_STORE_URL',
  siteBaseUrl: 'EXPO_PUBLIC_SITE_BASE_URL',
  termsUrl: 'EXPO_PUBLIC_TERMS_URL',
  supportUrl: 'EXPO_PUBLIC_SUPPORT_URL',
};

/**
 * @type {SettingValues} What a setting is when its build leaves it unset: no address (a phone
 * release is given every one; development and browser builds fall back to the stand-in's, in
 * standIn.js) and the app's own store ids.
 */
const SETTING_DEFAULTS = {
  baseUrl: '',
  chatSocketUrl: '',
  dynamicLinkPrefix: '',
  androidPackageName: 'uz.tolvora.app',
  iosBundleId: 'uz.tolvora.app',
  appStoreUrl: '',
  playStoreUrl: '',
  siteBaseUrl: '',
  termsUrl: '',
  supportUrl: '',
};

/** @param {number} firstOctet */
const ownIPv4 = (firstOctet) => firstOctet === 127 || firstOctet === 0;

/**
 * The eight groups of an IPv6 address (without brackets, a dotted IPv4 tail allowed), or null.
 * @param {string} text @returns {number[] | null}
 */
function ipv6Groups(text) {
  let body = text;
  const dotted = /^(.*:)(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(body);
  if (dotted) {
    const [a, b, c, d] = dotted.slice(2).map(Number);
    body = `${dotted[1]}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const halves = body.split('::');
  if (halves.length > 2) return null;
  /** @param {string} part */
  const groups = (part) => (part === '' ? [] : part.split(':').map((g) => (/^[0-9a-f]{1,4}$/i.test(g) ? parseInt(g, 16) : NaN)));
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const all = [...head, ...new Array(halves.length === 2 ? missing : 0).fill(0), ...tail];
  return all.every((g) => Number.isInteger(g)) ? all : null;
}

/**
 * Whether a host, as the address parser writes it, is this machine by any name: the whole of
 * 127/8 and ::1, loopback as an IPv4-mapped IPv6 address, "localhost" and every name under it (a
 * trailing dot included), and the unspecified addresses (0.0.0.0/8, ::), which reach this machine too.
 * @param {string} hostname @returns {boolean}
 */
function isThisMachine(hostname) {
  const host = hostname.toLowerCase();
  if (/(^|\.)localhost\.?$/.test(host)) return true;
  const ipv4 = /^(\d{1,3})\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.exec(host);
  if (ipv4) return ownIPv4(Number(ipv4[1]));
  if (!host.startsWith('[') || !host.endsWith(']')) return false;
  const groups = ipv6Groups(host.slice(1, -1));
  if (!groups) return false;
  if (groups.slice(0, 7).every((g) => g === 0)) return groups[7] <= 1;
  return groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff && ownIPv4(groups[6] >> 8);
}

/** @param {string} text @returns {URL | null} */
function parsed(text) {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The secure scheme everywhere; the plain one only on this machine (the stand-in) and never in a
 * release, which may not point at this machine at all. An address never carries user info, a query or
 * a fragment: each would change where or what the app sends.
 * @param {string} secure @param {string} plain
 * @param {(pathname: string) => boolean} [path] @param {string} [pathRule]
 * @returns {Check}
 */
function address(secure, plain, path, pathRule = '') {
  return (text, { release }) => {
    const url = parsed(text);
    if (!url) return ['is not an address'];
    const problems = [];
    const loopback = isThisMachine(url.hostname);
    if (release) {
      if (url.protocol !== `${secure}:`) problems.push(`must be a ${secure} address`);
      if (loopback) problems.push('must not point at this machine in a release build');
    } else if (!(url.protocol === `${secure}:` || (url.protocol === `${plain}:` && loopback))) {
      problems.push(`must be a ${secure} address (${plain} only on loopback)`);
    }
    if (url.username !== '' || url.password !== '' || text.includes('@')) problems.push('must not carry user info');
    if (url.search !== '' || url.hash !== '' || /[?#]/.test(text)) {
      problems.push('must not carry a query or a fragment');
    }
    if (path && !path(url.pathname)) problems.push(pathRule);
    // The rules read the parsed address while the app uses the text: the two must be one, or a
    // trailing blank or dot, a dot segment ("%2e%2e") or a backslash would pass here and the app
    // send elsewhere. A bare host may leave out the parser's "/".
    if (text !== url.href && !(url.pathname === '/' && `${text}/` === url.href)) {
      problems.push('must be written as it is read (no blanks, dot segments or other spellings the parser rewrites)');
    }
    return problems;
  };
}

/** @param {RegExp} pattern @returns {Check} */
function matching(pattern) {
  return (text) => (pattern.test(text) ? [] : [`must match ${String(pattern)}`]);
}

const https = address('https', 'http');

/** @type {Record<SettingKey, Check>} */
const CHECKS = {
  baseUrl: address('https', 'http', (p) => p.endsWith('/api/v1/'), 'path must end in "/api/v1/"'),
  chatSocketUrl: address('wss', 'ws', (p) => p === '/api/v1/ws/chat', 'path must be "/api/v1/ws/chat"'),
  dynamicLinkPrefix: (text, context) => [...https(text, context), ...(text.endsWith('/') ? ['must not end in a slash'] : [])],
  androidPackageName: matching(/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/),
  iosBundleId: matching(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/),
  appStoreUrl: https,
  playStoreUrl: https,
  siteBaseUrl: https,
  termsUrl: https,
  supportUrl: https,
};

/**
 * Every problem of the settings, one `[key, problem]` pair each, in the settings' order.
 * @param {Record<SettingKey, unknown>} values @param {RuleContext} context
 * @returns {[SettingKey, string][]}
 */
function settingProblems(values, context) {
  /** @type {[SettingKey, string][]} */
  const found = [];
  for (const key of /** @type {SettingKey[]} */ (Object.keys(CHECKS))) {
    const text = values[key];
    const problems = typeof text === 'string' ? CHECKS[key](text, context) : ['must be a text'];
    for (const problem of problems) found.push([key, problem]);
  }
  return found;
}

/**
 * The settings a build gets from its environment: a variable that is unset or empty gives the
 * fallback (the stand-in's address, for a build that may use it) or else the default.
 * @param {Record<string, string | undefined>} env @param {Partial<SettingValues>} [fallback]
 * @returns {SettingValues}
 */
function settingsFromEnv(env, fallback = {}) {
  const values = { ...SETTING_DEFAULTS, ...fallback };
  for (const key of /** @type {SettingKey[]} */ (Object.keys(SETTING_VARIABLES))) {
    values[key] = env[SETTING_VARIABLES[key]] || values[key];
  }
  return values;
}

module.exports = { SETTING_VARIABLES, SETTING_DEFAULTS, settingProblems, settingsFromEnv };
