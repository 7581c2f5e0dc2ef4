/*
 * Shows the name, username, email and rating of the profile that useProfileHook returns, with a
 * cell that leads to the account settings. The texts pass through shown and the rating through
 * ratingParts; both accept unknown values, so a malformed field ends as a dash instead of breaking
 * the page. Nothing is edited here.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';
import { CellWithIcon, CellWithRightText, Colors, Icons, TextBold, TextRegular } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { useNavigation } from '@react-navigation/native';
import { NavigationManager } from '../../navigation/NavigationManager';
import { useBackHeader } from './useBackHeader';
import { useProfileHook } from './useProfileHook';

/**
 * Also the signal inside ratingParts that no average exists, so an average received as the text
 * "-" counts as missing too.
 */
const ABSENT = '-';

/** A text field of the stored profile as shown, "-" when it is missing or not a text. */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : ABSENT);

/** The average as received, unrounded; a number of ratings only beside an average. */
export function ratingParts(rating: unknown): { avg: string; count: string | null } {
  // Destructuring null or undefined would throw, so anything but an object is replaced by an empty
  // one. The null check is needed because typeof null is "object".
  const { avg, count } = (typeof rating === 'object' && rating !== null ? rating : {}) as Record<
    string,
    unknown
  >;
  // The number 4.25 becomes "4.25" and the text "4.5" stays as it is. NaN fails isFinite, falls
  // through to shown and becomes "-"; 0 is a valid average and gives "0".
  const avgText = typeof avg === 'number' && Number.isFinite(avg) ? String(avg) : shown(avg);
  if (avgText === ABSENT) return { avg: ABSENT, count: null };
  // An average of 4.5 with a count of 12 gives "4.5" and "(12)". A count of 0 still gives "(0)",
  // but a count received as text gives null.
  return { avg: avgText, count: typeof count === 'number' && Number.isFinite(count) ? `(${count})` : null };
}

/** The logged-in partner's own data as stored at login, and the way to the account options. */
export function ProfilePage() {
  const { profile, colors } = useProfileHook();
  const navigation = useNavigation();
  const scheme = useColorScheme();
  useBackHeader('Profilo');

  // Computed before the check for a profile, because the useMemo below must run on each render.
  // Without a profile the parts are "-" and null. They are split into primitives since the
  // returned object is new each time and would defeat the memo.
  const { avg, count } = ratingParts(profile?.rating);
  const rating = useMemo(
    () => (
      <View testID="profile-rating" style={styles.rating}>
        <Image source={Icons.star} style={[styles.star, { tintColor: Colors.YELLOW }]} />
        <TextBold size="L" style={{ color: colors.text.primary }}>
          {avg}
        </TextBold>
        {count !== null ? (
          <TextRegular size="L" style={[styles.count, { color: colors.text.primary }]}>
            {count}
          </TextRegular>
        ) : null}
      </View>
    ),
    [avg, count, colors],
  );

  // isFirst and isLast mark where a box begins and ends: the first three cells share one, while
  // the rating and the account options each stand alone. Without a profile just the empty,
  // coloured scroll view remains.
  return (
    <ScrollView
      testID="profile-page"
      style={{ backgroundColor: colors.background.main }}
      contentContainerStyle={styles.content}
    >
      {profile ? (
        <>
          <CellWithRightText
            boxed
            isFirst
            hideChevron
            title={{ text: 'Nome', bold: true }}
            text={shown(profile.title)}
          />
          <CellWithRightText
            boxed
            hideChevron
            title={{ text: 'Username', bold: true }}
            text={shown(profile.username)}
          />
          <CellWithRightText
            boxed
            isLast
            hideChevron
            title={{ text: 'Email', bold: true }}
            text={shown(profile.email)}
          />
          <CellWithRightText
            boxed
            isFirst
            isLast
            hideChevron
            title={{ text: 'Valutazione', bold: true }}
            accessoryView={rating}
          />
          <CellWithIcon
            boxed
            isFirst
            isLast
            icon={{ name: Icons.settings, bgColor: scheme === 'dark' ? Colors.BLACK25 : Colors.WHITE25 }}
            title={{ text: 'Opzioni account', type: TextRegularTypes.BODY }}
            onPress={() => new NavigationManager(navigation).pushToAccountSettingsPage()}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 18, height: 18, marginRight: 4 },
  count: { marginLeft: 2 },
});
