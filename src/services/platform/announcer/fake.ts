import type { AnnouncerService } from './types';

export type FakeAnnouncerService = AnnouncerService & { announced: string[] };

export function createFakeAnnouncerService(): FakeAnnouncerService {
  const announced: string[] = [];
  return {
    announced,
    announce(text) {
      announced.push(text);
    },
  };
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeAnnouncerService: FakeAnnouncerService = createFakeAnnouncerService();
