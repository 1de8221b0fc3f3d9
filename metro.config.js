const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A bundle holds values read when it is built: every EXPO_PUBLIC_* variable is written into the code,
// and the browser bundle carries the app's public config, which reads the release mark, the push
// files and the store ids. The bundler's cache keys know none of them, so a build after one with
// other values would reuse modules holding the old ones (a release with the last build's back-end):
// all of them are part of the key.
function inlinedValues(env) {
  const names = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_RELEASE' || name === 'APP_MANIFEST');
  return {
    env: names.sort().map((name) => [name, env[name]]),
    publicConfig: getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
  };
}
const inlinedHash = createHash('sha256').update(JSON.stringify(inlinedValues(process.env))).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${inlinedHash}`;

// The list library's published build is CommonJS: its `require('react-native')` keeps every export
// of react-native-web in the browser bundle, since the bundler cannot see which ones are used. Its
// TypeScript sources, shipped in the same package, import by name, so the unused parts drop out.
const FLASH_LIST_SOURCE = require.resolve('@shopify/flash-list/src/index.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') return { type: 'sourceFile', filePath: FLASH_LIST_SOURCE };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
