/*
 * Drives `followDarkMode` over prefs stores built on fake storage, with the platform's
 * `setColorScheme` replaced by a spy, to check which scheme the system is given at the start,
 * after the restore and at later changes. Each test starts following before it awaits the restore,
 * as an app launch would meet it.
 */
import { Appearance } from 'react-native';

import { createAppStorage, createPrefsStore, PREFS_STORAGE_KEY, whenRestored } from '@/state';
import { createFakeKeyValueStorage } from '@/testing/fakeKeyValueStorage';
import { storedDocument } from '@/testing/storedDocument';

import { followDarkMode } from './followDarkMode';

describe('the system colour scheme', () => {
  it('follows the theme choice from the start, its restore and each change', async () => {
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    // Reads are held so that the first scheme is set while nothing is restored yet; otherwise
    // 'dark' might already be there.
    const backend = createFakeKeyValueStorage(
      { [PREFS_STORAGE_KEY]: storedDocument('prefs', { darkMode: true }) },
      { isReadHeld: true },
    );
    const prefs = createPrefsStore(createAppStorage(backend));
    const stop = followDarkMode(prefs);
    // No choice yet: the system's own.
    expect(setColorScheme.mock.calls).toEqual([['unspecified']]);

    backend.releaseReads();
    await whenRestored(prefs);
    expect(setColorScheme).toHaveBeenLastCalledWith('dark');

    setColorScheme.mockClear();
    // The listener runs for this change too, but the choice is 'dark' before and after, so nothing
    // is set.
    prefs.getState().setWakeTime('06:00');
    expect(setColorScheme).not.toHaveBeenCalled();
    // Turning the dark theme off by hand counts as a choice, hence 'light' and not 'unspecified'.
    prefs.getState().setDarkMode(false);
    expect(setColorScheme.mock.calls).toEqual([['light']]);

    stop();
    prefs.getState().setDarkMode(true);
    expect(setColorScheme.mock.calls).toEqual([['light']]);
  });

  it('lets the stored preferences restore even where the system refuses the scheme', async () => {
    // The refusal has to be caught inside `followDarkMode`, whose first call would otherwise throw
    // here before the restore is even awaited.
    jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {
      throw new Error('unsupported');
    });
    const prefs = createPrefsStore(
      createAppStorage(
        createFakeKeyValueStorage({
          [PREFS_STORAGE_KEY]: storedDocument('prefs', { darkMode: true }),
        }),
      ),
    );
    followDarkMode(prefs);
    await whenRestored(prefs);
    expect(prefs.getState().darkMode).toBe(true);
  });

  it.each([
    [{ darkMode: true }, 'dark'],
    // Every install started light: a stored light theme may never have been chosen.
    [{ darkMode: false }, 'unspecified'],
    [{ darkMode: false, hasChosenTheme: true }, 'light'],
    [{ darkMode: true, hasChosenTheme: false }, 'unspecified'],
  ])('restores the stored preferences %p as the choice %s', async (stored, scheme) => {
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    const prefs = createPrefsStore(
      createAppStorage(
        createFakeKeyValueStorage({ [PREFS_STORAGE_KEY]: storedDocument('prefs', stored) }),
      ),
    );
    followDarkMode(prefs);
    await whenRestored(prefs);
    // In the 'unspecified' rows the restore leaves the choice at none, so the last call is the one
    // made at the start.
    expect(setColorScheme).toHaveBeenLastCalledWith(scheme);
  });
});
