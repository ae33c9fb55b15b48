/* global jest */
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
