// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const path = require('node:path');

// The app has no native tabs, so none of their Material Symbols icons: Expo's own switch swaps
// expo-router's Android icon converter for a stub, which leaves expo-symbols and its font
// (about 1 MB) out of the Android bundle. Set here so that every Android bundle gets it (a
// development server, `expo export`, the Gradle build's embedded bundle).
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD = '1';

const config = getDefaultConfig(__dirname);

// The web build imports each name of the app's index modules from the module that holds it
// (babel.config.js): the transformed code of every importer depends on what the indexes pass on,
// so that is part of the key of Metro's cache of transformed files.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(require('./tools/babelImportsFromModules').indexesOf()))
  .digest('hex');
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
// must find its task defined as soon as the bundle loads (there only the libraries' copies
// below load a name when it is first read).
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// The copies of library modules (src/libraryCopies, checked by tools/libraryCopies.js), by the
// module each stands for as Metro resolves it: react-native-web's index (the libraries'
// `react-native`); expo-router's index, its link module, its stack pieces, and its copy of React
// Navigation's indexes and elements; react-native-screens' and react-native-svg's indexes and
// svg's transform helpers. Each keeps the names its importers read and loads each when first
// read, where the original loads, and puts in the script, everything it names; some stand in for
// what nothing in the app runs (the stack's toolbar, the native tab trigger, the header). The
// build fails when an importer reads a name its copy leaves out. Beside them, react-native-web's
// own import of its Animated goes to a copy without its animated lists. `npm run bench:web`
// builds the app without any of them beside the app as it ships.
//
// The Android bundle takes the router's copies that hold for it as they stand: its index, link
// module and stack pieces, and the stand-ins for its toolbar, native tab trigger and unused
// views. There the stack's own import of its toolbar goes to the stand-in too: on Android the
// toolbar is drawn with Expo UI's Jetpack Compose views, which bring its worklets. The other
// copies keep browser modules (react-native-web's, svg's web elements), stand in for what
// Android draws with (the header's elements, svg's transform parsers, the native stack's
// screens), or leave out names that only Android's modules read (React Navigation's).
const { checkImporter } = require('./tools/libraryCopies');

const WEB = ['web'];
const WEB_AND_ANDROID = ['web', 'android'];
// The router's modules where Metro finds them, through any link to the packages (check:android
// builds a copy of the app whose node_modules is one).
const ROUTER_DIR = path.dirname(require.resolve('expo-router/package.json'));
const routerFile = (file) => path.join(ROUTER_DIR, 'build', file);
const copyFile = (file) => path.join(__dirname, 'src/libraryCopies', file);
const LIBRARY_COPIES = new Map([
  [
    require.resolve('react-native-web/dist/index.js'),
    { shim: 'react-native', copy: copyFile('reactNativeOnFirstUse.web.js'), platforms: WEB },
  ],
  [
    routerFile('index.js'),
    { shim: 'router', copy: copyFile('expoRouterOnFirstUse.js'), platforms: WEB_AND_ANDROID },
  ],
  [
    routerFile('react-navigation/elements/index.js'),
    { shim: 'router', copy: copyFile('navigationElementsOnFirstUse.web.js'), platforms: WEB },
  ],
  [
    routerFile('link/Link.js'),
    { shim: 'router', copy: copyFile('expoRouterLinkOnFirstUse.js'), platforms: WEB_AND_ANDROID },
  ],
  [
    routerFile('layouts/stack-utils/index.js'),
    { shim: 'router', copy: copyFile('stackUtilsOnFirstUse.js'), platforms: WEB_AND_ANDROID },
  ],
  [
    routerFile('layouts/stack-utils/toolbar/index.js'),
    { shim: 'router', copy: copyFile('stackToolbarLeftOut.js'), platforms: WEB_AND_ANDROID },
  ],
  [
    routerFile('layouts/stack-utils/toolbar/StackToolbar.js'),
    { shim: 'router', copy: copyFile('stackToolbarLeftOut.js'), platforms: ['android'] },
  ],
  [
    routerFile('native-tabs/NativeTabTrigger.js'),
    { shim: 'router', copy: copyFile('nativeTabsLeftOut.js'), platforms: WEB_AND_ANDROID },
  ],
  [
    require.resolve('react-native-screens/lib/module/index.js'),
    { shim: 'router', copy: copyFile('screensOnFirstUse.web.js'), platforms: WEB },
  ],
  [
    require.resolve('react-native-svg/lib/module/index.js'),
    { shim: 'svg', copy: copyFile('svgOnFirstUse.web.js'), platforms: WEB },
  ],
  [
    require.resolve('react-native-svg/lib/module/lib/extract/extractTransform.js'),
    { shim: 'svg', copy: copyFile('svgTransformOnFirstUse.web.js'), platforms: WEB },
  ],
  ...['native', 'core', 'routers'].map((part) => [
    routerFile(`react-navigation/${part}/index.js`),
    { shim: 'router', copy: copyFile('reactNavigationOnFirstUse.web.js'), platforms: WEB },
  ]),
]);
const ANIMATED_ON_FIRST_USE = copyFile('animatedOnFirstUse.web.js');
const ANIMATED_IMPORTER = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED_NAME = '../../vendor/react-native/Animated/Animated';
// Modules that nothing in the app runs, and what stands in for them: the router's views that the
// app never shows (in both builds), and react-native-svg's parsers of transforms written as text
// (in the browser, where only the native elements that call them are left out).
const svgFile = (file) => require.resolve(`react-native-svg/lib/module/lib/extract/${file}`);
const LEFT_OUT = new Map([
  ...['views/Sitemap.js', 'views/Unmatched.js', 'views/Toast.js'].map((file) => [
    routerFile(file),
    { shim: 'router', standIn: copyFile('routerViewsLeftOut.js'), platforms: WEB_AND_ANDROID },
  ]),
  ...['transform.js', 'transformToRn.js'].map((file) => [
    svgFile(file),
    { shim: 'svg', standIn: copyFile('svgTransformParsersLeftOut.web.js'), platforms: WEB },
  ]),
]);

