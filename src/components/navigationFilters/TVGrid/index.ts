export { TVGrid } from './TVGrid';
