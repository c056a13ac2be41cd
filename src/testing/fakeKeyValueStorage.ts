import type { KeyValueStorage } from '@/state';

export type FakeKeyValueStorage = KeyValueStorage & {
  /** Stored texts by key; tests seed and inspect it directly. */
  texts: Map<string, string>;
  /** Every write, in order, as [key, text]. */
  writes: [string, string][];
  /** Lets the reads held back by `isReadHeld` answer. */
  releaseReads(): void;
};

/**
 * An in-memory storage of texts. With `isReadHeld`, reads wait for `releaseReads()`, which lets a
 * test observe a store before its restore has completed.
 */
export function createFakeKeyValueStorage(
  initial: Record<string, string> = {},
  { isReadHeld = false }: { isReadHeld?: boolean } = {},
): FakeKeyValueStorage {
  const texts = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  let held: (() => void)[] | null = isReadHeld ? [] : null;
  const readGate = (): Promise<void> =>
    held === null ? Promise.resolve() : new Promise((resolve) => held?.push(resolve));
  return {
    texts,
    writes,
    async getItem(key) {
      await readGate();
      return texts.get(key) ?? null;
    },
    async setItem(key, text) {
      texts.set(key, text);
      writes.push([key, text]);
    },
    async removeItem(key) {
      texts.delete(key);
    },
    releaseReads() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
    },
  };
}
