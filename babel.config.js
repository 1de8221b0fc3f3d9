module.exports = function (api) {
  // Metro says whether it bundles for development; a production bundle (a phone release, the web
  // export) keeps no console call: on a phone they reach the system log, some with addresses.
  const production = api.caller((caller) => Boolean(caller && caller.name === 'metro' && caller.isDev === false));
  return {
    presets: ['babel-preset-expo'],
    plugins: production ? ['transform-remove-console'] : [],
  };
};
