// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// In the browser a module's code runs only when something first uses it, so the first screen
// does not wait for the modules of the screens and services it does not show yet. This is why
// the route files in app/ render their screen rather than re-export it: a re-export would run
// the screen's code as soon as the router reads the routes. Modules imported for their effects
// alone (`import '…'`) still run at once, in order. The Android
// bundle keeps the plain order: Hermes bytecode loads without parsing, and a background run
// must find its task defined as soon as the bundle loads.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// In the browser, two indexes that load everything they name are replaced by copies that load each
// part on first use: the libraries' `react-native` (react-native-web's index, or its name as the
// web build rewrites it), and react-native-web's own import of its Animated.
const REACT_NATIVE_ON_FIRST_USE = path.join(__dirname, 'src/web/reactNativeOnFirstUse.web.js');
const REACT_NATIVE_NAMES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const ANIMATED_ON_FIRST_USE = path.join(__dirname, 'src/web/animatedOnFirstUse.web.js');
const ANIMATED_IMPORTER = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED_NAME = '../../vendor/react-native/Animated/Animated';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_ON_FIRST_USE };
  }
  if (
    platform === 'web' &&
    moduleName === ANIMATED_NAME &&
    context.originModulePath.endsWith(ANIMATED_IMPORTER)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_ON_FIRST_USE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
