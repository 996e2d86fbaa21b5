// Console errors and warnings that a test asked for with allowConsole stay off the output.
require('./src/testing/console_guard').installConsoleGuard(
  { afterEach, afterAll },
  { failOnUnexpected: false },
);
