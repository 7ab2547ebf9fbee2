// The face the toolkit's text elements use in the browser, for the grid's plain elements.
export const WEB_TEXT_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
