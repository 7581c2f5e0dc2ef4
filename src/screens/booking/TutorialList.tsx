/*
 * Plays the slides passed in the route params in a horizontal list, one window width per slide.
 * useTutorialList owns the current index and the button's behaviour: it gets the slide count, the
 * list's ref and the close function, and the list reports visible slides back to it. The height of
 * the list comes either from a share of the window or from measuring its container, depending on
 * bookDriverTraits. The slides are not rendered until that height is above zero.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Icons, TextBold, TextRegular, ThemeContext, type Palette } from 'zelparino-elements';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import AppColors from '../../components/AppColors';
import type { RouteNames } from '../../navigation/RouteNames';
import type { BookDriverStackParamList } from '../../navigation/types';
import { bookDriverTraits } from './bookDriverTraits';
import { PaginationDot } from './tutorial/PaginationDot';
import type { TutorialLine, TutorialSlide } from './tutorial/tutorialTypes';
import { useTutorialList } from './tutorial/useTutorialList';

/**
 * Length of the fade applied to the whole page when it mounts.
 */
const FADE_IN_MS = 1000;
/**
 * A slide counts as visible once half of it is on screen. It stands outside the component because
 * FlatList doesn't accept a viewability config that changes after mounting.
 */
const viewability = { itemVisiblePercentThreshold: 50 };

/**
 * Renders one line of a slide's text, which comes in three shapes: a plain string, an object with
 * bold text, or a list of spans. Each is held to a single row, so text that is too long is cut off
 * instead of moving the lines below.
 */
function ExplanationLine({ line, colors }: { line: TutorialLine; colors: Palette }) {
  const color = { color: colors.text.primary };
  if (typeof line === 'string') {
    return (
      <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} numberOfLines={1} style={[styles.line, color]}>
        {line}
      </TextRegular>
    );
  }
  // Must come after the string test, because the in operator throws on a string.
  if ('bold' in line) {
    return (
      <TextBold type={TextBoldTypes.HEADLINE_BOLD} numberOfLines={1} style={[styles.line, color]}>
        {line.bold}
      </TextBold>
    );
  }
  // The small flag affects the line and its plain spans; bold spans keep the headline type. A span
  // without a colour of its own takes the theme's primary one.
  const type = line.small ? TextRegularTypes.SUBHEADLINE_REGULAR : TextRegularTypes.CALLOUT_REGULAR;
  return (
    <TextRegular type={type} numberOfLines={1} style={[styles.line, color]}>
      {line.spans.map((span, index) =>
        span.bold ? (
          <TextBold
            key={index}
            type={TextBoldTypes.HEADLINE_BOLD}
            style={{ color: span.color ?? colors.text.primary }}
          >
            {span.text}
          </TextBold>
        ) : (
          <TextRegular key={index} type={type} style={{ color: span.color ?? colors.text.primary }}>
            {span.text}
          </TextRegular>
        ),
      )}
    </TextRegular>
  );
}

/**
 * Lays out one page as three bands of title, picture and text. The given width has to equal the
 * item length in the list's getItemLayout, or paging and scrolling would drift apart.
 */
function Slide({
  slide,
  width,
  height,
  colors,
  index,
}: {
  slide: TutorialSlide;
  width: number;
  height: number;
  colors: Palette;
  index: number;
}) {
  // The shares are read by position and used as flex weights: 1, 2 and 1, for example, would give
  // the picture half the height. A slide without an image keeps its empty middle band, so the text
  // sits at the same height on all slides.
  const [title, picture, text] = bookDriverTraits.slideShares;
  return (
    <View testID={`tutorial-slide-${index}`} style={{ width, height }}>
      <View style={[styles.titleBand, { flex: title }]}>
        <View style={styles.titleGap} />
        {slide.title.map((line, lineIndex) => (
          <TextBold key={lineIndex} numberOfLines={1} style={styles.title}>
            {line}
          </TextBold>
        ))}
      </View>
      <View style={[styles.picture, { flex: picture }]}>
        {slide.image !== undefined && (
          <Image
            testID={`tutorial-image-${index}`}
            source={slide.image}
            resizeMode="contain"
            style={styles.image}
          />
        )}
      </View>
      <View
        testID={`tutorial-explanation-${index}`}
        style={[styles.explanation, { flex: text, width: width - 24 }]}
      >
        {slide.subtitle.map((line, lineIndex) => (
          <ExplanationLine key={lineIndex} line={line} colors={colors} />
        ))}
      </View>
    </View>
  );
}

