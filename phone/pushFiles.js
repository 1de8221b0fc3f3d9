// The push platform files of a phone build, each given by path in its own variable. Read by the app
// config (the push plugins and the app's `extra.push`) and by react-native.config.js (the messaging
// libraries are linked into a platform's build only when that platform has its file).
const fs = require('node:fs');
const path = require('node:path');

const VARIABLES = { android: 'ANDROID_GOOGLE_SERVICES_FILE', ios: 'IOS_GOOGLE_SERVICES_FILE' };

/**
 * The given paths, relative to the project root or absolute; a path that names no file is an error.
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @returns {{ android?: string, ios?: string }}
 */
function pushFiles(env = process.env, projectRoot = path.resolve(__dirname, '..')) {
  /** @type {{ android?: string, ios?: string }} */
  const files = {};
  for (const [platform, variable] of Object.entries(VARIABLES)) {
    const given = env[variable];
    if (!given) continue;
    if (!fs.existsSync(path.resolve(projectRoot, given))) {
      throw new Error(`${variable} names no file: ${given}`);
    }
    files[/** @type {'android' | 'ios'} */ (platform)] = given;
  }
  return files;
}

module.exports = { pushFiles, VARIABLES };
