/* global afterEach */
// What a test drew is unmounted as soon as it ends, before what it printed is looked at
// (jest.setup.console.js): Testing Library's own clean-up first waits a tick outside act, and a
// list's batched layout (50 ms after a change) that fell due in that tick, after a slow test,
// was an update outside act that the test had not made.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
