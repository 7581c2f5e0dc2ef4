/*
 * Shows a list of messages fetched when the page is mounted, with a back button and title set on
 * the navigation header. The effect starts the request and its outcome goes into two states:
 * `communications` feeds the list, while `loading` picks the empty text and shows the spinner. A
 * failure ends the loading and opens an alert, leaving the list empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { CellWithLeftImage, Colors, TextBold, ThemeContext } from 'zelparino-elements';
import { TextBoldTypes } from 'zelparino-elements/lib/text/textTypes';

import { Icons } from '../../assets/Icons';
import { AlertView } from '../../components/AlertView';
import { ButtonBack } from '../../components/ButtonBack';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import type { Communication } from '../../network/models';
import { UtilsManager } from '../../network/UtilsManager';

/** The service's messages to the partner, loaded once each time the page opens. */
export function CommunicationsPage() {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const [communications, setCommunications] = useState<Communication[]>([]);

  // Memoised so that the header gets the same function until `navigation` changes.
  const headerLeft = useMemo(
    () => (
      <ButtonBack
        onPress={() => {
          // With no earlier entry to return to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
    [navigation],
  );
  useNavigationStyle({ headerTitle: 'Comunicazioni', headerLeft });

  // An effect event reads the current `colors` without being a dependency, so a theme change
  // doesn't start the request again.
  const showLoadFailure = useEffectEvent(() =>
    AlertView({
      title: 'Attenzione',
      message: 'Si è verificato un errore, riprova.',
      buttonConfirmTitle: 'Ok',
      hasSingleOption: true,
      colors,
    }),
  );

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, and an answer arriving after
    // the page closes then changes no state and opens no alert.
    let open = true;
    setLoading(true);
    UtilsManager.getCommunications()
      .then((received) => {
        if (!open) return;
        // A missing list becomes an empty one, since the drawing reads `communications.length`.
        setCommunications(received ?? []);
        setLoading(false);
      })
      .catch(() => {
        if (!open) return;
        setLoading(false);
        showLoadFailure();
      });
    return () => {
      open = false;
    };
  }, []);

  // The rows take their tint from here, and the list gets `scheme` as `extraData` so that they are
  // redrawn when it changes.
  const iconTint = scheme === 'dark' ? Colors.WHITE : Colors.BLACK;
  // It is -1 for an empty list, but then no row is drawn to compare with it. With one message, the
  // row is both first and last.
  const lastIndex = communications.length - 1;
  return (
    <View style={[styles.page, { width, backgroundColor: colors.background.main }]}>
      <FlatList
        testID="communications-list"
        data={communications}
        extraData={scheme}
        keyExtractor={(item) => String(item.id)}
        scrollEnabled={communications.length > 0}
        contentContainerStyle={communications.length > 0 ? styles.content : undefined}
        renderItem={({ item, index }) => (
          <CellWithLeftImage
            image={Icons.iconNotification}
            imageCustomStyle={{ tintColor: iconTint }}
            title={{ text: item.title ?? '-', bold: true }}
            titleSize="XL"
            description={item.body}
            descriptionNumberOfLines={20}
            hideChevron
            isFirst={index === 0}
            isLast={index === lastIndex}
          />
        )}
        ListEmptyComponent={
          <View style={[styles.empty, { height }]}>
            <TextBold type={TextBoldTypes.SUBHEADLINE_BOLD} style={{ color: colors.text.primary }}>
              {loading ? 'Sto caricando i dati' : 'Non ci sono comunicazioni'}
            </TextBold>
          </View>
        }
      />
      {loading ? <ViewActivityIndicator /> : null}
    </View>
  );
}

/**
 * The page's width and the empty view's height aren't here because they follow the window and are
 * added while drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 32 },
  empty: { justifyContent: 'center', alignItems: 'center' },
});
