import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { ThemeContext } from 'zelparino-elements';

import { alertCommonFailure } from '../../components/alertCommonFailure';
import { AlertView } from '../../components/AlertView';
import { ApiError } from '../../network/ApiClient';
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
 * refused with a word while the field shows; behind a switch the partner cannot see it, so it neither blocks
 * the save nor is spoken of: a hidden product then keeps the stock it opened with.
 */
export function decideSave(
  { visible, stockOn, stockText }: ProductForm,
  openedStockText = '0',
): SaveDecision {
  const whole = /^[0-9]+$/.test(stockText);
  if (visible && stockOn) {
    if (Number(stockText) <= 0) return { kind: 'refuse', message: STOCK_ZERO_MESSAGE };
    if (!whole) return { kind: 'refuse', message: STOCK_NOT_WHOLE_MESSAGE };
    return { kind: 'send', available: true, stock: stockText };
  }
  if (visible) return { kind: 'send', available: true, stock: null };
  return { kind: 'send', available: false, stock: whole ? stockText : openedStockText };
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

export const SAVE_UNANSWERED_REREAD_MESSAGE =
  'Il server non ha risposto al salvataggio: la pagina mostra ora il prodotto come risulta sul server. Controlla e, se serve, premi di nuovo SALVA.';
export const SAVE_OUTCOME_UNKNOWN_MESSAGE =
  'Il server non ha risposto: non sappiamo se le modifiche sono state salvate. Controlla la connessione e premi di nuovo SALVA.';

/** The server answered, and refused: nothing was saved. Anything else may have been saved. */
const wasRefused = (error: unknown) => error instanceof ApiError && error.response !== undefined;

const endedSession = (error: unknown) => error instanceof ApiError && error.response?.status === 401;

/**
 * The product as the server has it now, from its category's list; null when that cannot be told, and
 * "ended" when the session ended meanwhile (the app is on its way to the login screen).
 */
async function readProduct(
  categoryId: number | undefined,
  productId: number,
): Promise<MenuProduct | null | 'ended'> {
  if (categoryId === undefined) return null;
  try {
    const products = await ProductManager.getProducts(categoryId);
    return products.find((entry) => entry.id === productId) ?? null;
  } catch (error) {
    return endedSession(error) ? 'ended' : null;
  }
}

/**
 * One product's visibility and stock, edited on the page and sent together by "SALVA". The page starts from
 * the product it was opened with. A refused save puts the switches and the stock back as the server still
 * has them. A save without an answer may have been saved: the page reads the product again and shows it as
 * the server has it, or, when even that fails, keeps the partner's edits and says the outcome is unknown.
 */
export function useProductDetailsPage() {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const { params } = useRoute<RouteProp<SettingsStackParamList, typeof RouteNames.ProductDetails>>();
  const product = params?.product;
  const categoryId = params?.categoryId;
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

  const tell = useCallback(
    (message: string) =>
      AlertView({ title: 'Attenzione', message, buttonConfirmTitle: 'Ok', hasSingleOption: true, colors }),
    [colors],
  );

  const save = useCallback(async () => {
    if (saving.current) return;
    const decision = decideSave(form, formOf(product).stockText);
    if (decision.kind === 'refuse') {
      tell(decision.message);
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
      if (wasRefused(error)) {
        saving.current = false;
        setIsLoading(false);
        setForm(formOf(product));
        alertMenuFailure(error, colors);
        return;
      }
      const [current] = await Promise.all([
        readProduct(categoryId, product.id),
        // The list behind is read again too, so that going back shows the same.
        typeof fetchProducts === 'function' ? fetchProducts().catch(() => undefined) : undefined,
      ]);
      saving.current = false;
      setIsLoading(false);
      if (current === 'ended') return;
      if (current) {
        setForm(formOf(current));
        tell(SAVE_UNANSWERED_REREAD_MESSAGE);
      } else {
        tell(SAVE_OUTCOME_UNKNOWN_MESSAGE);
      }
      return;
    }
    // The list behind shows its own overlay and alert; a failed reload does not undo the save.
    if (typeof fetchProducts === 'function') await fetchProducts().catch(() => undefined);
    saving.current = false;
    setIsLoading(false);
    showMenuToast(`${product.title || 'Prodotto'} aggiornato!`);
    if (navigation.canGoBack()) navigation.goBack();
  }, [form, product, categoryId, colors, fetchProducts, navigation, tell]);

  return { colors, product, form, isLoading, toggleVisible, toggleStock, setStockText, save };
}
