import type { AppNavigation } from '@/navigation/appNavigation';

/** A screen's navigation object whose operations only record their calls. */
export function mockAppNavigation(): AppNavigation {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    returnFresh: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    reset: jest.fn(),
    openTab: jest.fn(),
    addFocusListener: jest.fn(() => () => undefined),
  };
}
