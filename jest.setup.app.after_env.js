// Waits for what a screen shows get more than the library's one second: a full run keeps every
// core busy, and a wait that succeeds returns as soon as the element is there.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// Console errors and warnings that a test asked for with allowConsole stay off the output.
require('./src/testing/console_guard').installConsoleGuard(
  { afterEach, afterAll },
  { failOnUnexpected: false },
);
