import type { KeyValueStorage } from './appStorage';

/**
 * The browser's localStorage, under the same keys as AsyncStorage's web version kept. Its reads
 * answer at once, so the stores are restored as soon as their modules load and the first frame
 * already has the stored home and theme. Writes keep the promise form, failures included.
 */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, text) =>
    new Promise((resolve) => {
      window.localStorage.setItem(key, text);
      resolve();
    }),
  removeItem: (key) =>
    new Promise((resolve) => {
      window.localStorage.removeItem(key);
      resolve();
    }),
  // The browser tells every other tab of the same site about each change of its storage. The
  // pages rendered at build time have no browser around them, and no other tab.
  onExternalChange: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent): void => {
      if (event.storageArea === window.localStorage && event.key !== null) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
