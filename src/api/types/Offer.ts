export type Offer = {
  id: number;
  content_type: string;
  emission_start?: string;
  emission_end?: string;
};
