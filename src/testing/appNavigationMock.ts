import type { AppNavigation } from '@/navigation/appNavigation';

/**
 * Stand-ins for the four navigation operations, for tests that only check what a screen
 * asks for. Use with
 * `jest.mock('<path>/navigation/appNavigation', () => ({ useAppNavigation: () => mockNavigation }))`.
 */
export function createAppNavigationMock() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
  } satisfies Record<keyof AppNavigation, jest.Mock>;
}
