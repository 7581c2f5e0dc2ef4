import { useEffect } from 'react';

import { NativeEmitter } from './IubendaModule';
import { useAdConsentManager } from './useAdConsentManager';

/**
 * The tab bar's consent work on phones, from its first drawing until it goes away: re-read both purposes
 * on each change event, and ask for consent once.
 */
export function useTabBarConsent(): void {
  const { askGeneralConsent, checkPurposesConsent } = useAdConsentManager();

  useEffect(() => NativeEmitter.onConsentChanged(() => void checkPurposesConsent()), [checkPurposesConsent]);

  useEffect(() => {
    void askGeneralConsent();
  }, [askGeneralConsent]);
}
