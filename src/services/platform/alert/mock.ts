// Stands in for this module in every jest test, mapped once in jest.setup.ts; a test of the
// module itself takes the real one with jest.unmock.
// It is `fakeAlertService` of './fake', where a test sets the answers and reads the calls.
export { fakeAlertService as alertService } from './fake';
