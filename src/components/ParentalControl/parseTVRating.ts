const TV_RATING_LEVELS: Readonly<Record<string, string>> = {
  'TV-Y': 'G',
  'TV-Y7': 'PG',
  'TV-G': 'G',
  'TV-PG': 'PG',
  'TV-14': 'PG-13',
  'TV-MA': 'R',
};

// A TV rating as the level code it stands for; any other text unchanged.
export function parseTVRating(rating: string | null | undefined): string | null | undefined {
  return (rating && TV_RATING_LEVELS[rating]) ?? rating;
}
