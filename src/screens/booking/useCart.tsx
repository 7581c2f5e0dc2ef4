/*
 * Drives the cart screen: it asks the server for a delivery quote, works out the totals, and sends
 * the real order after a question. Quote and order go through the same createOrder call with the
 * same arguments, told apart by its last flag. The outcome of a quote or a failed order passes
 * through one function into the working record, while the delivery fee and the unknown-outcome
 * mark live in the store's cart. An order can be offered once the latest quote has answered for
 * exactly the inputs now on screen. Two refs keep the calls apart: a running number drops outdated
 * quotes, and a flag blocks quotes and second sends while an order is out.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Colors, TextBold, TextRegular, type Palette } from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { ButtonBack } from '../../components/ButtonBack';
import { TextField } from '../../components/TextField';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { NavigationManager } from '../../navigation/NavigationManager';
import { BookDriverManager } from '../../network/BookDriverManager';
import { PaymentMethod } from '../../network/enums';
import type { CartLine } from '../../network/models';
import { useAnalytics } from '../../services/useAnalytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getCart,
  setOrderOutcomeUnknown,
  setShippingTotal,
  updateProductCartQuantity,
} from '../../store/slices/CartSlice';
import { getUser } from '../../store/slices/UserSlice';
import { CartCustomerInfo } from './cart/CartCustomerInfo';
import { CartModalQuantityView } from './cart/CartModalQuantityView';
import {
  cartTotals,
  cashCheckPasses,
  defaultPaymentMethod,
  deliveryFeeCents,
  ownDiscountCents,
  profilePaymentMethods,
  requestLines,
} from './cart/cartTotals';
import { PaymentMethodSwitch } from './cart/PaymentMethodSwitch';
import { failureOutcome, pricedOutcome, readFee, type QuoteOutcome } from './cart/quoteOutcome';
import { ViewModal } from './cart/ViewModal';
import { amountText, centsText } from './vekMoney';

/** The two discount fields. */
export enum DiscountKind {
  PARTNER = 1,
  ZEL = 2,
}

/**
 * The screen's own record, changed by merging partial updates. The typed texts, focus flags and
 * payment method come from the partner; the discount value and the three error flags come from the
 * last quote or failed order.
 */
export interface CartWorkingState {
  isLoading: boolean;
  /**
   * The code as typed, sent unchanged with quote and order, and shown in upper case as the label
   * of its row in the totals.
   */
  zelDiscount: string;
  /**
   * Set from an outcome, never from typing. At 0 the discount has no row in the footer.
   */
  zelDiscountValue: number;
  /**
   * While either discount field has the focus no quote is asked, so typing a ten-letter code costs
   * one request on leaving the field rather than ten.
   */
  zelDiscountFocus: boolean;
  /**
   * The raw text of the amount; it is parsed again on every render, so the cents are never stored
   * beside it.
   */
  partnerDiscount: string;
  partnerDiscountFocus: boolean;
  paymentMethod: PaymentMethod;
  discountError: boolean;
  timeError: boolean;
  /**
   * Like the two flags above it, this hides the order button while raised.
   */
  codError: boolean;
  modalVisible: boolean;
  modalProduct: CartLine | null;
  availablePaymentMethods: PaymentMethod[];
}

/**
 * Where the latest quote stands: none asked yet, under way, answered (priced or refused) for the inputs it was
 * asked with, refused for a reason the screen does not know (`reason`, the answer's text or null), or ended
 * without a usable answer (`unquoted`: no answer, a time-out, a server failure, an answer without a fee).
 */
export type QuoteStatus =
  | { state: 'none' }
  | { state: 'pending' }
  | { state: 'answered'; inputs: string }
  | { state: 'refused'; reason: string | null }
  | { state: 'unquoted'; unreadable: boolean };

/**
 * Shown when a quote ended without a verdict, for which checking the connection is sensible
 * advice; the next text is for an answer that did arrive but held no readable fee.
 */
export const QUOTE_UNAVAILABLE_TEXT =
  'Non è stato possibile calcolare i costi di consegna. Controlla la connessione e riprova.';
export const QUOTE_UNREADABLE_TEXT = 'Non è stato possibile calcolare i costi di consegna. Riprova.';
/**
 * Stands in when an unnamed refusal carries no text of its own.
 */
