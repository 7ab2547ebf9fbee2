export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

// More than 50 px makes a swipe; a movement both vertical and horizontal counts as vertical.
const SWIPE_DISTANCE = 50;

export function swipeDirection(translationX: number, translationY: number): SwipeDirection | null {
  if (translationY < -SWIPE_DISTANCE) return 'up';
  if (translationY > SWIPE_DISTANCE) return 'down';
  if (translationX < -SWIPE_DISTANCE) return 'left';
  if (translationX > SWIPE_DISTANCE) return 'right';
  return null;
}
