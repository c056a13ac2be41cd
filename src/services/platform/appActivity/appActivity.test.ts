/*
 * Drives the native activity service through a hand-made `AppState`: the spied `addEventListener`
 * collects the listeners in a set, and `moveTo` changes the state and tells them. The tests then
 * count what the service passes on to its own subscribers.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appActivityService } from './index';

jest.unmock('./index');

type ChangeListener = (state: AppStateStatus) => void;

const listeners = new Set<ChangeListener>();

/**
 * Sets `currentState` before calling the listeners, so that code reading it from inside a listener
 * sees the new state.
 */
function moveTo(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  listeners.forEach((listener) => listener(state));
}

beforeEach(() => {
  // Cleared before the move to active, so a subscription left by an earlier test hears nothing of
  // it.
  listeners.clear();
  moveTo('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as ChangeListener;
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('appActivityService on Android', () => {
  it('tells each move between the foreground and the background once, until stopped', () => {
    const changes: boolean[] = [];
    const stop = appActivityService.onForegroundChange((isForeground) =>
      changes.push(isForeground),
    );
    moveTo('background');
    expect(appActivityService.isForeground()).toBe(false);
    // Still not the foreground, so no second `false` is expected.
    moveTo('inactive');
    moveTo('active');
    stop();
    moveTo('background');
    expect(changes).toEqual([false, true]);
  });

  it('takes each return to the foreground for the connection coming back', () => {
    const back = jest.fn();
    appActivityService.onConnectionBack(back);
    // Active to active is no return, hence no call yet.
    moveTo('active');
    expect(back).not.toHaveBeenCalled();
    moveTo('background');
    moveTo('active');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
