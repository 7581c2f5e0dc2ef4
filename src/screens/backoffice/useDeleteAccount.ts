/*
 * Collects the reasons for closing an account and sends them once the partner confirms. A press on
 * the request opens the confirmation, its confirm button runs the submit, and a failed submit
 * opens the same confirmation again. Before acting on the server's answer, the submit checks that
 * the page is still open and the same partner is logged in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ThemeContext, type Palette } from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { NavigationManager } from '../../navigation/NavigationManager';
import { AuthManager } from '../../network/AuthManager';
import type { RootState } from '../../store/AppStateStore';
import { getUser } from '../../store/slices/UserSlice';
import { answersOf, toggleReason } from './cancellationReasons';

export interface DeleteAccountHook {
  /** The ticked reasons' ids, in the order they were ticked. */
  selection: number[];
  isSending: boolean;
  toggle: (id: number) => void;
  /** "Richiedi Eliminazione": asks for confirmation, then sends. */
  requestDeletion: () => void;
  colors: Palette;
}

export function useDeleteAccount(): DeleteAccountHook {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const store = useStore<RootState>();
  const [selection, setSelection] = useState<number[]>([]);
  const [isSending, setIsSending] = useState(false);
  // The answer may come after the page was left or the session ended (a logout in another tab, a 401).
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const toggle = useCallback((id: number) => setSelection((current) => toggleReason(current, id)), []);

  // Takes the submit function as an argument because the two need each other: submit calls confirm
  // again after a failure.
  const confirm = useCallback(
    (submit: (answers: string[]) => void, answers: string[]) =>
      AlertView({
        title: 'Richiesta Eliminazione',
        message: 'Se confermi verrai contattato dal tuo area manager di riferimento il prima possibile.',
        buttonDismissTitle: 'Annulla',
        buttonConfirmTitle: 'Invia',
        onConfirmPressed: () => submit(answers),
        colors,
      }),
    [colors],
  );

  const submit = useCallback(
    (answers: string[]) => {
      // Reached only after the confirmation, so a request with no reason ticked shows the question
      // first and then this warning; nothing is sent.
      if (answers.length === 0) {
        AlertView({
          title: 'Attenzione',
          message: 'Seleziona almeno una risposta per continuare.',
          buttonConfirmTitle: 'Ok',
          hasSingleOption: true,
          colors,
        });
        return;
      }
      // The partner is noted at sending time and compared when the answer arrives. If id 5 sends
      // and id 7 is logged in by then, the answer neither navigates nor alerts.
      const partner = getUser(store.getState());
      const sameSession = () =>
        open.current && partner !== null && getUser(store.getState())?.id === partner.id;
      setIsSending(true);
      // Both handlers go to one then call, so an exception in the success handler does not lead to
      // the failure handler and a second request.
      AuthManager.requestCancellation(answers).then(
        () => {
          setIsSending(false);
          if (sameSession()) new NavigationManager(navigation).resetToDeleteAccountSuccessPage();
        },
        () => {
          // The flag is cleared before the question returns, and a retry sends the same answers as
          // the failed attempt.
          setIsSending(false);
          // After a 401 the app is already back at the login screen: nothing more to say.
          if (sameSession()) confirm(submit, answers);
        },
      );
    },
    [colors, confirm, navigation, store],
  );

  const requestDeletion = useCallback(
    () => confirm(submit, answersOf(selection)),
    [confirm, submit, selection],
  );

  return { selection, isSending, toggle, requestDeletion, colors };
}
