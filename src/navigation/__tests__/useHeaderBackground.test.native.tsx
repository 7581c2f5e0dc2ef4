/*
 * Checks the header background by platform: Android gets a function drawing an unstyled view,
 * other platforms get undefined. The platform is read once, so one run checks one branch.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { useHeaderBackground } from '../useHeaderBackground';

const onAndroid = Platform.OS === 'android';

describe('useHeaderBackground', () => {
  it(
    onAndroid ? 'gives a plain view, the same one on every drawing' : 'leaves the platform background',
    () => {
      const { result, rerender } = renderHook(() => useHeaderBackground());
      const first = result.current.headerBackground;
      rerender(undefined);

      // Compared by identity, since a new function on each drawing would change the header
      // options.
      expect(result.current.headerBackground).toBe(first);
      if (!onAndroid) {
        expect(first).toBeUndefined();
        return;
      }
      render(<>{first?.()}</>);
      const view = screen.UNSAFE_getByType(View);
      expect(view.props.style).toBeUndefined();
    },
  );
});
