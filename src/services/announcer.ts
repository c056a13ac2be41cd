export { announcerService } from './platform/announcer';
export type { AnnouncerService } from './platform/announcer/types';
