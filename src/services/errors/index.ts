export type { AppError } from './AppError';
export { describeFailure } from './describeFailure';
export { parseError, type ServerFailure } from './parseError';
export { printError } from './printError';
export { showErrorModal } from './showErrorModal';
