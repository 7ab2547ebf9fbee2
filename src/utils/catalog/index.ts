export type { DetailRouteParams } from './DetailRouteParams';
export { getDescription } from './getDescription';
export { getEpisodeName } from './getEpisodeName';
export { getGenres } from './getGenres';
export { getImage } from './getImage';
export { getName } from './getName';
export { getTitle, type LocalizedRecord, type TitleTexts } from './getTitle';
export { parseTitleId } from './parseTitleId';
