// Runs in every test file once Jest's globals exist.
import { configure } from '@testing-library/react-native';
import { installConsoleGuard } from './src/test/consoleGuard';
import { unmountWithTest } from './src/test/unmountWithTest';

// A busy machine can take seconds to answer from the stand-in or to draw a list; waits end on their
// condition, so a generous limit costs nothing when the machine is quick.
configure({ asyncUtilTimeout: 10000 });

// A warning or error that no test asked for fails the test that wrote it.
installConsoleGuard();
unmountWithTest();

// Toasts wait their turn across the whole app; a test starts with none showing or waiting. Loaded here
// only after the test, so a file's own mock of the toast module (or of the toast library) is the one met.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const toast = require('./src/core/toast') as { resetToasts?: () => void };
  toast.resetToasts?.();
});
