import { EVENT_GAP } from './eventCellProps';

// The face the toolkit's text elements use in the browser, for the grid's plain elements.
export const WEB_TEXT_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const EVENT_CLASS = 'guide-grid-event';

// What every event shares is set once in a style sheet, so mounting an event sets only its own
// place and colour; the text face, size and colour come from the lanes around it.
export function installGridStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(EVENT_CLASS)) return;
  const sheet = document.createElement('style');
  sheet.id = EVENT_CLASS;
  sheet.textContent =
    `.${EVENT_CLASS}{position:absolute;top:${EVENT_GAP / 2}px;bottom:${EVENT_GAP / 2}px;` +
    'box-sizing:border-box;padding:0 6px;white-space:nowrap;overflow:hidden;' +
    'text-overflow:ellipsis;cursor:pointer}';
  document.head.appendChild(sheet);
}
