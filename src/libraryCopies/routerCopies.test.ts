/* eslint-disable @typescript-eslint/no-require-imports -- the copies and the modules they stand for, as Metro loads them */
// The router's copies that the Android bundle takes as well as the web build (metro.config.js),
// under the Android preset: each name a copy keeps must be what the module it stands for gives
// on Android, save the toolbar, which stands in for itself.
import path from 'node:path';

const { keptNames } = require('../../tools/libraryCopies');

const TOOLBAR_LEFT_OUT = ['StackToolbar'];

describe.each([
  ['expoRouterOnFirstUse', 'expo-router'],
  ['expoRouterLinkOnFirstUse', 'expo-router/build/link/Link'],
  ['stackUtilsOnFirstUse', 'expo-router/build/layouts/stack-utils'],
])('%s on Android', (copyName, original) => {
  const file = path.join(__dirname, `${copyName}.js`);
  const names = [...keptNames(file)] as string[];

  it('keeps names of the module it stands for', () => {
    const originalNames = Object.keys(require(original));
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !originalNames.includes(name))).toEqual([]);
  });

  it('gives each of them as the module it stands for does on Android', () => {
    const copy = require(file);
    const originalModule = require(original);
    const standIn = require('./stackToolbarLeftOut');
    for (const name of names) {
      expect([name, copy[name]]).toEqual([
        name,
        TOOLBAR_LEFT_OUT.includes(name) ? standIn[name] : originalModule[name],
      ]);
    }
  });
});
