/*
 * Wraps the reminders screen in the default error boundary for its users.
 */
import { withDefaultErrorBoundary } from '#/components/errors/withDefaultErrorBoundary';
import { MyAccountReminders } from './MyAccountReminders';

export const ErrorBoundaryMyAccountReminders = withDefaultErrorBoundary(MyAccountReminders);
