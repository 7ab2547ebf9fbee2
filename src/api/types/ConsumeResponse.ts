import type { Offer } from './Offer';

export type ConsumeResponse = {
  url: string;
  // "dash" means Widevine; anything else FairPlay.
  content_format: string;
  certificate_url: string;
  licence_url: string;
  // Only in the answer of the offer request.
  offer?: Offer;
};
