import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { ThemeContext } from 'zelparino-elements';

import { alertCommonFailure } from '../../components/alertCommonFailure';
import { AlertView } from '../../components/AlertView';
import type { RouteNames } from '../../navigation/RouteNames';
import type { SettingsStackParamList } from '../../navigation/types';
import type { MenuProduct } from '../../network/models';
import { ProductManager } from '../../network/ProductManager';
import { alertMenuFailure, showMenuToast } from './menu/menuFeedback';

/** The most digits the stock field takes: at most 9999 pieces. */
export const STOCK_MAX_LENGTH = 4;

export const STOCK_ZERO_MESSAGE =
  'Per rendere visibile il prodotto disattiva la giacenza oppure inserisci un numero maggiore di 0.';
export const STOCK_NOT_WHOLE_MESSAGE =
  'Per salvare il prodotto inserisci nella giacenza un numero intero, con le sole cifre da 0 a 9.';

export interface ProductForm {
  visible: boolean;
  stockOn: boolean;
  /** exactly as typed */
  stockText: string;
}

export type SaveDecision =
  | { kind: 'refuse'; message: string }
  | { kind: 'send'; available: boolean; stock: string | null };

/**
 * What "SALVA" does with the page's state. A visible product with its stock on needs more than 0 pieces; the
 * stock goes as the digits typed (leading zeros too), null for a visible product without stock, and the
 * typed digits for a hidden one whatever its stock switch shows. A stock text that is no whole number is
 * refused with a word instead of being dropped in silence.
 */
export function decideSave({ visible, stockOn, stockText }: ProductForm): SaveDecision {
  if (visible && stockOn && Number(stockText) <= 0) return { kind: 'refuse', message: STOCK_ZERO_MESSAGE };
  if (!/^[0-9]+$/.test(stockText)) return { kind: 'refuse', message: STOCK_NOT_WHOLE_MESSAGE };
  return { kind: 'send', available: visible, stock: visible ? (stockOn ? stockText : null) : stockText };
}

/** The stock field's border turns red while its text reads as 0, the empty text included. */
export const stockReadsZero = (stockText: string) => Number(stockText) === 0;

/** The page's state for the product as the server last gave it. */
export function formOf(product: MenuProduct | undefined): ProductForm {
  return {
    visible: product?.available === true,
    stockOn: typeof product?.stock === 'number',
    stockText: typeof product?.stock === 'number' ? String(product.stock) : '0',
  };
}

/**
 * One product's visibility and stock, edited on the page and sent together by "SALVA". The page starts from
 * the product it was opened with. A failed save puts the switches and the stock back as the server still has
 * them, so the page never shows as set what was not saved.
 */
export function useProductDetailsPage() {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const { params } = useRoute<RouteProp<SettingsStackParamList, typeof RouteNames.ProductDetails>>();
  const product = params?.product;
  const fetchProducts = params?.fetchProducts;

  const [form, setForm] = useState<ProductForm>(() => formOf(product));
  const [isLoading, setIsLoading] = useState(false);
  // The header button stays pressable while a save runs: a second press must not send again.
  const saving = useRef(false);

  const toggleVisible = useCallback(() => setForm((f) => ({ ...f, visible: !f.visible })), []);
  const toggleStock = useCallback(() => setForm((f) => ({ ...f, stockOn: !f.stockOn })), []);
  const setStockText = useCallback((text: string) => {
    if (text.length <= STOCK_MAX_LENGTH) setForm((f) => ({ ...f, stockText: text }));
  }, []);

  const save = useCallback(async () => {
    if (saving.current) return;
    const decision = decideSave(form);
    if (decision.kind === 'refuse') {
      AlertView({
        title: 'Attenzione',
        message: decision.message,
        buttonConfirmTitle: 'Ok',
        hasSingleOption: true,
        colors,
      });
      return;
    }
    if (product?.id === undefined) {
      alertCommonFailure(colors);
      return;
    }
    saving.current = true;
    setIsLoading(true);
    try {
      await ProductManager.updateProductInfo(product.id, decision.available, decision.stock);
    } catch (error) {
      saving.current = false;
      setIsLoading(false);
      setForm(formOf(product));
      alertMenuFailure(error, colors);
      return;
    }
    // The list behind shows its own overlay and alert; a failed reload does not undo the save.
    if (typeof fetchProducts === 'function') await fetchProducts().catch(() => undefined);
    saving.current = false;
    setIsLoading(false);
    showMenuToast(`${product.title || 'Prodotto'} aggiornato!`);
    if (navigation.canGoBack()) navigation.goBack();
  }, [form, product, colors, fetchProducts, navigation]);

  return { colors, product, form, isLoading, toggleVisible, toggleStock, setStockText, save };
}
