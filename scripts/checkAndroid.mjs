// npm run check:android: what the Android build would be made of, checked without a device or
// Gradle. The native project is generated into a temporary copy of the app, then read: the
// permissions it asks for, its package, its target SDK, its icons, what the config plugins
// wrote, how the native code linked into it schedules exact alarms, which tasks the app's entry
// defines for the runs with no screen; then the Android bundle is exported to Hermes bytecode, so
// that code resolving only for the web fails, its assets are held against the fonts, pictures
// and data the app's own code asks for, its fonts must be cut to the web's Latin ranges and the
// town list must be an asset, not in the bundle, and libraries the app does not use must stay out
// of it; last, the bundle's and the fonts' sizes are held to their budgets.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';

import { codePointsOf, latinRangesOf } from '../tools/fontSubsets.mjs';
import { exactAlarmSchedulers, targetSdkOf, tasksDefinedAtEntry } from './androidProject.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The template of this SDK; the CLI's default is a newer SDK's.
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const PACKAGE = 'app.vellira';
const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// The least Android release the app is built for: Android 16, API level 36.
const MIN_TARGET_SDK = 36;
const EXACT_ALARM_PERMISSIONS = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
];
// The tasks that Android runs with no screen: the plan's refresh twice a day, and "C’est fait ✓"
// pressed on a notification while the app is closed or behind.
const ENTRY_TASKS = ['vellira-daily-plan-refresh', 'vellira-notification-response'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Only what the app's own sources and build need; the rest of the checkout plays no part.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'e2e', 'docs']);

// What the Android app may weigh: its Hermes bundle in decimal megabytes (3.5 × 10⁶ bytes, the
// stricter reading of 3.5 MB), and its fonts.
const BUDGET = { bundleBytes: 3.5e6, fontKB: 600 };
// The town list, kept as an asset of the app and read on first use.
const TOWN_LIST = 'src/services/platform/townList/townCentres.towns';

// The native modules of libraries the app does not use, which a bundle holding their JavaScript
// names as strings: Expo UI, whose Jetpack Compose views draw the router's stack toolbar (the
// app's copies stand in for it, metro.config.js), the worklets it brings, and reanimated, which
// left with the motion layer on React Native's own Animated.
const UNUSED_NATIVE_MODULES = ['ExpoUI', 'WorkletsModule', 'ReanimatedModule'];

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The permissions the manifest asks for, sorted; those a plugin marks for removal are not. */
function androidPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => tag.match(/android:name="([^"]+)"/)?.[1])
    .filter(Boolean)
    .sort();
}

/** The application's meta-data entries, name to value or resource. */
function manifestMetaData(manifest) {
  return Object.fromEntries(
    [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => [
      tag.match(/android:name="([^"]+)"/)?.[1],
      tag.match(/android:(?:value|resource)="([^"]+)"/)?.[1],
    ]),
  );
}

// Where the app's own code lives; tests and browser-only modules never reach the Android bundle.
const APP_SOURCE_DIRS = ['app', 'src'];
const APP_SOURCE_FILE = /\.(?:[cm]?js|tsx?)$/;
const NOT_IN_ANDROID_BUNDLE = /\.(?:test|web)\.[^/]*$/;
// Font packages whose faces the app imports one by one, each face a module that requires its file.
const FONT_PACKAGES = /^@expo-google-fonts\//;

