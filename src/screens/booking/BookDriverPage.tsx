/*
 * Draws the booking home as three stacked areas whose shares of the height come from `homeLayout`:
 * promotion and texts on top, the cities' times in the middle, the booking button and tutorial
 * link below. The cities and the loading flag come from `useBookDriver`, the profile and discount
 * code from the store. Two pieces of local state feed the drawing back into itself: the measured
 * height of the middle area, handed to each city's cell, and the fact that the banner has been
 * shown, handed to the layout.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ButtonText, TextBold, TextRegular, ThemeContext } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { Images } from '../../assets/Images';
import { MonitoringCell } from '../../components/cells/MonitoringCell';
import { PromoBanner } from '../../components/PromoBanner';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { NavigationManager, type NavigationHandle } from '../../navigation/NavigationManager';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getVekDiscountCode } from '../../store/slices/CartSlice';
import { getUser, setVekBadgeVisible } from '../../store/slices/UserSlice';
import { homeLayout } from './bookDriverLayout';
import { bookDriverTraits } from './bookDriverTraits';
import { buildTutorial } from './tutorial/buildTutorial';
import { useBookDriver } from './useBookDriver';

const SUBTITLE =
  'Utilizza la tabella per visualizzare il primo orario disponibile prima di procedere con la prenotazione del driver';

/** The booking home: the promotion, the free delivery times of each city, and the way into a booking. */
export function BookDriverPage() {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation<NavigationHandle>();
  // Outside a navigator that provides a header height the context is undefined, and 0 stands in
  // for it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const profile = useAppSelector(getUser);
  const discountCode = useAppSelector(getVekDiscountCode);
  const { cities, isLoading } = useBookDriver();
  // Rebuilt when the palette changes, not on each render, since the tutorial is made with the
  // theme's colours.
  const tutorial = useMemo(() => buildTutorial(colors), [colors]);
  // Undefined until the first layout pass reports a height, so the cells are first drawn without
  // one and again once it is known.
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);

  const discountTitle = discountCode?.title ?? '';
  // Both conditions must hold: the profile's flag is strictly true and the code has a title. A
  // missing profile, a missing code or an empty title all mean no banner.
  const showsBanner = profile?.vek_enabled === true && discountTitle !== '';
  // Once drawn, the banner keeps the subtitle away for as long as the home lives.
  const [bannerDrawn, setBannerDrawn] = useState(false);
  // State is set during render on purpose: React restarts this component at once with the new
  // value, before drawing its children. The `!bannerDrawn` guard is what stops that from looping.
  // Nothing sets it back to false, so if the discount code later goes away, `showsBanner` turns
  // false while the layout is still computed with `bannerDrawn` true.
  if (showsBanner && !bannerDrawn) setBannerDrawn(true);

  // Takes `bannerDrawn`, not `showsBanner`, so the layout does not jump back when the promotion
  // disappears.
  const layout = homeLayout(bookDriverTraits, width, height, bannerDrawn);
  // Leaves 32 on each side up to a cap of 460: a window 400 wide gives 336, one 1000 wide gives
  // 460.
  const buttonWidth = Math.min(width - 64, 460);

  // The badge is cleared in the store before the customer list is pushed, so it is already gone
  // when the partner comes back here.
  const bookDriver = () => {
    dispatch(setVekBadgeVisible(false));
    new NavigationManager(navigation).pushToCustomerListPage();
  };
  // The header height is measured here and passed along with the tutorial, because the tutorial's
  // own screen is registered without a header.
  const openTutorial = () =>
    new NavigationManager(navigation).pushToTutorialListScreen(tutorial, headerHeight);

  // Null cities leave the middle area empty. Exactly one city is centred, without a scroll view;
  // any other count, zero included, goes to the horizontal row.
  let monitoring = null;
  if (cities !== null && cities.length === 1) {
    monitoring = (
      <View testID="monitoring-single" style={styles.single}>
        <MonitoringCell city={cities[0]} areaHeight={areaHeight} />
      </View>
    );
  } else if (cities !== null) {
    // The index is part of the key so that two cities of the same name stay distinct: two entries
    // called "Roma" become "Roma-0" and "Roma-1". A city whose name is not text gets a key such as
    // "-2".
    monitoring = (
      <ScrollView
        testID="monitoring-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cities.map((city, index) => (
          <MonitoringCell
            key={`${typeof city.city === 'string' ? city.city : ''}-${index}`}
            city={city}
            areaHeight={areaHeight}
          />
        ))}
      </ScrollView>
    );
  }

  // The loading indicator is a sibling after the scroll view, so the page stays mounted under it
  // while the times load.
  return (
    <View testID="book-driver-page" style={[styles.page, { backgroundColor: colors.background.main }]}>
      {/* a window too short for the three areas scrolls rather than squeezing the cards away */}
      <ScrollView
        testID="book-driver-scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View testID="book-driver-top" style={[styles.edge, { flexGrow: layout.shares.top }]}>
          {showsBanner && (
            <PromoBanner
              image={Images.vekPromoBannerCircles}
              colors={colors}
              discountTitle={discountTitle}
              discountExpirationDate={discountCode?.expiring_date}
              discountValue={discountCode?.value}
            />
          )}
          {layout.showsTitle && (
            <TextBold testID="book-driver-title" style={[styles.title, { color: colors.text.primary }]}>
              Disponibilità Orario
            </TextBold>
          )}
          {layout.showsSubtitle && (
            <View testID="book-driver-subtitle" style={styles.subtitle}>
              <TextRegular
                type={TextRegularTypes.BODY}
                style={[styles.centred, { color: colors.text.primary }]}
              >
                {SUBTITLE}
              </TextRegular>
            </View>
          )}
        </View>
        <View
          testID="monitoring-area"
          style={[styles.monitoring, { flexGrow: layout.shares.monitoring }]}
          onLayout={(event) => setAreaHeight(Math.max(0, event.nativeEvent.layout.height - 2 * AREA_PADDING))}
        >
          {monitoring}
        </View>
        <View
          testID="book-driver-bottom"
          style={[styles.edge, styles.bottom, { flexGrow: layout.shares.bottom }]}
        >
          <View testID="book-driver-button" style={{ width: buttonWidth }}>
            <ButtonText title="Prenota un Driver" color="blue" size="large" onPress={bookDriver} />
          </View>
          <Pressable
            testID="book-driver-tutorial"
            accessibilityRole="link"
            onPress={openTutorial}
            style={styles.link}
          >
            <TextRegular
              type={TextRegularTypes.BODY}
              style={[styles.underlined, { color: colors.text.primary }]}
            >
              Scopri come funziona
            </TextRegular>
          </Pressable>
        </View>
      </ScrollView>
      {isLoading && <ViewActivityIndicator />}
    </View>
  );
}

/**
 * Used both as the area's vertical padding and, twice, in the height given to the cells; the two
 * must stay equal. An area laid out at 300 leaves 300 - 2 * 8 = 284 for a cell, and the result is
 * never below 0.
 */
const AREA_PADDING = 8;
/** Room for a card's header and two rows of times, whatever the window. */
const MIN_AREA_HEIGHT = 200;

/**
 * `content` grows to at least the window's height, which is what gives the three `flexGrow` shares
 * some room to divide. The middle area starts from a basis of 0, while the other two start from
 * the size of what they hold.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  // The top and bottom areas never shrink below what they hold; the monitoring area takes the rest.
  edge: { flexShrink: 0, flexBasis: 'auto', width: '100%' },
  bottom: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  title: { fontSize: 34, lineHeight: 40, textAlign: 'center', marginTop: 16 },
  subtitle: { paddingHorizontal: 24, paddingTop: 16 },
  centred: { textAlign: 'center' },
  monitoring: {
    flexShrink: 1,
    flexBasis: 0,
    width: '100%',
    minHeight: MIN_AREA_HEIGHT,
    paddingVertical: AREA_PADDING,
  },
  single: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 8 },
  link: { marginTop: 14, padding: 4 },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
