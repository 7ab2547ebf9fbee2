/*
 * Wraps each of the three account screens in the default error boundary and exports only the
 * wrapped forms, so importers of this index get the protected screens.
 */
import { withDefaultErrorBoundary } from '#/components/errors/withDefaultErrorBoundary';
import { MyAccount } from './MyAccount';
import { MyAccountData } from './MyAccountData';
import { MyAccountPacks } from './MyAccountPacks';

export const ErrorBoundaryMyAccount = withDefaultErrorBoundary(MyAccount);
export const ErrorBoundaryMyAccountData = withDefaultErrorBoundary(MyAccountData);
export const ErrorBoundaryMyAccountPacks = withDefaultErrorBoundary(MyAccountPacks);
