// Waits for what a screen shows get more than the library's one second: a full run keeps every
// core busy, and a wait that succeeds returns as soon as the element is there.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
