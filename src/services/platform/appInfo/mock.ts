// Stands in for this module in every jest test, mapped once in jest.setup.ts; a test of the
// module itself takes the real one with jest.unmock.
// It is `fakeAppInfoService` of './fake', where a test sets the version.
export { fakeAppInfoService as appInfoService } from './fake';
