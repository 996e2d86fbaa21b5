// A console error or warning that a test did not ask for fails it: a test that expects one
// spies on the console and asserts the call, or lets it through with allowConsole.
require('./src/testing/console_guard').installConsoleGuard({ afterEach, afterAll });
