// Stands in for this module in every jest test, mapped once in jest.setup.ts; a test of the
// module itself takes the real one with jest.unmock.
// It is `fakeAppActivityService` of './fake', where a test moves the app and the connection.
export { fakeAppActivityService as appActivityService } from './fake';
