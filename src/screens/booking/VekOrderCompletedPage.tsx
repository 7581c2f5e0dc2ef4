/*
 * Closes a booking with a title and message chosen from the payment method in the route, an
 * animation, and a button that resets navigation to the waiting orders. Each time the page gains
 * focus it dispatches the cart reset, so the placed order does not stay in the store. The texts
 * and the button do not depend on the lazily loaded animation and show before it arrives.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { ButtonText, TextBold, TextRegular, ThemeContext } from 'zelparino-elements';
import { TextPointSizes } from 'zelparino-elements/lib/text/textPointSizes';

import { ButtonBack } from '../../components/ButtonBack';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { RouteNames } from '../../navigation/RouteNames';
import type { BookDriverStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { resetCart } from '../../store/slices/CartSlice';
import { BoxedView } from './completed/BoxedView';
import { completionTexts } from './completed/completionTexts';

// The animation and its player are fetched when this page first opens, not with the app's first screens.
const CompletionAnimation = lazy(() =>
  import('./completed/CompletionAnimation').then((module) => ({ default: module.CompletionAnimation })),
);

type CompletedRoute = RouteProp<BookDriverStackParamList, typeof RouteNames.VekOrderCompleted>;

/** The page after a placed order: what happens next with it, and the way to the waiting orders. */
export function VekOrderCompletedPage() {
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The route may come without params; the payment method is then undefined and completionTexts
  // has to cope with that.
  const paymentMethod = useRoute<CompletedRoute>().params?.paymentMethod;
  // The initializer runs on mount only, so the texts stay the same through later renders, even if
  // the route params change.
  const [texts] = useState(() => completionTexts(paymentMethod));
  const navigationManager = useMemo(() => new NavigationManager(navigation), [navigation]);

  useNavigationStyle({
    headerTitle: 'Ordine Completato',
    headerLeft: <ButtonBack onPress={() => navigation.canGoBack() && navigation.goBack()} />,
  });

  // useFocusEffect runs its effect again whenever the callback changes identity. Without
  // useCallback each render while focused would dispatch another reset.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetCart());
    }, [dispatch]),
  );

  // The null fallback sits inside a band with its own flex share, so nothing shifts when the
  // animation appears. Its width is two thirds of the window, capped at 460: a window of 390 gives
  // 260, one of 900 gives 460 instead of 600.
  return (
    <BoxedView backgroundColor={colors.background.main}>
      <View style={[styles.band, styles.texts]}>
        <TextBold
          testID="completion-title"
          numberOfLines={2}
          style={[styles.title, { color: colors.text.blue }]}
        >
          {texts.title}
        </TextBold>
        <TextRegular size="L" style={[styles.message, { color: colors.text.primary }]}>
          {texts.message}
        </TextRegular>
      </View>
      <View style={[styles.animationBand]}>
        <Suspense fallback={null}>
          <CompletionAnimation scheme={scheme} width={Math.min(width / 1.5, 460)} />
        </Suspense>
      </View>
      <View style={styles.band}>
        <View style={[styles.button, { width: width - 64 }]}>
          <ButtonText
            title="Visualizza Ordini"
            color="blue"
            size="large"
            onPress={() => navigationManager.resetToAwaitingOrdersPage()}
          />
        </View>
      </View>
    </BoxedView>
  );
}

/**
 * The three bands split the height 2:4:2, so the animation gets half.
 */
const styles = StyleSheet.create({
  band: { flex: 2, width: '100%', alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 16, gap: 8 },
  animationBand: { flex: 4, width: '100%', alignItems: 'center' },
  title: { fontSize: TextPointSizes.textXXXXL, lineHeight: 36, textAlign: 'center' },
  message: { textAlign: 'center' },
  button: { position: 'absolute', bottom: 32, maxWidth: 860 - 64 },
});
