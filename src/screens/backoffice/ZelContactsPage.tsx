/*
 * Shows whom a partner can reach: the area manager's card, the support number and a link to the
 * page for partners, one below the other in a scroll view. The card depends on the optional
 * areaManager route param, which areaManagerCard turns into a name, a phone, an avatar and a dial
 * link; when it yields nothing, the card is left out and the two cells below still stand. Presses
 * end in open, which hands a URL to Linking and drops a rejection, so the handlers here need no
 * error path of their own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Linking, ScrollView, StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';
import { CellWithIcon, Colors, Sizes, TextBold, TextRegular, ThemeContext } from 'zelparino-elements';

import { Icons } from '../../assets/Icons';
import type { RouteNames } from '../../navigation/RouteNames';
import type { SettingsStackParamList } from '../../navigation/types';
import { useBackHeader } from './useBackHeader';
import { areaManagerCard, PARTNER_INFO_PAGE, SUPPORT_PHONE } from './zelContacts';

// A link the device cannot open changes nothing and says nothing.
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** Whom to call at the service: the partner's area manager, the support line, and the page for partners. */
export function ZelContactsPage() {
  const { params } = useRoute<RouteProp<SettingsStackParamList, typeof RouteNames.ZelContacts>>();
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  useBackHeader('Contatti Zelparino');

  // The route can be opened without params, hence the optional chaining; the helper then receives
  // undefined and decides whether there is a card.
  const card = areaManagerCard(params?.areaManager);
  // Follows the device's scheme, not ThemeContext. Only 'dark' selects BLACK25; 'light' and an
  // unknown scheme both get WHITE25.
  const square = scheme === 'dark' ? Colors.BLACK25 : Colors.WHITE25;
  // Null means either no card or a card without a dial link, and in both cases there is nothing to
  // press. As a constant it also keeps its narrowed string type inside the onPress closure below.
  const telLink = card?.telLink ?? null;

  return (
    <ScrollView
      testID="zel-contacts-page"
      style={{ backgroundColor: colors.background.main }}
      contentContainerStyle={styles.content}
    >
      {card ? (
        <TouchableOpacity
          testID="area-manager-card"
          accessibilityRole="button"
          disabled={telLink === null}
          onPress={telLink === null ? undefined : () => open(telLink)}
          style={[styles.card, { backgroundColor: colors.background.cell }]}
        >
          <Image
            testID="area-manager-avatar"
            source={card.avatarUrl !== null ? { uri: card.avatarUrl } : Icons.iconAreaManager}
            resizeMode="cover"
            style={[styles.avatar, { backgroundColor: colors.background.image }]}
          />
          <View style={styles.cardTexts}>
            <TextRegular size="M" style={{ color: colors.text.secondary }}>
              Area manager
            </TextRegular>
            <TextBold size="L" style={{ color: colors.text.primary }}>
              {card.name}
            </TextBold>
            <View testID="area-manager-phone">
              <TextRegular size="M" style={{ color: colors.text.secondary }}>
                {card.phone}
              </TextRegular>
            </View>
          </View>
        </TouchableOpacity>
      ) : null}
      <CellWithIcon
        boxed
        isFirst
        isLast
        hideChevron
        icon={{ name: Icons.phone, bgColor: square }}
        title={{ text: 'Assistenza', bold: true }}
        accessoryView={
          <TextBold testID="support-phone" size="L" numberOfLines={1} style={{ color: colors.text.primary }}>
            {SUPPORT_PHONE.shown}
          </TextBold>
        }
        onPress={() => {
          // Without a dial link this cell still shows its number and a press simply does nothing,
          // whereas the card above is disabled.
          if (SUPPORT_PHONE.telLink !== null) open(SUPPORT_PHONE.telLink);
        }}
      />
      <CellWithIcon
        boxed
        isFirst
        isLast
        icon={{ name: Icons.iconWebsite, bgColor: square }}
        title={{ text: 'Maggiori informazioni', bold: true }}
        onPress={() => open(PARTNER_INFO_PAGE)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: Sizes.MARGIN_HORIZONTAL,
    marginBottom: 24,
  },
  avatar: { width: 64, height: 64, borderRadius: 8, marginRight: 12 },
  cardTexts: { flex: 1 },
});
