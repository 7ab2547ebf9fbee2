import { FIXED_POSITIONS, PLAYER__PIP_HEIGHT, PLAYER__PIP_WIDTH } from '#/constants/playerLayout';
import type { InteractionHold } from '#/platform/interactionHolds';
import type { InterfaceOrientation } from '#/platform/orientation/types';
import type { WindowSize } from './dragBounds';

export type BoxAxis = 'width' | 'height' | 'x' | 'y';

// A timed animation of one of the container's values; `onEnd` runs back on the JS thread once it
// stops, also when a newer animation of that value cut it short.
export type AnimateAxis = (axis: BoxAxis, target: number, onEnd?: () => void) => void;

export interface PositionChangeSteps {
  openHold(): InteractionHold;
  setStatusBarHidden(hidden: boolean): void;
  setControlsVisible(visible: boolean): void;
  lockOrientation(orientation: InterfaceOrientation): void;
  showFullScreenRoute(): void;
  // One step back, when the navigation can go back.
  stepBack(): void;
  runPositionCallback(): void;
  // The window's size once the orientation lock of the change has taken effect; the change
  // starts before the window has turned.
  lockedWindow(orientation: InterfaceOrientation): WindowSize;
  animate: AnimateAxis;
}

export interface PositionChanger {
  toFullscreen(): void;
  toPip(): void;
}

// The container's moves between the two positions. A change that a newer one replaces still
// releases its hold, but starts no more animations and leaves the route and the status bar to
// the newer change, so the last position asked for is the one the player ends in.
export function createPositionChanger(steps: PositionChangeSteps): PositionChanger {
  let latest = 0;

  function begin(orientation: InterfaceOrientation) {
    const change = ++latest;
    const hold = steps.openHold();
    steps.setStatusBarHidden(true);
    steps.setControlsVisible(false);
    steps.lockOrientation(orientation);
    return { isLatest: () => change === latest, hold, window: steps.lockedWindow(orientation) };
  }

  return {
    toFullscreen() {
      const { isLatest, hold, window } = begin('landscape');
      steps.showFullScreenRoute();
      steps.animate('width', window.width, () => {
        if (isLatest()) steps.setControlsVisible(true);
      });
      steps.animate('height', window.height);
      steps.animate('x', 0);
      steps.animate('y', 0, () => hold.close());
    },
    toPip() {
      const { isLatest, hold, window } = begin('portrait');
      const corner = FIXED_POSITIONS.BOTTOM_RIGHT;
      // First the full-screen picture turns upright, then it shrinks into the corner.
      steps.animate('width', window.width);
      steps.animate('height', window.height, () => {
        if (!isLatest()) {
          hold.close();
          return;
        }
        steps.animate('width', PLAYER__PIP_WIDTH);
        steps.animate('height', PLAYER__PIP_HEIGHT);
        steps.animate('x', corner.x);
        steps.animate('y', corner.y, () => {
          if (isLatest()) {
            steps.setControlsVisible(true);
            steps.setStatusBarHidden(false);
            steps.stepBack();
            steps.runPositionCallback();
          }
          hold.close();
        });
      });
    },
  };
}
