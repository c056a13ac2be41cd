// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

// The app has no native tabs, so none of their Material Symbols icons: Expo's own switch swaps
// expo-router's Android icon converter for a stub, which leaves expo-symbols and its font
// (about 1 MB) out of the Android bundle. Set here so that every Android bundle gets it (a
// development server, `expo export`, the Gradle build's embedded bundle).
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD = '1';

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// The town list (src/services/platform/townList/townCentres.towns) is JSON in a file type of its
// own: Metro keeps it as an asset, which the Android app reads on first use instead of carrying it
// in its bundle; the web build's transformer makes it a module, loaded as a chunk of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'towns'];
config.transformerPath = require.resolve('./tools/metroTransformWorker.js');

// The Android app's TrueType faces, cut to the Unicode ranges of the web's Latin files.
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  require.resolve('./tools/subsetFontAssetPlugin.js'),
];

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

// Two copies of react-native-web's indexes that load each part on first use, where the originals
// load everything they name: the libraries' `react-native` (react-native-web's index, or its name
// as the web build rewrites it), and react-native-web's own import of its Animated. Beside Expo's
// own means (each route's page rendered ahead, the routes' code split by route) they still take
// 15 to 25 ms off the Today screen's cold start (`npm run bench:web` builds the app without them
// beside the app as it ships, and times both in the same rounds); the first screen, which comes
// with the page, gains nothing from them.
const REACT_NATIVE_ON_FIRST_USE = path.join(__dirname, 'src/web/reactNativeOnFirstUse.web.js');
const REACT_NATIVE_NAMES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const ANIMATED_ON_FIRST_USE = path.join(__dirname, 'src/web/animatedOnFirstUse.web.js');
const ANIMATED_IMPORTER = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED_NAME = '../../vendor/react-native/Animated/Animated';

// expo-router's own pictures belong to screens and bars the Android app never draws: its headers
// and search bar (every screen hides the header), its toolbar menu, its sitemap (switched off in
// app.json), its page for an unknown link (the app's own +not-found route opens the start
// instead) and its development loading toast. On Android they resolve to nothing, so the bundle
// does not carry them; `check:android` fails when an asset the app does not use comes back.
const EXPO_ROUTER_PICTURES = path.join('node_modules', 'expo-router', 'assets') + path.sep;

function isExpoRouterPicture(resolution) {
  return (
    resolution.type === 'assetFiles' &&
    resolution.filePaths.every((file) => file.includes(EXPO_ROUTER_PICTURES))
  );
}

// VELLIRA_WEB_SHIMS names the copies a web build takes, comma-separated: both unless it says
// otherwise ("none" for neither).
const WEB_SHIMS = new Set((process.env.VELLIRA_WEB_SHIMS ?? 'react-native,animated').split(','));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android') {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return isExpoRouterPicture(resolution) ? { type: 'empty' } : resolution;
  }
  if (platform === 'web' && WEB_SHIMS.has('react-native') && REACT_NATIVE_NAMES.has(moduleName)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_ON_FIRST_USE };
  }
  if (
    platform === 'web' &&
    WEB_SHIMS.has('animated') &&
    moduleName === ANIMATED_NAME &&
    context.originModulePath.endsWith(ANIMATED_IMPORTER)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_ON_FIRST_USE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
