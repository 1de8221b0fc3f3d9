// Every address the app talks to is a setting. The defaults point at the local stand-in back-end so a
// fresh checkout runs as is; a phone build sets the real addresses through EXPO_PUBLIC_* variables.
// Metro inlines each `process.env.EXPO_PUBLIC_X` read at build time, so every read is spelled out.
const raw = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:8787/api/v1/',
  chatSocketUrl: process.env.EXPO_PUBLIC_CHAT_SOCKET_URL || 'ws://127.0.0.1:8787/api/v1/ws/chat',
  dynamicLinkPrefix: process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX || 'http://127.0.0.1:8787/link',
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'uz.tolvora.app',
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'uz.tolvora.app',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL || 'http://127.0.0.1:8787/store/ios',
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'http://127.0.0.1:8787/store/android',
  siteBaseUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL || 'http://127.0.0.1:8787',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || 'http://127.0.0.1:8787/terms',
  supportUrl: process.env.EXPO_PUBLIC_SUPPORT_URL || 'http://127.0.0.1:8787/support',
};

export type Settings = typeof raw;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function isLoopback(url: URL): boolean {
  return LOOPBACK.has(url.hostname);
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

type Check = (text: string) => string[];

/**
 * Secure schemes are required everywhere but on loopback, where the stand-in runs. An address
 * never carries user info, a query or a fragment: each would change where or what the app sends.
 */
function address(secure: string, plain: string, path?: (pathname: string) => boolean, pathRule = ''): Check {
  return (text) => {
    const url = parsed(text);
    if (!url) return ['is not an address'];
    const problems: string[] = [];
    if (!(url.protocol === `${secure}:` || (url.protocol === `${plain}:` && isLoopback(url)))) {
      problems.push(`must be a ${secure} address (${plain} only on loopback)`);
    }
    if (url.username !== '' || url.password !== '' || text.includes('@')) problems.push('must not carry user info');
    if (url.search !== '' || url.hash !== '' || /[?#]/.test(text)) {
      problems.push('must not carry a query or a fragment');
    }
    if (path && !path(url.pathname)) problems.push(pathRule);
    return problems;
  };
}

function matching(pattern: RegExp): Check {
  return (text) => (pattern.test(text) ? [] : [`must match ${String(pattern)}`]);
}

const https = address('https', 'http');

const CHECKS: Record<keyof Settings, Check> = {
  baseUrl: address('https', 'http', (p) => p.endsWith('/api/v1/'), 'path must end in "/api/v1/"'),
  chatSocketUrl: address('wss', 'ws', (p) => p === '/api/v1/ws/chat', 'path must be "/api/v1/ws/chat"'),
  dynamicLinkPrefix: (text) => [...https(text), ...(text.endsWith('/') ? ['must not end in a slash'] : [])],
  androidPackageName: matching(/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/),
  iosBundleId: matching(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/),
  appStoreUrl: https,
  playStoreUrl: https,
  siteBaseUrl: https,
  termsUrl: https,
  supportUrl: https,
};

/** The app's settings. Mutable on purpose: tests point `baseUrl` at a stand-in on a random port. */
export const settings: Settings = { ...raw };

/** Checks the settings once at start; a build with a wrong address fails loudly instead of later. */
export function validateSettings(value: Settings = settings): void {
  const lines: string[] = [];
  for (const key of Object.keys(CHECKS) as (keyof Settings)[]) {
    const text = value[key];
    const problems = typeof text === 'string' ? CHECKS[key](text) : ['must be a text'];
    for (const problem of problems) lines.push(`${key}: ${problem}`);
  }
  if (lines.length) throw new Error(`Invalid app settings:\n${lines.join('\n')}`);
}

export function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
