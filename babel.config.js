module.exports = function (api) {
  // Jest runs CommonJS, where a dynamic import() must become a require; Metro keeps it, to load
  // the module on first use (its own chunk in the web build).
  const isTest = api.env('test');
  // The web build imports each name of the app's index modules from the module that holds it
  // (tools/babelImportsFromModules.js), so that a page's script carries only what it uses.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(isWeb && !isTest ? ['./tools/babelImportsFromModules.js'] : []),
    ],
  };
};
