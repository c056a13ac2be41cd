module.exports = function (api) {
  // Jest runs CommonJS, where a dynamic import() must become a require; Metro keeps it, to load
  // the module on first use (its own chunk in the web build).
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
