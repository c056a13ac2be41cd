// Stands in for this module in jest, loaded by one statement:
//   jest.mock('@/services/platform/backgroundTasks', () =>
//     jest.requireActual('@/services/platform/backgroundTasks/mock'));
// It is `fakeBackgroundTasksService` of './fake', where a test sets the answers and reads the calls.
export { fakeBackgroundTasksService as backgroundTasksService } from './fake';
