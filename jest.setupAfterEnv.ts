import { cleanupAsync } from '@testing-library/react-native/pure';

// Testing Library takes each test's tree down only after letting the event loop run once more. Timers of the
// tree that come due in that gap (a list's next batch of rows, a placement poll, a tab view settling after
// its first drawing) then update it outside act(), after its test is over. Take it down first.
afterEach(async () => {
  await cleanupAsync();
});
