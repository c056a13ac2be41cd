import type { HeadingSubscription } from '@/services/compass';

/** A compass for the tests: headings sent by hand, a start that can fail. */
export type FakeHeadingWatch = {
  watch(onHeading: (heading: number) => void): Promise<HeadingSubscription>;
  emit(heading: number): void;
  /** The failure the next starts give; null lets them succeed. */
  startFailure: Error | null;
  readonly activeWatches: number;
};

export function createFakeHeadingWatch(): FakeHeadingWatch {
  const listeners = new Set<(heading: number) => void>();
  const fake: FakeHeadingWatch = {
    startFailure: null,
    get activeWatches() {
      return listeners.size;
    },
    emit(heading) {
      listeners.forEach((listener) => listener(heading));
    },
    watch(onHeading) {
      if (fake.startFailure) return Promise.reject(fake.startFailure);
      const listener = (heading: number): void => onHeading(heading);
      listeners.add(listener);
      return Promise.resolve({ remove: () => listeners.delete(listener) });
    },
  };
  return fake;
}

/**
 * '@/services/compass' with its heading watch replaced by a fake one, which the test reaches as
 * `fakeHeadingWatch`: `jest.mock('@/services/compass', () =>
 * jest.requireActual('./fakeHeadingWatch').compassWithFakeWatch())`.
 */
export function compassWithFakeWatch(): object {
  const fakeHeadingWatch = createFakeHeadingWatch();
  return {
    ...jest.requireActual<object>('@/services/compass'),
    watchHeading: fakeHeadingWatch.watch,
    fakeHeadingWatch,
  };
}
