import { Dimensions } from 'react-native';

// Measured once at start: the app lays itself out for portrait whatever the orientation, and
// these values don't follow later changes of the window.
const startWindow = Dimensions.get('window');

export const WINDOW_WIDTH = Math.min(startWindow.width, startWindow.height);
export const WINDOW_HEIGHT = Math.max(startWindow.width, startWindow.height);

export const APP_HEADER_HEIGHT = 50;
export const BOTTOM_NAVIGATOR_HEIGHT = 80;

export const TRANSPARENT_COLOR = 'transparent';

// After the cast and director labels of a detail page.
export const COLON = ':';
