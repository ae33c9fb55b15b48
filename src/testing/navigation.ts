import type { AppNavigation } from '@/navigation/appNavigation';

/**
 * The one stand-in for the app's navigation in unit tests: the four operations as mock
 * functions, for tests that check what a screen asks for. A test file turns it on with
 * `jest.mock('@/navigation/appNavigation')` (which uses src/navigation/__mocks__) and reads
 * the calls from `navigation`; they are cleared before each test.
 */
export const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
} satisfies Record<keyof AppNavigation, jest.Mock>;

beforeEach(() => {
  for (const operation of Object.values(navigation)) operation.mockClear();
});
