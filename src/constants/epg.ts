import { WINDOW_WIDTH } from './layout';

// Hours that one TIMELINE_WIDTH of the guide spans.
export const EPG_CANT_HOURS = 1;
export const TIMELINE_WIDTH = WINDOW_WIDTH - 120;
// Gap kept on each side of a guide event.
export const EVENT_SPACING = 2;

// Days before and after today that the guide offers.
export const EPG_DAYS_BACK = 3;
export const EPG_DAYS_FORWARD = 7;
