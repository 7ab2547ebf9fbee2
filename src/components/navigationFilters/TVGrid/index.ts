export { TVGrid, type TVGridProps } from './TVGrid';
