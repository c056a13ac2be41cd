// Stands in for this module in every jest test, mapped once in jest.setup.ts; a test of the
// module itself takes the real one with jest.unmock.
// It is `fakeAnnouncerService` of './fake', where a test reads what was announced.
export { fakeAnnouncerService as announcerService } from './fake';
