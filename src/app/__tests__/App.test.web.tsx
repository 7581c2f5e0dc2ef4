import { render, screen } from '@testing-library/react';

import type AppRoot from '../App';
import { profile } from '../../store/__tests__/fixtures';
import { initialOrdersState } from '../../store/slices/OrdersSlice';
import { initialUserState } from '../../store/slices/UserSlice';

jest.mock('zelparino-elements/lib/text/useElementsFonts', () => ({ useElementsFonts: () => [true, null] }));
// What the app shows first: the tab bar's title for a stored session, the login screen otherwise.
jest.mock('../InnerApp', () => {
  const { Text } = require('react-native');
  const { useAppSelector } = require('../../store/hooks');
  const { getUser } = require('../../store/slices/UserSlice');
  return {
    InnerApp: ({ colorscheme }: { colorscheme: string | null }) => {
      const user = useAppSelector(getUser);
      return <Text testID="inner">{`${user ? user.title : 'Login'} (${String(colorscheme)})`}</Text>;
    },
  };
});

describe('App', () => {
  it('draws nothing until the stored session is back, then the app of that session', async () => {
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        userReducer: JSON.stringify({ ...initialUserState, profile, accessToken: profile.access_token }),
        ordersReducer: JSON.stringify(initialOrdersState),
      }),
    );
    // The store starts reading back as soon as the root's module loads.
    const App: typeof AppRoot = require('../App').default;
    const { container } = render(<App />);
    expect(container.textContent).toBe('');

    expect((await screen.findByTestId('inner')).textContent).toBe('Pizzeria Roma (light)');
  });
});
