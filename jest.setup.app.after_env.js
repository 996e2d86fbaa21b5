// Waits for what a screen shows get more than the library's one second: a full run keeps every
// core busy, and a wait that succeeds returns as soon as the element is there.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// A console error or warning that a test did not ask for fails it: a test that expects one
// spies on the console and asserts the call, or lets it through with allowConsole.
require('./src/testing/console_guard').installConsoleGuard({ afterEach, afterAll });
