// The in-app rating sheet's place beside the main tabs; it draws nothing until the sheet exists.
export function InAppRating() {
  return null;
}
