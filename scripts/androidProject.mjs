// What check:android reads in the generated Android project and in the native code linked into
// it: the target SDK the build would use, and how exact alarms are scheduled.
import { readdirSync, readFileSync } from 'node:fs';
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