export const REFUSAL_FALLBACK_TEXT = 'Si è verificato un errore. Riprova';
export const NO_TIME_TEXT = "Scegli un orario di consegna per completare l'ordine.";
export const UNKNOWN_OUTCOME_TITLE = 'Esito sconosciuto';
/**
 * For orders not paid by card; the alert with this text also offers the move to the awaiting
 * orders.
 */
export const UNKNOWN_OUTCOME_MESSAGE =
  "Non sappiamo se l'ordine è stato inserito: potrebbe essere stato registrato comunque. Controlla gli ordini In Attesa prima di riprovare, per non prenotare due volte.";
/**
 * For card orders, which reach the platform only after the customer has paid, so the awaiting list
 * could not settle the doubt.
 */
export const UNKNOWN_CARD_OUTCOME_MESSAGE =
  "Non sappiamo se l'ordine è stato inviato al cliente: potrebbe essere stato registrato comunque. Un ordine pagato con carta viene inviato al cliente ed entra in piattaforma solo quando il cliente ha pagato. Prima di riprovare senti il cliente, per non prenotare due volte.";
export const SEND_AGAIN_TITLE = 'Inviare di nuovo?';
/**
 * Replaces the plain confirmation question as long as the cart carries the unknown-outcome mark.
 */
export const SEND_AGAIN_MESSAGE =
  "Non sappiamo se l'ordine inviato prima è stato inserito. Se lo invii di nuovo e il primo era stato registrato, lo prenoterai due volte e pagherai due driver. Vuoi inviarlo di nuovo?";

