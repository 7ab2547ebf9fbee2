import type { Locator, Page } from '@playwright/test';

import { appFrame, walkToFrame } from './support/appSteps';
import { expect, test } from './support/test';

// The phone-sized window of the browser tests, and the mini player's corners in it: half the
// width, 16:9, 16 px from the sides, 16 px below the 50 px header line, 80 px above the bottom.
const WINDOW = { width: 390, height: 844 };
const MINI = { width: WINDOW.width / 2, height: ((WINDOW.width / 2) * 9) / 16 };
const RIGHT_X = WINDOW.width - MINI.width - 16;
const TOP_Y = 16 + 50;
const BOTTOM_Y = WINDOW.height - MINI.height - 80;

const player = (page: Page) => page.getByTestId('player-container');
const controlsLayer = (page: Page) => page.getByTestId('player-controls-layer');

async function expectBox(locator: Locator, box: { x: number; y: number; width: number }) {
  await expect
    .poll(async () => {
      const shown = await locator.boundingBox();
      return shown && [shown.x, shown.y, shown.width].map(Math.round);
    })
    .toEqual([box.x, box.y, box.width].map(Math.round));
}

const fullScreenBox = { x: 0, y: 0, width: WINDOW.width };
const bottomRight = { x: RIGHT_X, y: BOTTOM_Y, width: MINI.width };

async function dragBy(page: Page, from: Locator, dx: number, dy: number) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 20 });
  await page.mouse.up();
}

test.describe('the player overlay', () => {
  test('a channel in full screen, the controls, the mini player dragged to a corner and back', async ({
    page,
    control,
    standin,
  }) => {
    const [profile] = standin.state.account.user.user_profiles;
    await walkToFrame(page, standin.demo, profile.name);

    // A channel card tunes the channel: the mini player shows in the bottom-right corner.
    await page.locator('[data-testid^="channel-"]').first().click();
    await expect(player(page)).toBeVisible();
    await expectBox(player(page), bottomRight);
    await expect
      .poll(async () =>
        (await control.requests('/api/v1/video_provider/')).filter(({ path }) =>
          path.endsWith('/consume/'),
        ),
      )
      .toHaveLength(1);

    // A tap on it goes full screen, over the empty full-screen route: the frame's header is gone.
    await player(page).click();
    await expectBox(player(page), fullScreenBox);
    await expect(appFrame.avatar(page)).toBeHidden();
    await expect(controlsLayer(page)).toHaveCSS('opacity', '1');

    // Taps hide and show the controls.
    await page.mouse.click(WINDOW.width / 2, WINDOW.height / 2);
    await expect(controlsLayer(page)).toHaveCSS('opacity', '0');
    await page.mouse.click(WINDOW.width / 2, WINDOW.height / 2);
    await expect(controlsLayer(page)).toHaveCSS('opacity', '1');

    // The arrow brings the mini player back to its corner, over the tabs again.
    await page.getByTestId('controls-minimise').click();
    await expectBox(player(page), bottomRight);
    await expect(appFrame.avatar(page)).toBeVisible();

    // Dragged most of the way to the top left, it snaps into that corner.
    await dragBy(page, player(page), 16 - RIGHT_X + 40, TOP_Y - BOTTOM_Y + 60);
    await expectBox(player(page), { x: 16, y: TOP_Y, width: MINI.width });

    // A tap goes full screen again; back returns to the mini player, in the bottom-right
    // corner whichever corner it left, over the tabs.
    await player(page).click();
    await expectBox(player(page), fullScreenBox);
    await page.goBack();
    await expectBox(player(page), bottomRight);
    await expect(appFrame.avatar(page)).toBeVisible();
  });
});
