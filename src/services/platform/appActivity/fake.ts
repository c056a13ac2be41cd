import type { AppActivityService } from './types';

export type FakeAppActivityService = AppActivityService & {
  /** Moves the app to the foreground or away from it, telling the listeners of a change. */
  setForeground(isForeground: boolean): void;
  /** Tells the listeners that the connection is back. */
  connectionBack(): void;
  reset(): void;
};

export function createFakeAppActivityService(): FakeAppActivityService {
  let isForeground = true;
  const foregroundListeners = new Set<(isForeground: boolean) => void>();
  const connectionListeners = new Set<() => void>();
  return {
    isForeground: () => isForeground,
    onForegroundChange(listener) {
      // Each subscription gets its own entry, even when two share a callback.
      const entry = (next: boolean): void => listener(next);
      foregroundListeners.add(entry);
      return () => {
        foregroundListeners.delete(entry);
      };
    },
    onConnectionBack(listener) {
      const entry = (): void => listener();
      connectionListeners.add(entry);
      return () => {
        connectionListeners.delete(entry);
      };
    },
    setForeground(next) {
      if (next === isForeground) return;
      isForeground = next;
      foregroundListeners.forEach((listener) => listener(next));
    },
    connectionBack() {
      connectionListeners.forEach((listener) => listener());
    },
    reset() {
      isForeground = true;
      foregroundListeners.clear();
      connectionListeners.clear();
    },
  };
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeAppActivityService: FakeAppActivityService = createFakeAppActivityService();
