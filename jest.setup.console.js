/* global afterEach, beforeEach */
// A passing test prints nothing: an error or warning printed while a test runs (React's act()
// warnings among them) fails that test. A test that expects one to be printed spies on the
// console itself, which takes the place of this one until it restores it.
const { format } = require('util');

const LEVELS = ['error', 'warn'];
const original = Object.fromEntries(LEVELS.map((level) => [level, console[level]]));
let printed = [];

beforeEach(() => {
  printed = [];
  for (const level of LEVELS) {
    console[level] = (...args) => {
      printed.push(`console.${level}: ${format(...args)}`);
      original[level](...args);
    };
  }
});

afterEach(() => {
  Object.assign(console, original);
  if (printed.length > 0) {
    throw new Error(`The test printed ${printed.length} message(s):\n\n${printed.join('\n\n')}`);
  }
});
