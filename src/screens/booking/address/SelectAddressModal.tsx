/*
 * Shows the address search in a modal sheet and passes a confirmed address to the parent. The
 * search state comes from useSelectAddress and goes down to AddressList together with its updater;
 * the sheet then reads the verdict back from that state. A verdict message shows when there is
 * one, the confirm button only while the address counts as covered, and the activity indicator
 * while a request runs. Platform differences in presentation and height come from sheetTraits.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { ButtonText, Icons, TextBold, TextRegular, type Palette } from 'zelparino-elements';

import { ViewActivityIndicator } from '../../../components/ViewActivityIndicator';
import type { CompleteAddress } from '../../../network/models';
import { AddressList } from './AddressList';
import { sheetTraits } from './sheetTraits';
import { useSelectAddress } from './useSelectAddress';

export interface SelectAddressModalProps {
  modalVisible: boolean;
  /** Called with false to close the sheet. */
  setModalVisible: (visible: boolean) => void;
  colors: Palette;
  /** Receives the covered address the partner confirmed. */
  setAddress: (address: CompleteAddress) => void;
}

/**
 * Stands in when no header height is provided by the context above the sheet.
 */
const DEFAULT_HEADER_HEIGHT = 56;
/** The title shows only where the sheet has room for it. */
const TITLE_MIN_SIZE = 460;

/**
 * The address search in a sheet. Its search state belongs to the screen that holds the sheet, so the last
 * verdict survives closing and reopening it; the inputs start empty at every opening.
 */
export function SelectAddressModal({
  modalVisible,
  setModalVisible,
  colors,
  setAddress,
}: SelectAddressModalProps) {
  // The system scheme can also be null, so everything but 'dark' counts as light.
  const colorScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const { width, height } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? DEFAULT_HEADER_HEIGHT;
  // With the default header of 56 the bar is 28 high where topBarShare is 0.5 and 56 where it is
  // 1. In the full-screen case a window 800 high then gives the content a minimum height of 744.
  const barHeight = headerHeight * sheetTraits.topBarShare;
  const { addressCoverage, state, updateState } = useSelectAddress(colors);
  // Serves the cross, the system's close request and onDismiss, so the parent can be called with
  // false again after the sheet has already gone. It leaves the search state untouched.
  const close = () => setModalVisible(false);
  // The close is requested before the address is handed over. completeAddress is optional in the
  // state, so without one the sheet just closes and setAddress is not called.
  const confirm = () => {
    const chosen = state.completeAddress;
    setModalVisible(false);
    if (chosen) setAddress(chosen);
  };

  // The 'handled' setting lets a tap on a row or button count while the keyboard is open, instead
  // of being spent on closing it. The title needs both sides above 460, so a 400 by 800 window
  // goes without it. The confirm button takes the window's width less 64, at most 460: 390 gives
  // 326, 1024 gives 460.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      presentationStyle={sheetTraits.presentationStyle}
      transparent={false}
      statusBarTranslucent
      onRequestClose={close}
      onDismiss={close}
    >
      <View testID="address-sheet" style={[styles.sheet, { backgroundColor: colors.background.main }]}>
        <View style={[styles.topBar, { height: barHeight, backgroundColor: colors.background.cell }]}>
          <TouchableOpacity
            testID="address-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            onPress={close}
            style={styles.close}
          >
            <Image source={Icons.cross} style={[styles.cross, { tintColor: colors.text.primary }]} />
          </TouchableOpacity>
        </View>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { minHeight: sheetTraits.contentMinHeight(height, barHeight) },
          ]}
        >
          {width > TITLE_MIN_SIZE && height > TITLE_MIN_SIZE ? (
            <TextBold
              testID="address-sheet-title"
              size="XL"
              style={[styles.text, { color: colors.text.primary }]}
            >
              Inserisci indirizzo
            </TextBold>
          ) : null}
          <TextRegular size="M" style={[styles.text, { color: colors.text.primary }]}>
            Inserisci l&apos;indirizzo del cliente per controllare se il servizio è attivo per la sua
            posizione
          </TextRegular>
          <AddressList
            colors={colors}
            colorScheme={colorScheme}
            addressCoverage={addressCoverage}
            state={state}
            updateState={updateState}
            disableVirtualList
          />
          {addressCoverage.message ? (
            <View testID="address-coverage">
              <TextRegular size="M" style={[styles.text, { color: addressCoverage.color }]}>
                {addressCoverage.message}
              </TextRegular>
            </View>
          ) : null}
          {state.isAddressCovered === true ? (
            <View style={[styles.button, { width: Math.min(width - 64, 460) }]}>
              <ButtonText title="Seleziona" color="blue" size="large" onPress={confirm} />
            </View>
          ) : null}
        </ScrollView>
        {state.isLoading ? <ViewActivityIndicator /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  close: { padding: 8 },
  cross: { width: 18, height: 18 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  text: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 16 },
});
