import { useEffect, useRef } from 'react';

import { useSession, useSessionApi } from '#/state/session';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useTermsOfServiceQuery } from '#/state/queries/termsOfService';

export const SPLASH_MIN_MS = 1000;

// Ends the loading phase 1000 ms after the splash can go: at once for a session that isn't
// authenticated, else once the account and the terms-of-service answer are known. Each timer
// runs to its end, also after the splash has gone.
export function useLoadingEnd(): void {
  const { isAuthenticated, platformUser } = useSession();
  const { finishLoading } = useSessionApi();
  const { data: terms } = useLanguageTerms();
  const { data: termsOfService } = useTermsOfServiceQuery();
  // Read when the rule is evaluated; a change of it alone doesn't evaluate the rule.
  const authenticated = useRef(isAuthenticated);
  useEffect(() => {
    authenticated.current = isAuthenticated;
  }, [isAuthenticated]);

  useEffect(() => {
    if (!terms) return;
    if (authenticated.current && !(platformUser && termsOfService)) return;
    setTimeout(finishLoading, SPLASH_MIN_MS);
  }, [platformUser, terms, termsOfService, finishLoading]);
}
