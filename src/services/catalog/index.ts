export { useCableOperator } from './useCableOperator';
export { useGridFilter } from './useGridFilter';
export { type InfiniteGridFilter, useInfiniteGridFilter } from './useInfiniteGridFilter';
