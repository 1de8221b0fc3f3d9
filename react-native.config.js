const { pushFiles } = require('./phone/pushFiles');

// A platform's build links the cloud messaging libraries only when it was given its push platform
// file; without it they would start native code that has nothing to start with.
const files = pushFiles();
const off = Object.fromEntries(['android', 'ios'].filter((p) => !files[p]).map((p) => [p, null]));
const platforms = Object.keys(off).length > 0 ? { platforms: off } : undefined;

module.exports = {
  dependencies: platforms
    ? { '@react-native-firebase/app': platforms, '@react-native-firebase/messaging': platforms }
    : {},
};
