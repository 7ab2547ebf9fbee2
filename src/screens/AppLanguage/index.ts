/*
 * Exports the language screen wrapped in the app's default error boundary.
 */
import { withDefaultErrorBoundary } from '#/components/errors/withDefaultErrorBoundary';
import { AppLanguage } from './AppLanguage';

export const ErrorBoundaryAppLanguage = withDefaultErrorBoundary(AppLanguage);