// In the browser a screen's script may still be on its way when the screen is opened: in its place
// the router draws its fallback, nothing outside a development build. The app's holds the focus.
const ROUTE_FALLBACK = routerFile('views/SuspenseFallback.js');
const APP_ROUTE_FALLBACK = path.join(__dirname, 'src/shell/RouteSuspenseFallback.web.tsx');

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

// VELLIRA_WEB_SHIMS names the copies a web build takes, comma-separated: all of them unless it
// says otherwise ("none" for none). The Android bundle takes all of its own.
const WEB_SHIMS = new Set(
  (process.env.VELLIRA_WEB_SHIMS ?? 'react-native,animated,router,svg').split(','),
);

// The router's headless tabs read its copy of React Navigation for their own router, which the
// stack does not use: their modules get a copy of their own, so that it stays in their script.
const TABS_DIR = routerFile('ui') + path.sep;
const TABS_NAVIGATION = copyFile('reactNavigationForTabsOnFirstUse.web.js');

// The router's link index passes on its Link whole: only the development build's welcome page
// (shown to a project with no routes) imports it, and it gets the module itself.
const LINK_INDEX = routerFile('link/index.js');

/** The copy that stands for a module for this importer, if any. */
function copyFor(filePath, importer) {
  if (importer === LINK_INDEX) return undefined;
  const copy = LIBRARY_COPIES.get(filePath);
  if (
    copy?.copy === copyFile('reactNavigationOnFirstUse.web.js') &&
    importer.startsWith(TABS_DIR)
  ) {
    return { ...copy, copy: TABS_NAVIGATION };
  }
  return copy;
}

/**
 * Whether Metro resolves for the browser's script, not for the build's own render of each page
 * (in Node, where the app's imports of `react-native` are not sent to each export's module).
 */
function isBrowser(context, platform) {
  const environment = context.customResolverOptions?.environment;
  return platform === 'web' && environment !== 'node' && environment !== 'react-server';
}

/** Whether a build for `platform` takes the copies of a shim's part. */
function takesShim(shim, platform) {
  return platform !== 'web' || WEB_SHIMS.has(shim);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'android' && isExpoRouterPicture(resolution)) return { type: 'empty' };
  if (resolution.type !== 'sourceFile') return resolution;
  if (platform !== 'android' && !isBrowser(context, platform)) return resolution;
  const copy = copyFor(resolution.filePath, context.originModulePath);
  // A copy that keeps names of its original's own module reads them from the original.
  if (
    copy?.platforms.includes(platform) &&
    takesShim(copy.shim, platform) &&
    context.originModulePath !== copy.copy
  ) {
    return { type: 'sourceFile', filePath: copy.copy };
  }
  if (platform === 'web' && resolution.filePath === ROUTE_FALLBACK) {
    return { type: 'sourceFile', filePath: APP_ROUTE_FALLBACK };
  }
  const leftOut = LEFT_OUT.get(resolution.filePath);
  if (leftOut?.platforms.includes(platform) && takesShim(leftOut.shim, platform)) {
    return { type: 'sourceFile', filePath: leftOut.standIn };
  }
  if (
    platform === 'web' &&
    WEB_SHIMS.has('animated') &&
    moduleName === ANIMATED_NAME &&
    context.originModulePath.endsWith(ANIMATED_IMPORTER)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_ON_FIRST_USE };
  }
  return resolution;
};

// Each module that imports a copied index is checked against its copy as the script is written,
// when the whole graph is known (Metro resolves an import once for every module of a folder).
// The source maps' writer passes the modules again under paths of the served root: those are the
// same modules, checked already.
const COPY_FILES = new Set([
  ...[...LIBRARY_COPIES.values()].map(({ copy }) => copy),
  TABS_NAVIGATION,
]);
const checked = new Set();
const keepModule = config.serializer.processModuleFilter;
config.serializer.processModuleFilter = (module) => {
  for (const dependency of module.dependencies.values()) {
    const key = `${module.path}\0${dependency.data.name}`;
    if (!COPY_FILES.has(dependency.absolutePath) || checked.has(key)) continue;
    if (!existsSync(module.path)) continue;
    checkImporter(module.path, dependency.data.name, dependency.absolutePath);
    checked.add(key);
  }
  return keepModule(module);
};

module.exports = config;