/** The booking tutorial: its slides one at a time, paged by the button (and by swiping on phones). */
export function TutorialList() {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<BookDriverStackParamList, typeof RouteNames.TutorialList>>();
  // Anything but an array, missing params included, becomes an empty list, so the page still opens
  // and can be closed.
  const slides = Array.isArray(params?.tutorial?.list) ? params.tutorial.list : [];
  // Falls back to 0, which puts the close button at the very top, since it is placed at half this
  // height.
  const headerHeight = typeof params?.headerHeight === 'number' ? params.headerHeight : 0;
  const window = useWindowDimensions();
  const listRef = useRef<FlatList<TutorialSlide>>(null);
  const close = () => navigation.goBack();
  // The hook is given the same close function as the cross, so it can leave the tutorial too.
  const tutorial = useTutorialList(slides.length, listRef, close);

  const share = bookDriverTraits.tutorialListHeightShare;
  const [measured, setMeasured] = useState(0);
  // With a share of null the height starts at 0, the container is laid out by flex, and onLayout
  // then supplies the real value. With a share of 0.5 and a window of 800 it is 400 from the first
  // render and no measuring takes place.
  const listHeight = share === null ? measured : window.height * share;

  // The ref keeps one Animated.Value for the life of the page; a new one on each render would put
  // the opacity back to 0.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: bookDriverTraits.nativeDriver,
    }).start();
  }, [fade]);

  // A new window size lays the list out again on the slide that was showing.
  const shown = useRef(0);
  // Written on every render so the effect below can read the latest index without depending on it.
  // As a dependency, the index would make every page turn jump there without animation.
  shown.current = tutorial.currentIndex;
  useEffect(() => {
    // Also runs when the measured height first arrives, which is when the list appears; before
    // that the ref is null and the call is skipped. The length check matters because scrollToIndex
    // fails on an empty list. Jumping to a slide that isn't rendered yet works thanks to
    // getItemLayout: at a width of 390, slide 2 starts at 780.
    if (slides.length > 0) listRef.current?.scrollToIndex({ index: shown.current, animated: false });
  }, [window.width, listHeight, slides.length]);

  // Swiping depends on tutorialSwipes, so where it is off the button is the way forward. While
  // tutorial.locked is true the button ignores presses and is dimmed. The cross is positioned over
  // the content and stays usable throughout, including during the fade and before the list has its
  // height.
  return (
    <View testID="tutorial-page" style={[styles.page, { backgroundColor: colors.background.main }]}>
      <Animated.View style={[styles.page, { opacity: fade }]}>
        <Pressable
          testID="tutorial-close"
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          onPress={close}
          hitSlop={12}
          style={[styles.close, { top: headerHeight / 2 }]}
        >
          <Image source={Icons.cross} style={[styles.closeIcon, { tintColor: colors.text.primary }]} />
        </Pressable>
        <View style={styles.dotsBand}>
          <PaginationDot data={slides} currentIndex={tutorial.currentIndex} />
        </View>
        <View
          style={share === null ? styles.listArea : { height: listHeight }}
          onLayout={
            share === null
              ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height)
              : undefined
          }
        >
          {listHeight > 0 && (
            <FlatList
              testID="tutorial-slides"
              ref={listRef}
              data={slides}
              horizontal
              pagingEnabled
              scrollEnabled={bookDriverTraits.tutorialSwipes}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_, index) => String(index)}
              getItemLayout={(_, index) => ({ length: window.width, offset: window.width * index, index })}
              viewabilityConfig={viewability}
              onViewableItemsChanged={tutorial.onViewableItemsChanged}
              renderItem={({ item, index }) => (
                <Slide slide={item} index={index} width={window.width} height={listHeight} colors={colors} />
              )}
            />
          )}
        </View>
        <View style={styles.buttonBand}>
          <Pressable
            testID="tutorial-next"
            accessibilityRole="button"
            disabled={tutorial.locked}
            accessibilityState={{ disabled: tutorial.locked }}
            onPress={tutorial.press}
            style={[styles.button, tutorial.locked && styles.buttonLocked]}
          >
            <TextBold style={styles.buttonLabel}>{tutorial.isLast ? 'Fine' : 'Vai avanti'}</TextBold>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * When the list is measured, the weights 1, 6 and 1 give it about three quarters of the page, as
 * long as the minimum heights of the other two bands don't take more. With a fixed share, listArea
 * isn't applied and the two bands divide what the list leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', left: 16, zIndex: 10 },
  closeIcon: { width: 28, height: 28 },
  dotsBand: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8, minHeight: 24 },
  listArea: { flex: 6 },
  buttonBand: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8, minHeight: 64 },
  button: {
    backgroundColor: AppColors.YELLOW,
    borderRadius: 10,
    paddingHorizontal: 36,
    paddingVertical: 10,
    minWidth: 180,
    alignItems: 'center',
  },
  buttonLocked: { opacity: 0.5 },
  buttonLabel: { color: AppColors.WHITE, fontSize: 22, lineHeight: 26 },
  titleBand: { justifyContent: 'flex-start', alignItems: 'center' },
  titleGap: { flex: 1 / 3 },
  title: { color: AppColors.WHITE, fontSize: 28, lineHeight: 30, textAlign: 'center' },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  explanation: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-start' },
  line: { lineHeight: 18, textAlign: 'center' },
});
