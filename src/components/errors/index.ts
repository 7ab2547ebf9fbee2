export { ActionModal } from './ActionModal';
export { CustomFallback, type CustomFallbackProps } from './CustomFallback';
export { DefaultErrorBoundary, type DefaultErrorBoundaryProps } from './DefaultErrorBoundary';
export { ErrorModal } from './ErrorModal';
export { GlobalErrorBoundary } from './GlobalErrorBoundary';
export { NETWORK_ERROR } from './networkError';
export { withDefaultErrorBoundary } from './withDefaultErrorBoundary';
