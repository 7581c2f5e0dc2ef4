import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ButtonBack } from '../../components/ButtonBack';
import { useNavigationStyle } from '../../components/useNavigationStyle';

/** The header of a settings screen: its title, and a back arrow that goes back when there is somewhere to go. */
export function useBackHeader(headerTitle: string, onBack?: () => void) {
  const navigation = useNavigation();
  const headerLeft = useMemo(
    () => (
      <ButtonBack
        onPress={() => {
          if (onBack) onBack();
          else if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
    [navigation, onBack],
  );
  useNavigationStyle({ headerTitle, headerLeft });
}
