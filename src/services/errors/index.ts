export type { AppError } from './AppError';
export { parseError, type ServerFailure } from './parseError';
export { printError } from './printError';
export { showErrorModal } from './showErrorModal';
