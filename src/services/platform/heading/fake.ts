import type { HeadingReport, HeadingService, HeadingSubscription } from './types';

export type FakeHeadingService = HeadingService & {
  /** The failure the next starts give; null lets them succeed. */
  startFailure: Error | null;
  /** Number of watches started and not yet removed. */
  readonly activeWatches: number;
  /** Sends a report to every running watch. */
  emit(report: HeadingReport): void;
  /** Sends a reading of this bearing, referred to true north, to every running watch. */
  emitHeading(heading: number): void;
};

export function createFakeHeadingService(): FakeHeadingService {
  const listeners = new Set<(report: HeadingReport) => void>();
  const fake: FakeHeadingService = {
    startFailure: null,
    get activeWatches() {
      return listeners.size;
    },
    emit(report) {
      listeners.forEach((listener) => listener(report));
    },
    emitHeading(heading) {
      fake.emit({ trueHeading: heading, magneticHeading: heading });
    },
    watch(onReport): Promise<HeadingSubscription> {
      if (fake.startFailure) return Promise.reject(fake.startFailure);
      // Each watch gets its own entry, even when two share a callback.
      const listener = (report: HeadingReport): void => onReport(report);
      listeners.add(listener);
      return Promise.resolve({
        remove() {
          listeners.delete(listener);
        },
      });
    },
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeHeadingService: FakeHeadingService = createFakeHeadingService();
