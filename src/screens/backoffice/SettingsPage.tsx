/*
 * Builds the settings tab from two lists of entries: a main group drawn as one box, and single
 * entries that each get a box of their own. EntryCell turns an entry into a cell, and its onPress
 * navigates, opens the FAQ or the consent form, or asks about the logout. A promotion banner may
 * stand above the scrolling list, and the advertising footer follows below it. useSettingsHook
 * supplies the profile, the colours and most of the actions.
 */
import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CellWithIcon, Colors, TextBold, type Palette } from 'zelparino-elements';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { Icons, type AppIconName } from '../../assets/Icons';
import { Images } from '../../assets/Images';
import { AlertView } from '../../components/AlertView';
import { GoogleTags } from '../../components/GoogleTags';
import { useFooterTag } from '../../components/useFooterTag';
import { PromoBanner } from '../../components/PromoBanner';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import type { DiscountCode, PartnerProfile } from '../../network/models';
import { useAdConsentManager } from '../../services/consent/useAdConsentManager';
import { useAppSelector } from '../../store/hooks';
import { getVekDiscountCode } from '../../store/slices/CartSlice';
import { settingsPageTraits } from './settingsPageTraits';
import { useSettingsHook } from './useSettingsHook';

// Room below the last line, so that the advertising footer (58 high on phones) never covers the version label.
const LIST_BOTTOM_ROOM = 66;

/**
 * Describes one line of the page as data, so that the groups can be assembled before their first
 * and last cells are known.
 */
interface Entry {
  title: string;
  /**
   * A key of the app's own Icons map, looked up when the cell is drawn.
   */
  icon: AppIconName;
  square: string;
  onPress: () => void;
  /**
   * Sets the bold flag and the headline type together; when absent, the cell uses the regular body
   * type.
   */
  strong?: boolean;
  titleColor?: string;
  hideChevron?: boolean;
}

/** The tab "Impostazioni": the way into the back office, the consent preferences, the FAQ and the logout. */
export function SettingsPage() {
  const { logout, openFaq, isLoading, navigationManager, iconColor, colors, hasVekEnabled, profile } =
    useSettingsHook();
  const { editConsent } = useAdConsentManager();
  const { renderFooterTag } = useFooterTag({ tag: GoogleTags.SETTINGS });

  // The logout row calls this, not logout itself: logout is passed on as the confirm handler of
  // the dialog.
  const askLogout = () =>
    AlertView({
      title: 'Vuoi effettuare il logout?',
      message: 'Procedendo, i tuoi dati verranno eliminati.',
      buttonDismissTitle: 'Annulla',
      buttonConfirmTitle: 'Si, procedi',
      onConfirmPressed: logout,
      colors,
    });

  // Rebuilt on each render, so the handlers see the current profile. The order here is the order
  // on screen, and the titles serve as React keys, so each must be unique within its list.
  const mainGroup: Entry[] = [
    {
      title: 'Profilo',
      icon: 'user',
      square: Colors.ORANGE,
      strong: true,
      onPress: () => navigationManager.pushToProfilePage(),
    },
    {
      title: 'Contatti Zelparino',
      icon: 'phone',
      square: iconColor,
      // Turns a null manager into undefined, so the call receives a manager or undefined, never
      // null.
      onPress: () => navigationManager.pushToZelContactsPage(profile?.area_manager ?? undefined),
    },
    {
      title: 'Gestisci Menù',
      icon: 'cutlery',
      square: iconColor,
      onPress: () => navigationManager.pushToCategoriesPage(),
    },
    {
      title: 'Storico Ordini',
      icon: 'stats',
      square: iconColor,
      onPress: () => navigationManager.pushToOrderHistoryPage(),
    },
  ];
  // Must run before the cells are drawn, because isLast is worked out from the length. With this
  // entry the group has five lines and index 4 closes the box; without it, index 3 does. A flag
  // that is still undefined leaves the entry out.
  if (hasVekEnabled === true) {
    mainGroup.push({
      title: 'Rubrica dei Clienti',
      icon: 'list',
      square: iconColor,
      onPress: () => navigationManager.pushToContactsPage(),
    });
  }
  // The consent entry is spread in from a list of one or none, which keeps the other entries in
  // place. "as const" holds the icon to its literal type, which could otherwise widen to string
  // and no longer fit AppIconName.
  const singleBoxes: Entry[] = [
    ...(settingsPageTraits.hasConsentPreferences
      ? [{ title: 'Preferenze', icon: 'help' as const, square: iconColor, onPress: () => void editConsent() }]
      : []),
    { title: 'FAQ', icon: 'info', square: iconColor, hideChevron: true, onPress: () => void openFaq() },
    {
      title: 'Logout',
      icon: 'logout',
      square: Colors.RED,
      strong: true,
      titleColor: Colors.RED,
      hideChevron: true,
      onPress: askLogout,
    },
  ];

  // Contains hooks, so it is called on each render whatever the profile holds; it gives null when
  // there is nothing to promote.
  const banner = usePromoBanner(profile, colors);

  return (
    <View testID="settings-page" style={[styles.page, { backgroundColor: colors.background.main }]}>
      {banner}
      <ScrollView contentContainerStyle={styles.list}>
        {mainGroup.map((entry, index) => (
          <EntryCell
            key={entry.title}
            entry={entry}
            isFirst={index === 0}
            isLast={index === mainGroup.length - 1}
          />
        ))}
        {singleBoxes.map((entry) => (
          <EntryCell key={entry.title} entry={entry} isFirst isLast />
        ))}
        {settingsPageTraits.versionLabel !== null ? (
          <TextBold
            testID="settings-version"
            type={TextBoldTypes.CALLOUT_BOLD}
            style={[styles.version, { color: colors.text.secondary }]}
          >
            {settingsPageTraits.versionLabel}
          </TextBold>
        ) : null}
      </ScrollView>
      {renderFooterTag}
      {isLoading ? <ViewActivityIndicator /> : null}
    </View>
  );
}

