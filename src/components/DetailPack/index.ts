export { DetailPack, ErrorBoundaryDetailPack } from './DetailPack';
