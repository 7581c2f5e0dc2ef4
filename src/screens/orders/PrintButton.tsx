import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, ThemeContext } from 'zelparino-elements';
import { Glyph } from 'zelparino-elements/lib/glyphs';

import { AlertView } from '../../components/AlertView';
import type { Order, PartnerProfile } from '../../network/models';
import {
  printErrorAlert,
  type BrowserIdentity,
  type PrintErrorCode,
} from '../../services/printing/printErrors';
import { printTicket, type PrinterPayload } from '../../services/printing/printTicket';

export interface PrintButtonProps {
  profile: PartnerProfile | null | undefined;
  order: Order;
  colorscheme: string | null | undefined;
  payload: PrinterPayload;
}

function browserIdentity(): BrowserIdentity {
  const scope = globalThis as { navigator?: { userAgent?: string }; MSStream?: unknown };
  return { userAgent: scope.navigator?.userAgent ?? '', hasMSStream: 'MSStream' in scope };
}

const openUrl = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** The header button that prints the order's ticket: a print glyph, a spinner while busy. */
export function PrintButton({ profile, order, colorscheme, payload }: PrintButtonProps) {
  const colors = useContext(ThemeContext);
  const [busy, setBusy] = useState(false);
  // A print runs from the press until its platform work is over, which in the browser outlasts `busy`.
  const printing = useRef(false);
  const pendingCode = useRef<PrintErrorCode | null>(null);
  const job = useRef({ profile, order, payload, colors });
  job.current = { profile, order, payload, colors };

  const endBusy = useCallback(() => setBusy(false), []);

  const reportError = useCallback((code: PrintErrorCode) => {
    if (pendingCode.current !== null) return;
    pendingCode.current = code;
    const clear = () => {
      pendingCode.current = null;
    };
    AlertView({ ...printErrorAlert(code, browserIdentity(), clear, openUrl), colors: job.current.colors });
  }, []);

  // A print starts only when busy turns true: the effect follows busy alone, and the rest of the job is read
  // from `job`. A new profile object (every list answer builds one) while an alert keeps busy raised would
  // otherwise start the print again.
  useEffect(() => {
    if (!busy || printing.current) return;
    if (job.current.profile?.pos_printer !== 1) {
      setBusy(false);
      AlertView({
        title: 'Stampa comanda non disponibile',
        message: "Richiedi l'attivazione del servizio di stampa al tuo referente di zona!",
        buttonConfirmTitle: 'ok',
        colors: job.current.colors,
      });
      return;
    }
    printing.current = true;
    const { order: shown, payload: holder } = job.current;
    printTicket({
      order: shown,
      payload: holder,
      endBusy,
      alert: (options) => AlertView({ ...options, colors: job.current.colors }),
      reportError,
    })
      .catch(() => {
        endBusy();
        reportError('6');
      })
      .finally(() => {
        printing.current = false;
      });
  }, [busy, endBusy, reportError]);

  const press = () => {
    if (busy || printing.current) return;
    setBusy(true);
  };

  return (
    <TouchableOpacity
      testID="print-button"
      accessibilityRole="button"
      accessibilityLabel="Stampa comanda"
      accessibilityState={{ busy }}
      onPress={press}
      style={styles.square}
    >
      {busy ? (
        <ActivityIndicator
          testID="print-button-spinner"
          size="small"
          color={colorscheme === 'dark' ? Colors.WHITE : Colors.BLACK75}
        />
      ) : (
        <Glyph name="ios-print" size={24} color={colors.text.primary} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
