/*
 * Shows a caught error as a dialog with a single retry button. The boundary that draws it owns the
 * error and decides, through `reseteable`, whether retrying redraws the content or restarts the
 * app.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TERMS } from '#/constants/terms';
import { useActivityTracker } from '#/state/tracking/useActivityTracker';
import { appRestart } from '#/platform/appRestart';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { describeFailure } from '#/logging/describeFailure';
import { InfoModal } from '../ui/InfoModal';
import { NETWORK_ERROR } from './networkError';

export type CustomFallbackProps = {
  // What was thrown.
  error: unknown;
  // Clears the caught error and draws the content again.
  resetError: () => void;
  // The retry restarts the app instead.
  reseteable?: boolean;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function CustomFallback({ error, resetError, reseteable = false }: CustomFallbackProps) {
  const { data: terms } = useLanguageTerms();
  const { onError } = useActivityTracker();

  // Runs on mount, so an error that brings the fallback up anew is counted again.
  useEffect(() => {
    onError();
  }, [onError]);

  // Looked up directly: a missing text leaves the title or description empty.
  const description =
    error === NETWORK_ERROR
      ? terms[TERMS.SCREEN_ALERT_NO_NETWORK_CONNECTION_DESCRIPTION]
      : terms[TERMS.UNKNOWN_ERROR_OCCURRED];
  const retry = () => {
    if (!reseteable) {
      resetError();
      return;
    }
    // `resetError` is not called on this path, so the fallback stays up; if the restart fails, the
    // button can be pressed again.
    appRestart.restart().catch((failure: unknown) => {
      console.debug('Error restarting the app', describeFailure(failure));
    });
  };

  // An empty or missing retry text is passed as undefined, which lets InfoModal use its own
  // default label.
  return (
    <View style={styles.fill}>
      <InfoModal
        title={terms[TERMS.SCREEN_ERROR_HEADING] ?? ''}
        description={description ?? ''}
        confirmText={terms[TERMS.BUTTON_RETRY] || undefined}
        onConfirm={retry}
      />
    </View>
  );
}