/**
 * The box edges come from the caller, since an entry does not know its place: a single entry
 * passes both isFirst and isLast.
 */
function EntryCell({ entry, isFirst, isLast }: { entry: Entry; isFirst: boolean; isLast: boolean }) {
  return (
    <CellWithIcon
      boxed
      isFirst={isFirst}
      isLast={isLast}
      hideChevron={entry.hideChevron}
      icon={{ name: Icons[entry.icon], bgColor: entry.square }}
      title={{
        text: entry.title,
        bold: entry.strong === true,
        type: entry.strong ? TextBoldTypes.HEADLINE_BOLD : TextRegularTypes.BODY,
        color: entry.titleColor,
      }}
      onPress={entry.onPress}
    />
  );
}

/** The stored discount code when the banner may advertise it: a VEK partner and a code with a title. */
export function promotedDiscountCode(
  profile: PartnerProfile | null,
  code: DiscountCode | undefined,
): DiscountCode | undefined {
  // Strict comparison: a partner whose flag is missing is treated like one without VEK.
  if (!profile || profile.vek_enabled !== true) return undefined;
  // A missing or empty title yields undefined, so a returned code is sure to have a title, and the
  // banner can test the title alone.
  return code?.title ? code : undefined;
}

// The booking promotion, fixed above the list; rebuilt only when what it shows changes.
function usePromoBanner(profile: PartnerProfile | null, colors: Palette): ReactElement | null {
  // The selector runs as an argument, before the function looks at the profile, so the hook is
  // called on each render as React requires.
  const code = promotedDiscountCode(profile, useAppSelector(getVekDiscountCode));
  const title = code?.title;
  const value = code?.value;
  const expiry = code?.expiring_date;
  // Depends on the fields and not on the code object: if the store replaces the code with an equal
  // copy, the same banner element is reused.
  return useMemo(
    () =>
      title === undefined ? null : (
        <PromoBanner
          image={Images.vekPromoBannerCircles}
          colors={colors}
          discountTitle={title}
          discountValue={value}
          discountExpirationDate={expiry}
        />
      ),
    [title, value, expiry, colors],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 16, paddingBottom: LIST_BOTTOM_ROOM },
  version: { textAlign: 'center', marginTop: 8 },
});
