import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';
import { Colors } from 'zelparino-elements';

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

export interface OrderQRCodeProps {
  cart: Pick<OrderCart, 'items'>;
}

/** The QR code of an order's items on a white box; the box stands empty while the renderer loads. */
export function OrderQRCode({ cart }: OrderQRCodeProps) {
  const value = useMemo(() => getQRCode(cart), [cart]);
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

  return (
    <View testID="order-qr-code" style={styles.box}>
      {Renderer ? (
        <Renderer
          value={value}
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
  placeholder: { width: QR_CODE_SIZE + 2 * QUIET_ZONE, height: QR_CODE_SIZE + 2 * QUIET_ZONE },
});