function moduleSpecifiers(source) {
  return [...source.matchAll(/(?:\bfrom\s*|\brequire\(\s*|\bimport\(\s*)['"]([^'"]+)['"]/g)].map(
    ([, specifier]) => specifier,
  );
}

/**
 * A file's path relative to the app's root, the same whether it is reached through the
 * node_modules link of the temporary copy or at the real place of the packages.
 */
function relativeToApp(root) {
  const realRoot = realpathSync(root);
  const realModules = realpathSync(path.join(root, 'node_modules'));
  return (file) => {
    const real = realpathSync(file);
    return real.startsWith(realModules + path.sep)
      ? path.join('node_modules', path.relative(realModules, real))
      : path.relative(realRoot, real);
  };
}

/**
 * The asset files the app uses: files of an asset type its own modules import by path (`@/` is
 * `src/`), and the font file each face module it imports requires.
 */
function assetsTheAppUses(root, assetExts) {
  const isAsset = (file) => assetExts.includes(path.extname(file).slice(1).toLowerCase());
  const requireFromApp = createRequire(path.join(root, 'package.json'));
  const relative = relativeToApp(root);
  const used = new Set();
  for (const dir of APP_SOURCE_DIRS) {
    const files = readdirSync(path.join(root, dir), { recursive: true })
      .map((name) => path.join(root, dir, name))
      .filter((file) => APP_SOURCE_FILE.test(file) && !NOT_IN_ANDROID_BUNDLE.test(file));
    for (const file of files) {
      for (const specifier of moduleSpecifiers(readFileSync(file, 'utf8'))) {
        if (isAsset(specifier)) {
          used.add(
            relative(
              specifier.startsWith('@/')
                ? path.join(root, 'src', specifier.slice(2))
                : path.resolve(path.dirname(file), specifier),
            ),
          );
        } else if (FONT_PACKAGES.test(specifier)) {
          const face = requireFromApp.resolve(specifier);
          for (const required of moduleSpecifiers(readFileSync(face, 'utf8')).filter(isAsset)) {
            used.add(relative(path.resolve(path.dirname(face), required)));
          }
        }
      }
    }
  }
  return used;
}

/**
 * Each file of the export's asset map, relative to the app's root, with its size and its path; a
 * face cut at build time (tools/subsetFontAssetPlugin.js) stands for the face file it was cut
 * from, whose name its own name starts with.
 */
function exportedAssets(assetMap, root, used) {
  const relative = relativeToApp(root);
  const faceFiles = [...used].filter((file) => file.endsWith('.ttf'));
  const cutFrom = (file) =>
    faceFiles.find((face) => path.basename(file).startsWith(`${path.basename(face, '.ttf')}-`));
  return Object.values(assetMap).flatMap((asset) =>
    asset.files.map((file) => ({
      file: (file.endsWith('.ttf') && cutFrom(file)) || relative(file),
      path: file,
      bytes: statSync(file).size,
    })),
  );
}

/** The code points of a font file outside the given ranges. */
function codePointsBeyond(fontFile, ranges) {
  const face = new hb.Face(new hb.Blob(readFileSync(fontFile)));
  const allowed = new Set(codePointsOf(ranges));
  return [...face.collectUnicodes()].filter((point) => !allowed.has(point));
}

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function inBytes(count) {
  return `${count.toLocaleString('en-US')} bytes`;
}

const started = Date.now();
const work = mkdtempSync(path.join(tmpdir(), 'vellira-android-'));
const failures = [];

function check(label, isOk, detail = '') {
  console.log(`${isOk ? '✓' : '✗'} ${label}${!isOk && detail ? `: ${detail}` : ''}`);
  if (!isOk) failures.push(label);
}

function expo(args) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: work,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo ${args.join(' ')} failed with status ${result.status}`);
  }
  return result.stdout;
}

function read(relative) {
  return readFileSync(path.join(work, relative), 'utf8');
}

/**
 * The folders of native code the generated project links, found the way its settings.gradle
 * finds them: Expo's modules and React Native's community autolinking.
 */
function linkedNativeSourceDirs() {
  const autolinking = (args) => {
    const result = spawnSync('npx', ['expo-modules-autolinking', ...args], {
      cwd: work,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) {
      throw new Error(`expo-modules-autolinking ${args[0]} failed: ${result.stderr}`);
    }
    return JSON.parse(result.stdout);
  };
  const expoModules = autolinking(['resolve', '-p', 'android', '--json']).modules.flatMap(
    (module) => module.projects.map((project) => project.sourceDir),
  );
  const community = Object.values(
    autolinking(['react-native-config', '--platform', 'android', '--json']).dependencies,
  ).map((dependency) => dependency.platforms.android?.sourceDir);
  return [...new Set([...expoModules, ...community].filter((dir) => dir && existsSync(dir)))];
}

try {
  for (const entry of readdirSync(ROOT)) {
    if (SKIPPED.has(entry) || entry.startsWith('dist')) continue;
    cpSync(path.join(ROOT, entry), path.join(work, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');

  expo(['prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE]);
  const res = 'android/app/src/main/res';
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  const asked = androidPermissions(manifest);
  check(
    'the manifest asks for exactly the permissions the app needs',
    JSON.stringify(asked) === JSON.stringify(EXPECTED_PERMISSIONS),
    `asks for ${asked.join(', ')}`,
  );
  const blocked = BLOCKED_PERMISSIONS.filter((name) => asked.includes(name));
  check('none of the blocked permissions', blocked.length === 0, blocked.join(', '));

  const gradle = read('android/app/build.gradle');
  check(
    `the package is ${PACKAGE}`,
    gradle.includes(`applicationId '${PACKAGE}'`) && gradle.includes(`namespace '${PACKAGE}'`),
  );
  const targetSdk = targetSdkOf(work);
  check(
    `the target SDK is ${MIN_TARGET_SDK} or later`,
    targetSdk >= MIN_TARGET_SDK,
    `it is ${targetSdk}`,
  );

  // Android 14 denies exact alarms by default to an app that asks for SCHEDULE_EXACT_ALARM: a
  // notification scheduled as an exact alarm would then never come, unless it falls back.
  if (EXACT_ALARM_PERMISSIONS.some((name) => asked.includes(name))) {
    const relative = relativeToApp(work);
    const schedulers = exactAlarmSchedulers(linkedNativeSourceDirs());
    const unguarded = schedulers.filter(({ fallsBack }) => !fallsBack);
    check(
      'exact alarms fall back to inexact ones where Android denies them',
      unguarded.length === 0,
      `no fallback in ${unguarded.map(({ file }) => relative(file)).join(', ')}`,
    );
    for (const { file } of schedulers.filter(({ fallsBack }) => fallsBack)) {
      console.log(`  exact alarms, with their fallback: ${relative(file)}`);
    }
  }

  // A run with no screen loads the entry alone: a task defined further in is never found.
  const entry = path.join(work, JSON.parse(read('package.json')).main);
  const definedTasks = tasksDefinedAtEntry(entry, path.join(work, 'src'));
  const undefinedTasks = ENTRY_TASKS.filter((name) => !definedTasks.includes(name));
  check(
    'the background tasks are defined as the entry loads',
    undefinedTasks.length === 0,
    `not defined there: ${undefinedTasks.join(', ')}`,
  );

  const missingIcons = DENSITIES.flatMap((density) =>
    ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']
      .map((name) => `${res}/mipmap-${density}/${name}.webp`)
      .concat(`${res}/drawable-${density}/notification_icon.png`),
  ).filter((file) => !existsSync(path.join(work, file)));
  check(
    'launcher, adaptive and notification icons at every density',
    missingIcons.length === 0,
    missingIcons.join(', '),
  );
  const adaptive = read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
  check(
    'the adaptive icon has its background colour, foreground and monochrome layers',
    adaptive.includes('@color/iconBackground') &&
      adaptive.includes('@mipmap/ic_launcher_foreground') &&
      adaptive.includes('@mipmap/ic_launcher_monochrome') &&
      /<color name="iconBackground">#0E8C9C<\/color>/i.test(read(`${res}/values/colors.xml`)),
  );

  // Each plugin of app.json, by what it leaves in the project; those that leave nothing on
  // Android (fonts, the background task's iOS settings) at least have to be in the history of
  // the plugins that ran.
  const meta = manifestMetaData(manifest);
  check(
    'expo-notifications: the notification icon and colour are the defaults',
    meta['expo.modules.notifications.default_notification_icon'] ===
      '@drawable/notification_icon' &&
      meta['expo.modules.notifications.default_notification_color'] ===
        '@color/notification_icon_color',
  );
  check(
    'expo-splash-screen: the splash background is the surface of the system’s scheme',
    /<color name="splashscreen_background">#EEF6F8<\/color>/i.test(
      read(`${res}/values/colors.xml`),
    ) &&
      /<color name="splashscreen_background">#123A4A<\/color>/i.test(
        read(`${res}/values-night/colors.xml`),
      ),
  );
  check(
    'expo-location: coarse location asked for, fine location removed',
    asked.includes('android.permission.ACCESS_COARSE_LOCATION') &&
      /ACCESS_FINE_LOCATION" tools:node="remove"/.test(manifest),
  );
  check(
    'expo-router: the app opens its vellira:// links',
    /<data android:scheme="vellira"\/>/.test(manifest),
  );
  const config = JSON.parse(expo(['config', '--type', 'prebuild', '--json']));
  const ran = Object.keys(config._internal?.pluginHistory ?? {});
  const configured = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'))
    .expo.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))
    .filter((name) => name !== 'expo-router');
  const notRun = configured.filter((name) => !ran.includes(name));
  check(
    'every config plugin of app.json ran',
    notRun.length === 0,
    `not run: ${notRun.join(', ')}`,
  );

  expo([
    'export',
    '--platform',
    'android',
    '--output-dir',
    'dist-android',
    '--dump-assetmap',
    '--clear',
  ]);
  const bundleDir = path.join(work, 'dist-android/_expo/static/js/android');
  const bundles = existsSync(bundleDir)
    ? readdirSync(bundleDir).filter((f) => f.endsWith('.hbc'))
    : [];
  check(
    'the Android bundle exports to Hermes bytecode',
    bundles.length === 1 &&
      readFileSync(path.join(bundleDir, bundles[0])).subarray(0, 8).equals(HERMES_MAGIC),
    `bundles: ${bundles.join(', ') || 'none'}`,
  );

  const { assetExts } = createRequire(path.join(work, 'package.json'))(
    './metro.config.js',
  ).resolver;
  const used = assetsTheAppUses(work, assetExts);
  const exported = exportedAssets(JSON.parse(read('dist-android/assetmap.json')), work, used);
  const unused = exported.filter(({ file }) => !used.has(file));
  const missing = [...used].filter((file) => !exported.some((asset) => asset.file === file));
  check(
    'the Android bundle carries exactly the fonts, pictures and data the app uses',
    unused.length === 0 && missing.length === 0,
    [
      ...unused.map(({ file, bytes }) => `unused ${file} (${kilobytes(bytes)})`),
      ...missing.map((file) => `missing ${file}`),
    ].join(', '),
  );
  const fonts = exported.filter(({ file }) => file.endsWith('.ttf'));
  const uncut = fonts
    .map(({ file, path: fontFile }) => {
      const ranges = latinRangesOf(path.basename(file, '.ttf'));
      const beyond = ranges ? codePointsBeyond(fontFile, ranges) : ['no Latin ranges'];
      return beyond.length > 0 ? `${path.basename(file)}: ${beyond.length} beyond` : null;
    })
    .filter(Boolean);
  check(
    'its fonts are cut to the Unicode ranges of the web’s Latin files',
    fonts.length > 0 && uncut.length === 0,
    uncut.join(', '),
  );
  // A few names of the list, which a bundle holding it would hold as strings.
  const someTowns = JSON.parse(read(TOWN_LIST))
    .slice(0, 20)
    .map(([name]) => name);
  const bundle = readFileSync(path.join(bundleDir, bundles[0]));
  const townsInBundle = someTowns.filter((name) => bundle.includes(Buffer.from(name)));
  check(
    'the town list is an asset of the app, not in its bundle',
    exported.some(({ file }) => file === TOWN_LIST) && townsInBundle.length === 0,
    townsInBundle.length > 0 ? `the bundle names ${townsInBundle.join(', ')}` : 'no asset',
  );
  const unusedModules = UNUSED_NATIVE_MODULES.filter((name) => bundle.includes(Buffer.from(name)));
  check(
    'the bundle carries no JavaScript of Expo UI, worklets or reanimated',
    unusedModules.length === 0,
    `the bundle names ${unusedModules.join(', ')}`,
  );
  const assetBytes = exported.reduce((sum, { bytes }) => sum + bytes, 0);
  const fontBytes = fonts.reduce((sum, { bytes }) => sum + bytes, 0);
  const bundleBytes = bundles.reduce((sum, f) => sum + statSync(path.join(bundleDir, f)).size, 0);
  console.log(
    `  Android export: bundle ${kilobytes(bundleBytes)} (${inBytes(bundleBytes)}), ${exported.length} assets ${kilobytes(assetBytes)} (${fonts.length} fonts ${kilobytes(fontBytes)})`,
  );
  check(
    `the bundle weighs at most ${inBytes(BUDGET.bundleBytes)} (${BUDGET.bundleBytes / 1e6} MB)`,
    bundleBytes <= BUDGET.bundleBytes,
    inBytes(bundleBytes),
  );
  check(
    `the fonts weigh at most ${BUDGET.fontKB} KB`,
    fontBytes / 1024 <= BUDGET.fontKB,
    kilobytes(fontBytes),
  );
} catch (error) {
  check('the Android project and bundle were generated', false, error.message);
} finally {
  rmSync(work, { recursive: true, force: true });
}

console.log(`check:android took ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(failures.length === 0 ? 0 : 1);
