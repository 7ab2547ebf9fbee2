/*
 * Checks the order of steps when the player changes between full screen and the mini player,
 * including a change that starts before the last one has ended. The changer gets its effects as a
 * set of steps, and here these write to one log, so a test can compare whole sequences. Animations
 * end only through finish, which lets a test stop between two phases. A separate count of open
 * holds shows whether each hold was given back.
 */
import { FIXED_POSITIONS, PLAYER__PIP_HEIGHT, PLAYER__PIP_WIDTH } from '#/constants/playerLayout';
import { createPositionChanger, type BoxAxis, type PositionChangeSteps } from '../positionChange';

// Steps that write what they do into one log, with animations that end when the test says so;
// a new animation of a value cuts the running one short, whose end then runs first.
// The window given is the one the lock turns it into.
function recordingSteps(window = { width: 780, height: 360 }) {
  const log: string[] = [];
  const running = new Map<BoxAxis, () => void>();
  let openHolds = 0;
  const steps: PositionChangeSteps = {
    openHold: () => {
      openHolds += 1;
      log.push('hold');
      let open = true;
      return {
        close: () => {
          // A second close must not lower the count again, or one change could hide the hold
          // another has left open.
          if (open) openHolds -= 1;
          open = false;
          log.push('release');
        },
      };
    },
    setStatusBarHidden: (hidden) => log.push(hidden ? 'status bar hidden' : 'status bar shown'),
    setControlsVisible: (visible) => log.push(visible ? 'controls shown' : 'controls hidden'),
    lockOrientation: (orientation) => log.push(`lock ${orientation}`),
    showFullScreenRoute: () => log.push('route PlayerFullscreen'),
    stepBack: () => log.push('step back'),
    runPositionCallback: () => log.push('position callback'),
    lockedWindow: () => window,
    animate: (axis, target, onEnd) => {
      running.get(axis)?.();
      log.push(`${axis} -> ${target}`);
      running.set(axis, () => {
        // The entry goes before onEnd runs, because onEnd may start the next phase on the same
        // axis; deleting afterwards would remove that new animation.
        running.delete(axis);
        onEnd?.();
      });
    },
  };
  const finish = (...axes: BoxAxis[]) => {
    // An axis with nothing running is skipped, so a test may name more axes than are still moving.
    for (const axis of axes) running.get(axis)?.();
  };
  return { steps, log, finish, openHolds: () => openHolds, running };
}

const corner = FIXED_POSITIONS.BOTTOM_RIGHT;

describe('the change to full screen', () => {
  it('hides and locks before it navigates, then grows in one phase', () => {
    const { steps, log, finish, openHolds } = recordingSteps();
    createPositionChanger(steps).toFullscreen();
    // The window handed in is already the landscape one, 780 x 360, so the box grows to the size
    // it has after the lock.
    expect(log).toEqual([
      'hold',
      'status bar hidden',
      'controls hidden',
      'lock landscape',
      'route PlayerFullscreen',
      'width -> 780',
      'height -> 360',
      'x -> 0',
      'y -> 0',
    ]);
    log.length = 0;
    finish('width', 'height', 'x', 'y');
    // The status bar stays hidden and no position callback runs in full screen.
    expect(log).toEqual(['controls shown', 'release']);
    expect(openHolds()).toBe(0);
  });
});

describe('the change to the mini player', () => {
  it('turns the picture upright, then shrinks into the bottom-right corner, then steps back', () => {
    const { steps, log, finish, openHolds } = recordingSteps({ width: 360, height: 780 });
    createPositionChanger(steps).toPip();
    expect(log).toEqual([
      'hold',
      'status bar hidden',
      'controls hidden',
      'lock portrait',
      'width -> 360',
      'height -> 780',
    ]);
    log.length = 0;
    // The end of the width alone must not start the second phase; the end of the height does.
    finish('width');
    expect(log).toEqual([]);
    finish('height');
    expect(log).toEqual([
      `width -> ${PLAYER__PIP_WIDTH}`,
      `height -> ${PLAYER__PIP_HEIGHT}`,
      `x -> ${corner.x}`,
      `y -> ${corner.y}`,
    ]);
    log.length = 0;
    // The end steps hang on the y animation: with the other three done, the log stays empty and
    // the hold stays open.
    finish('width', 'height', 'x');
    expect(log).toEqual([]);
    expect(openHolds()).toBe(1);
    finish('y');
    expect(log).toEqual([
      'controls shown',
      'status bar shown',
      'step back',
      'position callback',
      'release',
    ]);
    expect(openHolds()).toBe(0);
  });

  it('runs its end steps when the corner move is cut short, as the reset of a closing player does', () => {
    // Finishing width and height brings the change into its second phase, so a y animation is
    // running when the jump arrives.
    const { steps, log, finish } = recordingSteps({ width: 360, height: 780 });
    createPositionChanger(steps).toPip();
    finish('width', 'height');
    log.length = 0;
    // The jump of a hidden player to its corner replaces the running move.
    steps.animate('y', corner.y);
    // The first four entries are the end steps of the cut move; the jump's own entry is logged
    // after them.
    expect(log.slice(0, 4)).toEqual([
      'controls shown',
      'status bar shown',
      'step back',
      'position callback',
    ]);
  });
});

describe('a change replaced by a newer one', () => {
  it('ends in full screen when full screen is asked for during the first phase to the mini player', () => {
    const { steps, log, finish, openHolds, running } = recordingSteps({ width: 360, height: 780 });
    const changer = createPositionChanger(steps);
    changer.toPip();
    // Dropping the entries of the first change lets the checks below speak only of what happens
    // from the second request on.
    log.length = 0;
    changer.toFullscreen();
    finish('width', 'height', 'x', 'y');
    expect(running.size).toBe(0);
    // No shrinking into the corner and no step back off the route just shown.
    expect(log).not.toContain(`width -> ${PLAYER__PIP_WIDTH}`);
    expect(log).not.toContain('step back');
    expect(log).not.toContain('status bar shown');
    // Exactly one entry: the replaced change must not show the controls as well when its
    // animations are cut short.
    expect(log.filter((entry) => entry === 'controls shown')).toEqual(['controls shown']);
    // Two holds were opened, one by each change, so the replaced change has to give back its own
    // too.
    expect(openHolds()).toBe(0);
  });

  it('ends in the mini player when it is asked for during the growth to full screen', () => {
    const { steps, log, finish, openHolds } = recordingSteps();
    const changer = createPositionChanger(steps);
    changer.toFullscreen();
    changer.toPip();
    // These end the upright phase and start the corner move, which in turn cuts short the x and y
    // still running from the growth.
    finish('width', 'height');
    finish('width', 'height', 'x', 'y');
    // The end steps come last and in order, so nothing of the replaced growth may be logged after
    // them.
    expect(log.slice(-5)).toEqual([
      'controls shown',
      'status bar shown',
      'step back',
      'position callback',
      'release',
    ]);
    expect(openHolds()).toBe(0);
  });
});
