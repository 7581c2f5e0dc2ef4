/*
 * Lists the cancellation reasons as checkboxes, with a button under them that sends the request.
 * The hook owns the ticked ids, the sending flag and both actions: a tap on a row calls toggle
 * with the reason's id, and the new selection comes back to redraw the ticks. requestDeletion is
 * given no reasons by the page, because the hook already holds them.
 */
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { ButtonText, TextBold, TextRegular } from 'zelparino-elements';

import { Icons } from '../../assets/Icons';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { CANCELLATION_REASONS } from './cancellationReasons';
import { useBackHeader } from './useBackHeader';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * Caps both the column and the button: in a window 390 wide the button is 326 wide, and from 524
 * on it stays at 460.
 */
const COLUMN_WIDTH = 460;

/** The partner ticks why it wants to end its contract and sends the request to its area manager. */
export function DeleteAccountPage() {
  const { selection, isSending, toggle, requestDeletion, colors } = useDeleteAccount();
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  useBackHeader('Elimina account');
  // Only 'light' picks the light empty box, so a device that reports no scheme gets the dark one.
  // The ticked image is the same in both schemes.
  const unchecked = scheme === 'light' ? Icons.iconUnchecked : Icons.iconUncheckedDark;

  return (
    <View testID="delete-account-page" style={[styles.page, { backgroundColor: colors.background.main }]}>
      <View style={styles.column}>
        <TextBold size="XL" style={[styles.question, { color: colors.text.primary }]}>
          Perché hai deciso di rescindere il contratto?
        </TextBold>
        <FlatList
          style={styles.list}
          data={CANCELLATION_REASONS}
          extraData={selection}
          keyExtractor={(reason) => String(reason.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => {
            // One flag drives both aria-checked and the image, so a screen reader and the picture
            // agree. The row reads selection from the enclosing render, and extraData hands it to
            // the list too, so that a tick redraws the rows.
            const ticked = selection.includes(item.id);
            return (
              <TouchableOpacity
                testID={`cancellation-reason-${item.id}`}
                role="checkbox"
                aria-checked={ticked}
                onPress={() => toggle(item.id)}
                style={[styles.reason, { backgroundColor: colors.background.cell }]}
              >
                <Image source={ticked ? Icons.iconChecked : unchecked} style={styles.box} />
                <View style={styles.description}>
                  <TextRegular size="L" style={{ color: colors.text.primary }}>
                    {item.description}
                  </TextRegular>
                </View>
              </TouchableOpacity>
            );
          }}
        />
        <View
          testID="delete-account-button"
          style={[styles.button, { width: Math.min(width - 64, COLUMN_WIDTH) }]}
        >
          <ButtonText title="Richiedi Eliminazione" color="red" size="large" onPress={requestDeletion} />
        </View>
      </View>
      {isSending ? <ViewActivityIndicator /> : null}
    </View>
  );
}

/**
 * The list takes the height left between the question and the button, so many reasons scroll while
 * the button stays in place. The description's flex makes long text wrap inside its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, paddingTop: 24, paddingHorizontal: 16 },
  question: { textAlign: 'center', marginBottom: 16 },
  list: { flex: 1 },
  reason: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 10, marginBottom: 8 },
  box: { width: 24, height: 24, marginRight: 12 },
  description: { flex: 1 },
  button: { alignSelf: 'center', marginVertical: 24 },
});
