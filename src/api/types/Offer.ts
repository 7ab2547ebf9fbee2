export type Offer = {
  id: number;
  // "VOD" on demand, "LIV" live.
  content_type: string;
  // The span in which the offer is available.
  emission_start?: string;
  emission_end?: string;
};
