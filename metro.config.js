const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
