/*
 * Checks that the success page claims Android's back button while mounted and releases it on
 * unmount. It spies on BackHandler, calls the registered handler directly and watches the mocked
 * navigation.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DeleteAccountSuccessPage } from '../DeleteAccountSuccessPage';

const mockNavigateToAssignedOrdersTab = jest.fn();
jest.mock('../../../navigation/NavigationManager', () => ({
  NavigationManager: jest.fn().mockImplementation(() => ({
    navigateToAssignedOrdersTab: mockNavigateToAssignedOrdersTab,
  })),
}));
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports.
  const { useEffect } = require('react');
  return {
    useNavigation: () => ({ setOptions: jest.fn() }),
    // The page is the focused screen for as long as it is mounted.
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
  };
});

it("Android's back button leads to the orders to prepare, like the header's arrow, and only while shown", () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const { unmount } = render(<DeleteAccountSuccessPage />);
  const [event, handler] = listen.mock.calls.at(-1)!;
  expect(event).toBe('hardwareBackPress');
  // Returning true tells Android the press was handled, so its default action does not follow.
  expect(handler()).toBe(true);
  expect(mockNavigateToAssignedOrdersTab).toHaveBeenCalledTimes(1);

  const remove = jest.fn();
  // Only the second page gets this subscription, so the first, still mounted, cannot add to the
  // count.
  listen.mockReturnValue({ remove });
  const { unmount: unmountAgain } = render(<DeleteAccountSuccessPage />);
  unmountAgain();
  expect(remove).toHaveBeenCalledTimes(1);
  unmount();
});
