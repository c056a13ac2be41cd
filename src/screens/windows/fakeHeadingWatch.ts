import type { HeadingSubscription } from '@/services/compass';

/** A compass for the tests: headings sent by hand, a start that can fail. */
export type FakeHeadingWatch = {
  watch(onHeading: (heading: number) => void): Promise<HeadingSubscription>;
  emit(heading: number): void;
  /** The failure the next starts give; null lets them succeed. */
  startFailure: Error | null;
  readonly activeWatches: number;
};

/**
 * The app's own heading watch over the platform's fake compass; a heading is sent as a true-north
 * reading. Taken from the actual modules, so that it also serves inside a mock of the compass.
 */
export function createFakeHeadingWatch(): FakeHeadingWatch {
  const compass = jest.requireActual<typeof import('@/services/compass')>('@/services/compass');
  const service = jest
    .requireActual<typeof import('@/services/platform/heading/fake')>(
      '@/services/platform/heading/fake',
    )
    .createFakeHeadingService();
  return {
    get startFailure() {
      return service.startFailure;
    },
    set startFailure(failure) {
      service.startFailure = failure;
    },
    get activeWatches() {
      return service.activeWatches;
    },
    emit: (heading) => service.emit({ trueHeading: heading, magneticHeading: heading }),
    watch: (onHeading) => compass.watchHeading(onHeading, service),
  };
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
