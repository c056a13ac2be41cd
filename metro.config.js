// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// In the browser a module's code runs only when something first uses it, so the first screen
// does not wait for the modules of the screens and services it does not show yet. Modules
// imported for their effects alone (`import '…'`) still run at once, in order. The Android
// bundle keeps the plain order: Hermes bytecode loads without parsing, and a background run
// must find its task defined as soon as the bundle loads.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