/**
 * Accepts whole numbers only: 7 passes, while 7.5, NaN, "7" and a missing value do not. Zero and
 * negative whole numbers pass.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export interface CartStyles {
  [key: string]: object;
}

/** The cart's logic: its working record, the quotes, the totals and the real order. */
export function useCart(
  colors: Palette,
  _styles: CartStyles | undefined,
  dimensions: { width: number; height: number },
) {
  const navigation = useNavigation();
  // One manager per navigation object, so the callbacks that depend on it keep their identity
  // between renders.
  const navigationManager = useMemo(() => new NavigationManager(navigation), [navigation]);
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { analyticsLogEvent } = useAnalytics();
  const cart = useAppSelector(getCart);
  const user = useAppSelector(getUser);

  // The initializer runs on the first render alone: a profile that changes later does not alter
  // the payment methods or the chosen one here.
  const [state, setState] = useState<CartWorkingState>(() => {
    const methods = profilePaymentMethods(user?.vek);
    return {
      isLoading: false,
      zelDiscount: '',
      zelDiscountValue: 0,
      zelDiscountFocus: false,
      partnerDiscount: '',
      partnerDiscountFocus: false,
      paymentMethod: defaultPaymentMethod(methods),
      discountError: false,
      timeError: false,
      codError: false,
      modalVisible: false,
      modalProduct: null,
      availablePaymentMethods: methods,
    };
  });
  // Merges into the newest state rather than the state of the calling render, so two updates in a
  // row, or one from a late answer, do not undo each other.
  const updateState = useCallback(
    (part: Partial<CartWorkingState>) => setState((s) => ({ ...s, ...part })),
    [],
  );
  const [quote, setQuote] = useState<QuoteStatus>({ state: 'none' });
  // A counter whose value means nothing; raising it is what makes the quote effect run again with
  // unchanged inputs.
  const [retries, setRetries] = useState(0);
  // Whether a quote of this screen came back with a readable fee (a refusal carries none).
  const [priced, setPriced] = useState(false);
  // The number of the newest quote. If quote 3 is still out when quote 4 starts, the answer to 3
  // finds 4 here and is dropped, whichever arrives first.
  const latestQuote = useRef(0);
  // True from the sending of an order until it fails. It is a ref because a second press can come
  // before the next render, when a state value would still read false.
  const placing = useRef(false);
  const [isOpen, setOpen] = useState(false);

  useNavigationStyle({
    headerTitle: 'Carrello',
    headerLeft: <ButtonBack onPress={() => navigation.canGoBack() && navigation.goBack()} />,
  });

  // The request lines change only when the lines' content does.
  const linesKey = JSON.stringify(requestLines(cart.items));
  // Rebuilt from the text, so the array keeps its identity while the content is equal, even if the
  // store hands out a new items array.
  const items = useMemo(() => JSON.parse(linesKey) as ReturnType<typeof requestLines>, [linesKey]);

  const partnerId = user?.id;
  const customer = cart.customer;
  const customerId = isId(customer?.id) ? customer.id : null;
  const firstAddress = Array.isArray(customer?.addresses) ? customer.addresses[0] : undefined;
  // The order goes to the customer's first address; without a usable id there, no quote or order
  // can be sent.
  const addressId = isId(firstAddress?.id) ? firstAddress.id : null;
  const time = typeof cart.selectedTimeDelivery === 'string' ? cart.selectedTimeDelivery : null;
  // Null means there is no own discount to apply: the request then carries undefined and the
  // footer leaves the row out.
  const ownCents = ownDiscountCents(state.partnerDiscount);
  // The request takes the amount in euros, the totals take cents: 250 here becomes 2.5.
  const ownDiscount = ownCents === null ? undefined : ownCents / 100;

  // Everything the order depends on; an answer counts for the inputs it was asked with.
  const inputs = JSON.stringify([
    partnerId,
    linesKey,
    time,
    customerId,
    addressId,
    state.zelDiscount,
    ownCents,
    state.paymentMethod,
  ]);

  // The gate for quotes and orders alike. It proves that time, customer and address are present,
  // which the casts in the argument list rely on. Leaving a discount field turns it true again,
  // and that change alone starts a new quote, even if the text is the same.
  const canAsk =
    user !== null &&
    user !== undefined &&
    time !== null &&
    customerId !== null &&
    addressId !== null &&
    !state.zelDiscountFocus &&
    !state.partnerDiscountFocus;

  // Turns an outcome into screen state. Every branch lowers the loading flag, so a caller that
  // raised it must end here or leave the screen.
  const applyOutcome = useCallback(
    (outcome: QuoteOutcome) => {
      if (outcome.kind === 'priced') {
        // A fee of 0 leaves the booking's stored fee as it was.
        if (outcome.shippingTotal !== null && outcome.shippingTotal > 0) {
          // Kept in the store as text; the totals read it back from there on the next render, not
          // from the outcome.
          dispatch(setShippingTotal(amountText(outcome.shippingTotal)));
        }
        updateState({
          zelDiscountValue: outcome.discountValue,
          codError: false,
          timeError: false,
          discountError: false,
          isLoading: false,
        });
      } else if (outcome.kind === 'session') {
        // The partner is being logged out: the screen goes away with nothing to tell.
        updateState({ isLoading: false });
      } else if (outcome.kind === 'refused') {
        // Raising the time flag here is what opens the alert about the time, through the effect
        // that watches it.
        updateState({
          discountError: outcome.discountError,
          codError: outcome.codError,
          timeError: outcome.timeError,
          zelDiscountValue: outcome.discountValue,
          isLoading: false,
        });
      } else {
        // No verdict: the old flags and the old discount no longer apply, and a discount left
        // standing would lower the totals without a quote behind it.
        updateState({
          discountError: false,
          codError: false,
          timeError: false,
          zelDiscountValue: 0,
          isLoading: false,
        });
      }
    },
    [dispatch, updateState],
  );

  // The single source of the request's arguments, in the order createOrder takes them, so the
  // order sent has the same content as the quote for those inputs. Call it only when canAsk holds,
  // since the casts hide nulls.
  const orderArguments = useCallback(
    () =>
      [
        customerId as number,
        addressId as number,
        items,
        time as string,
        state.zelDiscount,
        ownDiscount,
        state.paymentMethod,
      ] as const,
    [addressId, customerId, items, ownDiscount, state.paymentMethod, state.zelDiscount, time],
  );

  // A quote whenever an input of the order changes, the screen regains the focus or the partner asks again.
  useEffect(() => {
    // Stopping here leaves the last quote's status in place. The order button still cannot act on
    // old data, because the status remembers the inputs it was asked with.
    if (!isFocused || !canAsk || placing.current) return;
    // Taking a new number makes every earlier quote outdated at once; the requests themselves are
    // not cancelled.
    const number = ++latestQuote.current;
    const asked = inputs;
    updateState({ isLoading: true });
    // While pending, the order button is hidden and the footer shows dashes in place of the fee
    // and the total to collect.
    setQuote({ state: 'pending' });
    BookDriverManager.createOrder(...orderArguments(), true).then(
      (answer) => {
        if (number !== latestQuote.current) return;
        const outcome = pricedOutcome(answer);
        // An answer without a readable fee prices nothing, unless this booking's fee is already stored.
        if (outcome.kind === 'priced' && outcome.shippingTotal === null && !feeStored.current) {
          // Handled like a missing answer, so no flag or discount survives, but with its own
          // notice and the way to ask again.
          applyOutcome({ kind: 'unanswered' });
          setQuote({ state: 'unquoted', unreadable: true });
          return;
        }
        applyOutcome(outcome);
        // A readable fee of 0 counts too. It is not written to the store, so without this mark a
        // free delivery would look like an unknown fee.
        if (outcome.kind === 'priced' && outcome.shippingTotal !== null) setPriced(true);
        setQuote({ state: 'answered', inputs: asked });
      },
      (failure: unknown) => {
        // Failures are numbered as well: a late time-out of an old quote must not wipe the result
        // of a newer one.
        if (number !== latestQuote.current) return;
        const outcome = failureOutcome(failure);
        applyOutcome(outcome);
        // A refusal with a known cause counts as an answer, and its flag keeps the order button
        // hidden. An unnamed one raises the refused status, which shows the reason and allows
        // another try.
        if (outcome.kind === 'refused') {
          setQuote(
            outcome.unnamed
              ? { state: 'refused', reason: outcome.reason }
              : { state: 'answered', inputs: asked },
          );
        } else if (outcome.kind === 'unanswered') {
          // A session outcome sets no status, so the quote stays pending and the order button
          // stays hidden.
          setQuote({ state: 'unquoted', unreadable: false });
        }
      },
    );
    // `orderArguments` follows `inputs`; the focus flags decide only whether to ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs, isFocused, canAsk, retries]);

  // The time refusal sends the partner back to the time choice.
  useEffect(() => {
    // Runs when the flag changes, not on each refusal: a second refusal while the flag is still up
    // opens no second alert.
    if (!state.timeError) return;
    AlertView({
      title: 'Orario non disponibile',
      message: "L'orario precedentemente selezionato non è più disponibile",
      buttonConfirmTitle: 'Riseleziona',
      hasSingleOption: true,
      colors,
      onConfirmPressed: () => {
        // Lowered before leaving, so that a later time refusal changes the flag again and the
        // alert can reappear.
        updateState({ timeError: false });
        if (customer) navigationManager.pushToReSelectTimePage(customer, true);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.timeError]);

  // A cart without lines has nothing to show.
  const lineCount = cart.items.length;
  // Also covers the last line being removed while the screen is open. Without a screen to go back
  // to, the empty cart stays.
  useEffect(() => {
    if (lineCount === 0 && navigation.canGoBack()) navigation.goBack();
  }, [lineCount, navigation]);

  // A fee counts as known once the latest quote has answered and the booking's fee has been priced.
  const feeCents = deliveryFeeCents(cart.shipping_total);
  // A quote's callback belongs to the render that asked; through this ref it sees whether a fee is
  // stored by the time the answer arrives.
  const feeStored = useRef(false);
  // Missing, unreadable and zero fees all count as not stored.
  feeStored.current = typeof cart.shipping_total === 'string' && (readFee(cart.shipping_total) ?? 0) > 0;
  // Example: a quote answered with a fee of 0 gives priced true and feeCents 0, and the fee is
  // known. A named refusal on a fresh booking gives priced false and feeCents 0, and the footer
  // keeps its dashes.
  const feeKnown = quote.state === 'answered' && (priced || feeCents > 0);
  const totals = cartTotals({
    subtotal: cart.subtotal,
    feeCents,
    ownDiscountCents: ownCents,
    zelDiscountValue: state.zelDiscountValue,
  });
  const daIncassare = centsText(totals.toCollectCents);
  // The comparison takes effect in the very render where an input changes, before the effect has
  // asked anew, so the button cannot send an order that was not quoted.
  const quotedForInputs = quote.state === 'answered' && quote.inputs === inputs;
  // The cash check is made on the current total to collect, not on the one at the time of the
  // quote.
  const showOrderButton =
    quotedForInputs &&
    !state.codError &&
    !state.timeError &&
    !state.discountError &&
    cashCheckPasses(state.paymentMethod, totals.toCollectCents);
  // Without canAsk a retry would only raise the counter and the effect would return at once.
  const canRetry = (quote.state === 'unquoted' || quote.state === 'refused') && canAsk;
  const outcomeUnknown = cart.orderOutcomeUnknown === true;

  // Sends the real order; reached from the confirm button of either question in postOrderAlert.
  // After a success the placing flag stays up, so this screen sends no second order and asks no
  // more quotes while it is being replaced.
  const placeOrder = useCallback(() => {
    if (placing.current || !canAsk) return;
    placing.current = true;
    // A quote still under way says nothing about the order now sent: its answer is dropped.
    latestQuote.current += 1;
    updateState({ isLoading: true });
    // Held from the moment of sending, so the completed page or the alert speaks of the method
    // this order went out with.
    const paymentMethod = state.paymentMethod;
    BookDriverManager.createOrder(...orderArguments(), false).then(
      () => {
        // A confirmed order settles the doubt, so the next one gets the plain question again.
        dispatch(setOrderOutcomeUnknown(false));
        analyticsLogEvent('vek_order_completed', {});
        navigationManager.resetToVekOrderCompletedPage(paymentMethod);
      },
      (failure: unknown) => {
        // The partner may try again after any failure, so the lock is lifted before the outcome is
        // sorted.
        placing.current = false;
        const outcome = failureOutcome(failure);
        if (outcome.kind === 'session') {
          applyOutcome(outcome);
          return;
        }
        if (outcome.kind === 'unanswered') {
          // No verdict: the order may be stored. It is never called a failure, and sending it again asks first.
          dispatch(setOrderOutcomeUnknown(true));
          // A single button here: there is no list to send the partner to, since the order enters
          // the platform after the customer pays.
          if (paymentMethod === PaymentMethod.CARD) {
            AlertView({
              title: UNKNOWN_OUTCOME_TITLE,
              message: UNKNOWN_CARD_OUTCOME_MESSAGE,
              buttonConfirmTitle: 'Chiudi',
              hasSingleOption: true,
              colors,
            });
          } else {
            AlertView({
              title: UNKNOWN_OUTCOME_TITLE,
              message: UNKNOWN_OUTCOME_MESSAGE,
              buttonConfirmTitle: 'Vai a In Attesa',
              buttonDismissTitle: 'Chiudi',
              onConfirmPressed: () => navigationManager.resetToAwaitingOrdersPage(),
              colors,
            });
          }
        } else if (!(outcome.kind === 'refused' && outcome.timeError)) {
          // A time refusal is left out because its own alert follows from the flag set below; both
          // together would tell the partner twice.
          AlertView({
            title: 'Errore',
            message: 'Ordine non effettuato, riprova',
            buttonConfirmTitle: 'Ok',
            hasSingleOption: true,
            colors,
          });
        }
        // Comes after the alerts and lowers the loading flag; a refusal's flags also take the
        // order button away until a new quote clears them.
        applyOutcome(outcome);
      },
    );
  }, [
    analyticsLogEvent,
    applyOutcome,
    canAsk,
    colors,
    dispatch,
    navigationManager,
    orderArguments,
    state.paymentMethod,
    updateState,
  ]);

  // An alert keeps the callback it was opened with. Going through the ref, its confirm button runs
  // the newest placeOrder, with the inputs and the gate as they are at the press.
  const placeOrderRef = useRef(placeOrder);
  placeOrderRef.current = placeOrder;

  // The question before every send. The unknown-outcome mark comes from the store, not from this
  // hook's state, so the stricter question does not depend on this screen having sent the earlier
  // order.
  const postOrderAlert = useCallback(() => {
    if (placing.current) return;
    AlertView(
      outcomeUnknown
        ? {
            title: SEND_AGAIN_TITLE,
            message: SEND_AGAIN_MESSAGE,
            buttonDismissTitle: 'Annulla',
            buttonConfirmTitle: 'Invia di nuovo',
            onConfirmPressed: () => placeOrderRef.current(),
            colors,
          }
        : {
            title: 'Effettua',
            message: "Sei sicuro di voler effettuare l'ordine?",
            buttonDismissTitle: 'Annulla',
            buttonConfirmTitle: 'Conferma',
            onConfirmPressed: () => placeOrderRef.current(),
            colors,
          },
    );
  }, [colors, outcomeUnknown]);

  const askAgain = useCallback(() => setRetries((n) => n + 1), []);

  const onQuantityUpdate = useCallback(
    (line: CartLine) => {
      // The modal closes first; the store then changes the line, and if the request lines differ
      // as a result, a new quote follows by itself.
      updateState({ modalVisible: false, modalProduct: null });
      dispatch(updateProductCartQuantity({ product: line }));
    },
    [dispatch, updateState],
  );

  const narrow = dimensions.width < 600;
  // With an empty code there is nothing to mark as wrong, so the border keeps its normal colour
  // even if the flag is up.
  const codeRed = state.discountError && state.zelDiscount !== '';

  // Called as a plain function and not used as a component: a component defined inside the hook
  // would be a new type on each render, and the field would lose the focus at every keystroke.
  const discountField = (kind: DiscountKind) => {
    const zel = kind === DiscountKind.ZEL;
    return (
      <View
        key={kind}
        style={[styles.field, narrow ? null : styles.fieldWide, zel && !narrow ? styles.gap : null]}
      >
        <TextBold size="M" style={[styles.fieldTitle, { color: colors.text.primary }]}>
          {zel ? 'Sconto Zelparino' : 'Crea il tuo sconto'}
        </TextBold>
        <TextField
          testID={zel ? 'cart-zel-discount' : 'cart-partner-discount'}
          value={zel ? state.zelDiscount : state.partnerDiscount}
          onChangeText={(text) => updateState(zel ? { zelDiscount: text } : { partnerDiscount: text })}
          onFocus={() => updateState(zel ? { zelDiscountFocus: true } : { partnerDiscountFocus: true })}
          onBlur={() => updateState(zel ? { zelDiscountFocus: false } : { partnerDiscountFocus: false })}
          placeholder={zel ? 'Digita codice sconto Zelparino' : 'Inserisci l’importo a tuo carico'}
          placeholderTextColor={colors.text.tertiary}
          selectionColor={Colors.APP_BLUE}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={zel ? 'default' : 'decimal-pad'}
          inputMode={zel ? 'text' : 'decimal'}
          returnKeyType={zel ? undefined : 'done'}
          style={{
            color: colors.text.primary,
            backgroundColor: colors.background.textInput,
            borderColor: zel && codeRed ? Colors.RED : colors.separator,
          }}
        />
      </View>
    );
  };

  const header = (
    <View>
      {customer && time ? (
        <CartCustomerInfo customer={customer} selectedTimeDelivery={time} isSmall={narrow} colors={colors} />
      ) : null}
      {state.availablePaymentMethods.length > 1 ? (
        <PaymentMethodSwitch dimensions={dimensions} method={state.paymentMethod} update={updateState} />
      ) : null}
      <View style={[styles.fields, { flexDirection: narrow ? 'column' : 'row' }]}>
        {discountField(DiscountKind.ZEL)}
        {discountField(DiscountKind.PARTNER)}
      </View>
      <TouchableOpacity
        testID="cart-already-paid"
        onPress={() => setOpen((open) => !open)}
        style={[styles.paidBox, { backgroundColor: colors.background.cell }]}
      >
        <View style={styles.paidTitle}>
          <TextBold size="M" style={{ color: colors.text.primary }}>
            Ordine già pagato?
          </TextBold>
          <Ionicons
            name={isOpen ? 'chevron-down' : 'chevron-forward'}
            size={18}
            color={colors.text.secondary}
          />
        </View>
        {isOpen ? (
          <View>
            <TextRegular size="M" style={{ color: colors.text.secondary }}>
              Il cliente ti ha già pagato tutto o quasi?
            </TextRegular>
            <TextRegular size="M" style={{ color: colors.text.secondary }}>
              {'Inserisci l\'importo già incassato, nella casella "Crea il tuo sconto".'}
            </TextRegular>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={[styles.separator, { backgroundColor: colors.separator }]} />
      <View style={styles.columns}>
        <TextBold size="M" style={{ color: colors.text.secondary }}>
          Prodotto
        </TextBold>
        <TextBold size="M" style={{ color: colors.text.secondary }}>
          Prezzo
        </TextBold>
      </View>
    </View>
  );

  // The label doubles as the key, and a minus or euro sign is part of the value the caller passes.
  const row = (label: string, value: string, testID?: string) => (
    <View key={label} style={styles.totalRow} testID={testID}>
      <TextRegular size="M" numberOfLines={1} style={{ color: colors.text.secondary, flexShrink: 1 }}>
        {label}
      </TextRegular>
      <TextBold size="M" style={{ color: colors.text.primary }}>
        {value}
      </TextBold>
    </View>
  );

  const totalBox = (testID: string, value: string) => (
    <View testID={testID} style={[styles.totalBox, { borderColor: colors.separator }]}>
      <TextBold size="M" style={{ color: colors.text.secondary }}>
        Totale
      </TextBold>
      <TextBold size="XL" style={{ color: colors.text.primary }}>
        {value}
      </TextBold>
    </View>
  );

  // The receipt column has no fee row and shows its total at once; the column to collect waits for
  // a known fee.
  const renderFooter = () => {
    const fee = feeKnown ? `${centsText(feeCents)}€` : '--';
    return (
      <View testID="cart-totals" style={styles.totals}>
        <View style={[styles.totalColumns, { flexDirection: narrow ? 'column' : 'row' }]}>
          <View
            testID="cart-to-collect"
            style={[styles.totalColumn, { backgroundColor: colors.background.cell }]}
          >
            <TextBold size="L" style={{ color: colors.text.primary }}>
              Da incassare
            </TextBold>
            {row('Subtotale', `${centsText(totals.subtotalCents)}€`)}
            {row('Costi di consegna', fee, 'cart-delivery-fee')}
            {ownCents !== null ? row('Il tuo sconto', `-${centsText(ownCents)}€`) : null}
            {state.zelDiscountValue > 0
              ? row(state.zelDiscount.toUpperCase(), `-${amountText(state.zelDiscountValue)}€`)
              : null}
            {totalBox('cart-total-collect', feeKnown ? `${daIncassare}€` : '--')}
          </View>
          <View
            testID="cart-to-receipt"
            style={[styles.totalColumn, { backgroundColor: colors.background.cell }]}
          >
            <TextBold size="L" style={{ color: colors.text.primary }}>
              Da scontrinare
            </TextBold>
            {row('Subtotale', `${centsText(totals.subtotalCents)}€`)}
            {ownCents !== null ? row('Il tuo sconto', `-${centsText(ownCents)}€`) : null}
            {totalBox('cart-total-receipt', `${centsText(totals.toReceiptCents)}€`)}
          </View>
        </View>
        {time === null ? (
          <TextRegular size="M" style={[styles.notice, { color: colors.text.secondary }]}>
            {NO_TIME_TEXT}
          </TextRegular>
        ) : null}
        {quote.state === 'unquoted' ? (
          <TextRegular size="M" style={[styles.notice, { color: Colors.RED }]}>
            {quote.unreadable ? QUOTE_UNREADABLE_TEXT : QUOTE_UNAVAILABLE_TEXT}
          </TextRegular>
        ) : null}
        {quote.state === 'refused' ? (
          <View testID="cart-refusal">
            <TextRegular size="M" style={[styles.notice, { color: Colors.RED }]}>
              {quote.reason ?? REFUSAL_FALLBACK_TEXT}
            </TextRegular>
          </View>
        ) : null}
      </View>
    );
  };

  // Needs both the flag and a line; closing and updating clear the two together, so no old line is
  // left for the next opening.
  const ModalView =
    state.modalVisible && state.modalProduct ? (
      <ViewModal
        dimensions={dimensions}
        onClose={() => updateState({ modalVisible: false, modalProduct: null })}
        view={
          <CartModalQuantityView product={state.modalProduct} onUpdate={onQuantityUpdate} colors={colors} />
        }
      />
    ) : null;

  return {
    state,
    updateState,
    cart,
    header,
    renderFooter,
    ModalView,
    items,
    daIncassare,
    postOrderAlert,
    showOrderButton,
    canRetry,
    askAgain,
  };
}

/**
 * Sizes and spacing only; colours come from the palette at render time, and the wide variants are
 * added from a width of 600 up.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16, marginTop: 16, gap: 12 },
  field: { gap: 6 },
  fieldWide: { flex: 1 },
  gap: { marginRight: 8 },
  fieldTitle: {},
  paidBox: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 8, gap: 6 },
  paidTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginTop: 16 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 28,
    marginVertical: 10,
  },
  totals: { padding: 16, gap: 12 },
  totalColumns: { gap: 12 },
  totalColumn: { flex: 1, borderRadius: 8, padding: 12, gap: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  totalBox: {
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  notice: { textAlign: 'center' },
});
