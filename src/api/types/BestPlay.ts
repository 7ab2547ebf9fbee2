/*
 * Pairs an offer, given by id alone, with its title's metadata.
 */
import type { TitleMetadata } from './TitleMetadata';

export type BestPlay = {
  offer: { id: number };
  title_metadata: TitleMetadata;
};
