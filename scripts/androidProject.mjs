// What check:android reads in the generated Android project and in the native code linked into
// it: the target SDK the build would use, and how exact alarms are scheduled; and in the app's
// own code, the tasks its entry defines.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The Expo root-project plugin's own default, used when nothing else names a target SDK
// (expo-modules-autolinking, ExpoRootProjectPlugin.kt).
const PLUGIN_DEFAULT_TARGET_SDK = 35;

function firstNumber(text, pattern) {
  const match = text.match(pattern);
  return match ? Number(match[1]) : null;
}

/**
 * The target SDK the generated project builds for, read as Gradle would settle it: a number the
 * app module writes itself, else the root project's `targetSdkVersion`, else the
 * `android.targetSdkVersion` property, else React Native's version catalog (which the Expo
 * settings plugin hands to the root-project plugin), else that plugin's default.
 */
export function targetSdkOf(projectDir) {
  const read = (file) => readFileSync(path.join(projectDir, 'android', file), 'utf8');
  const catalog = path.join(
    path.dirname(
      createRequire(path.join(projectDir, 'package.json')).resolve('react-native/package.json'),
    ),
    'gradle/libs.versions.toml',
  );
  return (
    firstNumber(read('app/build.gradle'), /\btargetSdk(?:Version)?\s*=?\s*(\d+)\b/) ??
    firstNumber(read('build.gradle'), /\btargetSdkVersion\s*=\s*(\d+)\b/) ??
    firstNumber(read('gradle.properties'), /^\s*android\.targetSdkVersion\s*=\s*(\d+)\s*$/m) ??
    firstNumber(readFileSync(catalog, 'utf8'), /^\s*targetSdk\s*=\s*"(\d+)"/m) ??
    PLUGIN_DEFAULT_TARGET_SDK
  );
}

// Calls that ask AlarmManager for an exact alarm, which Android 14 denies by default to an app
// that only declares SCHEDULE_EXACT_ALARM; and the inexact calls that still deliver one.
const EXACT_ALARM_CALL = /\b(?:setExact|setExactAndAllowWhileIdle|setAlarmClock)\s*\(/;
const EXACT_ALARM_CHECK = /\bcanScheduleExactAlarms\s*\(/;
const INEXACT_ALARM_CALL = /\b(?:setAndAllowWhileIdle|setWindow|setInexactRepeating)\s*\(/;
const NATIVE_SOURCE = /\.(?:kt|java)$/;

/**
 * The native sources under `sourceDirs` that schedule exact alarms, each with whether it asks
 * first whether exact alarms are allowed and has an inexact call to fall back on.
 */
export function exactAlarmSchedulers(sourceDirs) {
  return sourceDirs.flatMap((dir) =>
    readdirSync(dir, { recursive: true })
      .filter((name) => NATIVE_SOURCE.test(name) && !name.split(path.sep).includes('build'))
      .map((name) => path.join(dir, name))
      .map((file) => ({ file, source: readFileSync(file, 'utf8') }))
      .filter(({ source }) => EXACT_ALARM_CALL.test(source))
      .map(({ file, source }) => ({
        file,
        fallsBack: EXACT_ALARM_CHECK.test(source) && INEXACT_ALARM_CALL.test(source),
      })),
  );
}

// How Metro resolves the app's own modules for Android, in its order.
const ANDROID_SOURCE_EXTENSIONS = ['.android', '.native', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.js'].map((ext) => `${platform}${ext}`),
);
// What a module loads as it runs: every import and re-export but those of types alone, and every
// require (the Android bundle inlines none of them; only the web's does).
const LOADED_MODULE =
  /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;
// A task defined by a statement at a module's top level, where Prettier leaves no indent: it runs
// when the module loads, not when a function that holds it is called.
const TOP_LEVEL_TASK =
  /^[\w.]+\.(?:defineTask\(\{\s*name:|defineResponseTask\()\s*([\w$]+|'[^']+')/gm;
const TEXT_CONSTANT = /^(?:export\s+)?const\s+([\w$]+)\s*=\s*'([^']+)'/gm;

function resolveAppModule(fromFile, specifier, srcDir) {
  let base = null;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  if (base === null) return null;
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    ANDROID_SOURCE_EXTENSIONS.map((ext) => `${stem}${ext}`),
  );
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

/**
 * The names of the tasks that the Android app defines as its entry loads: those defined at the
 * top level of the app's own modules that the entry's imports reach, followed from module to
 * module as Metro resolves them for Android. A background run loads the entry alone, with no
 * screen, and must find its task's body then.
 */
export function tasksDefinedAtEntry(entryFile, srcDir) {
  const reached = new Set();
  const pending = [entryFile];
  while (pending.length > 0) {
    const file = pending.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    for (const [, imported, required] of readFileSync(file, 'utf8').matchAll(LOADED_MODULE)) {
      const resolved = resolveAppModule(file, imported ?? required, srcDir);
      if (resolved !== null) pending.push(resolved);
    }
  }
  const sources = [...reached].map((file) => readFileSync(file, 'utf8'));
  const constants = new Map(
    sources.flatMap((source) =>
      [...source.matchAll(TEXT_CONSTANT)].map(([, name, value]) => [name, value]),
    ),
  );
  return sources.flatMap((source) =>
    [...source.matchAll(TOP_LEVEL_TASK)].map(([, name]) =>
      name.startsWith("'") ? name.slice(1, -1) : (constants.get(name) ?? name),
    ),
  );
}
