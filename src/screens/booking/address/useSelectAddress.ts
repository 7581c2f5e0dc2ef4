import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Colors, type Palette } from 'zelparino-elements';

import { AlertView } from '../../../components/AlertView';
import { alertCommonFailure } from '../../../components/alertCommonFailure';
import { ApiError, failedWithoutAnswer } from '../../../network/ApiClient';
import { BookDriverManager } from '../../../network/BookDriverManager';
import type { AddressPrediction, CompleteAddress } from '../../../network/models';
import { failureText } from '../../../network/failureText';

/** The pause after the last change of the text before the predictions are asked for. */
export const AUTOCOMPLETE_DELAY_MS = 1000;

export const COVERED_MESSAGE =
  "L'indirizzo selezionato è coperto dal nostro servizio continua la registrazione dell'utente!";
export const NOT_COVERED_MESSAGE = "L'indirizzo selezionato non rientra nel raggio di consegna!";

export interface SelectAddressState {
  searchTerm: string;
  /** The predictions shown as rows. */
  results: AddressPrediction[];
  /** Ties the requests of one search together; dropped when the street is emptied. */
  sessionToken?: string;
  isLoading: boolean;
  /** The last tapped prediction. */
  selectedAddress?: AddressPrediction;
  /** Not yet checked (undefined), covered (true) or outside the delivery area (false). */
  isAddressCovered?: boolean;
  /** The last address whose check succeeded. */
  completeAddress?: CompleteAddress;
  /** The street input stands empty: the search is ended, its text is kept, and nothing is asked for. */
  streetEmpty?: boolean;
}

export type UpdateAddressState = (change: Partial<SelectAddressState>) => void;

export interface AddressCoverage {
  color: string;
  message?: string;
}

const initialState: SelectAddressState = { searchTerm: '', results: [], isLoading: false };

/** The text is asked for once it is long enough to name a street and holds a house number. */
export function isSearchable(text: string): boolean {
  return text.length > 5 && /[0-9]/.test(text);
}

export function coverageOf(isAddressCovered: boolean | undefined): AddressCoverage {
  if (isAddressCovered === true) return { color: Colors.GREEN, message: COVERED_MESSAGE };
  if (isAddressCovered === false) return { color: Colors.RED, message: NOT_COVERED_MESSAGE };
  return { color: 'transparent' };
}

/**
 * Checks a tapped prediction against the delivery area. The server's refusal is the red verdict; a server
 * failure, no answer or an unreadable one says so in an alert and leaves the address unjudged, since it tells nothing about it.
 */
export async function checkCoverage(
  prediction: AddressPrediction,
  state: SelectAddressState,
  updateState: UpdateAddressState,
  colors: Palette,
) {
  updateState({ selectedAddress: prediction });
  const token = state.sessionToken;
  if (!token) return;
  updateState({ isLoading: true });
  try {
    const { coordinates: point } = await BookDriverManager.validateAddress(prediction.place_id, token);
    updateState({
      isLoading: false,
      isAddressCovered: true,
      completeAddress: { address_point: point, address_name: prediction.description, address_note: '' },
    });
  } catch (error) {
    const refused =
      !(error instanceof ApiError) ||
      (!failedWithoutAnswer(error) && error.response !== undefined && error.response.status < 500);
    if (refused) {
      updateState({ isLoading: false, isAddressCovered: false });
    } else {
      updateState({ isLoading: false, isAddressCovered: undefined });
      alertCommonFailure(colors);
    }
  }
}

/**
 * The state of one address search: the predictions for the text, the session token that ties its requests
 * together, and the verdict on the chosen place. It lives as long as the screen that holds it.
 */
export function useSelectAddress(colors: Palette) {
  const [state, updateState] = useReducer(
    (current: SelectAddressState, change: Partial<SelectAddressState>) => ({ ...current, ...change }),
    initialState,
  );
  const stateRef = useRef(state);
  stateRef.current = state;
  const colorsRef = useRef(colors);
  colorsRef.current = colors;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { searchTerm, streetEmpty } = state;
  useEffect(() => {
    if (searchTerm === '') {
      updateState({ sessionToken: undefined });
      return;
    }
    // an emptied street also cancels a request still waiting for its pause
    if (streetEmpty === true || !isSearchable(searchTerm)) return;
    // the request goes with the token held when this text was set
    const token = stateRef.current.sessionToken;
    const timer = setTimeout(async () => {
      updateState({ isLoading: true });
      try {
        const { session_token, predictions } = await BookDriverManager.placesAutocomplete(searchTerm, token);
        if (!mounted.current) return;
        if (session_token !== undefined) {
          updateState({ isLoading: false, sessionToken: session_token, results: predictions });
        } else {
          updateState({ isLoading: false });
        }
      } catch (error) {
        if (!mounted.current) return;
        updateState({ isLoading: false });
        AlertView({
          title: 'Spiacenti',
          message: failureText(error),
          buttonConfirmTitle: 'Ok',
          hasSingleOption: true,
          colors: colorsRef.current,
        });
      }
    }, AUTOCOMPLETE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchTerm, streetEmpty]);

  const addressCoverage = useMemo(() => coverageOf(state.isAddressCovered), [state.isAddressCovered]);
  const update = useCallback<UpdateAddressState>((change) => updateState(change), []);
  return { addressCoverage, state, updateState: update };
}
