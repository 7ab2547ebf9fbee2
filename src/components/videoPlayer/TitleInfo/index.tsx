// The player's title block (name, rating, year, genres, the event's times) takes this place.
export function TitleInfo() {
  return null;
}
