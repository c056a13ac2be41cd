import { useEffect } from 'react';

// Stands in for expo-router in the tests that render one screen without the navigator, loaded
// by one statement:
//   jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));
// `router` is also what `useRouter()` gives; a test reads its calls and sets the route's
// parameters through `useLocalSearchParams`.
export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** What `useNavigation()` gives the screen: its own navigation. */
export const navigation = { setParams: jest.fn() };

export function useRouter(): typeof router {
  return router;
}

export function useNavigation(): typeof navigation {
  return navigation;
}

export const useLocalSearchParams = jest.fn((): Record<string, string> => ({}));

/** The screen counts as focused for as long as it is shown. */
export function useFocusEffect(effect: () => void | (() => void)): void {
  useEffect(effect, [effect]);
}
