import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';
import { Colors, TextRegular } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import type { OrderCart } from '../../network/models';
import { getQRCode } from './getQRCode';

export const QR_CODE_SIZE = 200;
// White margin around the code that scanners need to find its edges.
const QUIET_ZONE = 10;

type QRRenderer = ComponentType<QRCodeProps>;

let rendererLoad: Promise<QRRenderer> | undefined;

// The renderer and its encoder are fetched the first time a code is drawn, not with the screens before it.
export function loadQRRenderer(): Promise<QRRenderer> {
  rendererLoad ??= import('react-native-qrcode-svg').then(
    (module) => module.default,
    (error: unknown) => {
      rendererLoad = undefined;
      throw error;
    },
  );
  return rendererLoad;
}

// The most bytes a QR code holds (version 40): at the default error correction (M), and at the lowest (L).
const CAPACITY_M = 2331;
const CAPACITY_L = 2953;

/**
 * The error correction to draw `text` with: the default one while the text fits it, the lowest beyond that,
 * and null for a text too long for any QR code. Counted as bytes of UTF-8, the mode the encoder falls back to.
 */
export function qrErrorCorrection(text: string): 'M' | 'L' | null {
  const bytes = new TextEncoder().encode(text).length;
  if (bytes <= CAPACITY_M) return 'M';
  return bytes <= CAPACITY_L ? 'L' : null;
}

export const QR_TOO_LARGE_TEXT =
  'Questo ordine ha troppi prodotti per un codice QR: consulta il carrello nei dettagli.';

export interface OrderQRCodeProps {
  cart: Pick<OrderCart, 'items'>;
}

/** The QR code of an order's items on a white box; the box stands empty while the renderer loads. */
export function OrderQRCode({ cart }: OrderQRCodeProps) {
  const value = useMemo(() => getQRCode(cart), [cart]);
  const ecl = qrErrorCorrection(value);
  const [Renderer, setRenderer] = useState<QRRenderer | null>(null);

  useEffect(() => {
    let open = true;
    loadQRRenderer().then(
      (renderer) => {
        if (open) setRenderer(() => renderer);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  if (ecl === null) {
    return (
      <View testID="order-qr-too-large" style={[styles.box, styles.notice]}>
        <TextRegular type={TextRegularTypes.BODY} style={styles.noticeText}>
          {QR_TOO_LARGE_TEXT}
        </TextRegular>
      </View>
    );
  }

  return (
    <View testID="order-qr-code" style={styles.box}>
      {Renderer ? (
        <Renderer
          value={value}
          ecl={ecl}
          size={QR_CODE_SIZE}
          quietZone={QUIET_ZONE}
          color={Colors.BLACK}
          backgroundColor={Colors.WHITE}
        />
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, borderRadius: 2 },
  notice: { width: QR_CODE_SIZE + 2 * QUIET_ZONE, padding: 16 },
  noticeText: { color: Colors.BLACK, textAlign: 'center' },
  placeholder: { width: QR_CODE_SIZE + 2 * QUIET_ZONE, height: QR_CODE_SIZE + 2 * QUIET_ZONE },
});
