/*
 * Draws a full-screen modal purely from its four props and keeps no state, so the caller decides
 * when it appears and what it reports. `isUpdating` alone shows or hides it, while
 * `progressNumber` feeds both the status text and the width of the bar, which therefore always
 * agree. Nothing in here starts, stops or retries a download.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Colors } from 'zelparino-elements/lib/colors';
import { TextBold } from 'zelparino-elements/lib/text/TextComponents';

import { StartImages } from '../../assets/StartAssets';

export const UpdateTexts = {
  title: "È necessario aggiornare l'app per utilizzarla",
  whatsNewTitle: "Cosa c'è di nuovo?",
  downloading: 'Download in corso...',
  completed: "Download completato. Attendi e segui le istruzioni a schermo per completare l'installazione",
} as const;

/** The last API level whose status bar the view must leave room for. */
const OLD_STATUS_BAR_API_LEVEL = 19;
/**
 * The fill's width is a percentage of this track, so a progress of 60 paints roughly 120 of the
 * 200 units.
 */
const PROGRESS_BAR_WIDTH = 200;

export interface NewUpdateAvailableViewProps {
  whatsNew: string;
  /**
   * Left undefined, no strip is drawn; 19 draws one and 20 does not.
   */
  DeviceApiLevel?: number;
  /**
   * Expected between 0 and 100: it goes unclamped into the text and the bar's width.
   */
  progressNumber: number;
  isUpdating: boolean;
}

// The system back action must not close the view.
const ignoreBack = () => undefined;

/** Covers the whole app while an update downloads and installs; it offers no way to close it. */
export function NewUpdateAvailableView({
  whatsNew,
  DeviceApiLevel,
  progressNumber,
  isUpdating,
}: NewUpdateAvailableViewProps) {
  // An exact match, so it relies on the caller capping the percentage at 100. An event of 33
  // arrives as 99 and still reads as downloading; 34 would be 102, is capped to 100 and switches
  // the text.
  const completed = progressNumber === 100;
  return (
    <Modal
      visible={isUpdating}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      hardwareAccelerated
      onRequestClose={ignoreBack}
    >
      <View testID="update-view" style={styles.page}>
        {DeviceApiLevel !== undefined && DeviceApiLevel <= OLD_STATUS_BAR_API_LEVEL ? (
          <View testID="update-status-strip" style={styles.statusStrip} />
        ) : null}
        <Image source={StartImages.logotype} resizeMode="contain" style={styles.logotype} />
        <TextBold size="XL" style={[styles.centred, { color: Colors.WHITE90 }]}>
          {UpdateTexts.title}
        </TextBold>
        <TextBold size="XL" style={[styles.centred, styles.spaced, { color: Colors.YELLOW }]}>
          {UpdateTexts.whatsNewTitle}
        </TextBold>
        <TextBold style={[styles.centred, styles.spaced, styles.body]}>{whatsNew}</TextBold>
        <View style={styles.progressBlock}>
          <TextBold testID="update-status" style={[styles.centred, styles.spaced, styles.body]}>
            {completed ? UpdateTexts.completed : `${UpdateTexts.downloading}${progressNumber}%`}
          </TextBold>
          <View style={styles.progressTrack}>
            <View testID="update-progress" style={[styles.progressFill, { width: `${progressNumber}%` }]} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The page centres its children as one block, so the 27.5 high strip, when drawn, moves the rest
 * down by about half its height.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.BLACK90,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  statusStrip: { width: '100%', height: 27.5, backgroundColor: Colors.BLACK90 },
  logotype: { width: 100, height: 100, marginVertical: 16 },
  centred: { textAlign: 'center' },
  spaced: { marginTop: 10 },
  body: { fontSize: 16, color: Colors.WHITE },
  progressBlock: { marginTop: 80, alignItems: 'center' },
  progressTrack: {
    marginTop: 10,
    width: PROGRESS_BAR_WIDTH,
    height: 10,
    borderWidth: 1,
    borderColor: Colors.APP_BLUE,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: Colors.APP_BLUE },
});
