import type { TitleMetadata } from '#/api/types';

// Parameters of the detail page's routes. Only the title's id is required: deep links and
// opened notifications pass a record holding nothing else, the guide its own event record.
export type DetailRouteParams = {
  title: Pick<TitleMetadata, 'id'> & Partial<TitleMetadata>;
  // The caller's channel id; the page doesn't read it.
  videoProvider?: number | string;
  // The platform's UTC text, or from the guide a local date-time with offset and milliseconds.
  emissionStart?: string;
  emissionEnd?: string;
};
