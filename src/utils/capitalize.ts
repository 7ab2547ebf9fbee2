/**
 * Uppercases the first character and lowercases the rest: 'pELÍCULAS' gives 'Películas', and an
 * empty text stays empty.
 */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
