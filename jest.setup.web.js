/* global jest */
// Testing Library renders through react-test-renderer here too, as under the phone presets;
// without this flag it prints a deprecation notice on every first render.
global.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
// jsdom has no media queries; the carousel asks whether motion is to be reduced.
Object.defineProperty(window, 'matchMedia', {
  value: jest.fn((query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: jest.fn(),
    removeListener: jest.fn(),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    dispatchEvent: jest.fn(),
  })),
});
