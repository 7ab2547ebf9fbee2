import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { theme } from '../src/theme/theme';
import { SPEED_TEST_PATH } from '../standin/media/mediaPaths';
import { tokenDigest } from '../standin/RequestLog';
import { ENGLISH_TERMS } from '../standin/sample/englishTerms';
import { SERVER_ONLY_TERMS } from '../standin/sample/serverTerms';
import type { RunningStandin } from '../standin/startStandin';
import { appFrame, byTerm, dialogConfirm, profileSelect, walkToFrame } from './support/appSteps';
import { GUIDE_ZONE, openLaterEventPage } from './support/guideSteps';
import type { StandinControl } from './support/StandinControl';
import { term } from './support/term';
import { expect, test } from './support/test';

/**
 * Taken from term's own parameter, so a key that term does not accept fails to compile here too.
 */
type TermKey = Parameters<typeof term>[0];

/**
 * Has no trailing slash, because the expected paths append their own ending. It also selects
 * requests from the log, and messageWrites relies on that returning the longer paths below it as
 * well.
 */
const MESSAGES = '/api/v1/platform_user_message';

// From the header's avatar, one of the profile menu's settings entries.
async function openFromMenu(page: Page, entry: TermKey) {
  await appFrame.avatar(page).click();
  await byTerm(page, entry).click();
}

/**
 * Returns only once the account screen is showing, so callers can click its entries straight away.
 */
async function openAccount(page: Page) {
  await openFromMenu(page, 'SCREEN_DROPDOWN_APPSETTINGS_ACCOUNT');
  await expect(byTerm(page, 'SCREEN_SETTINGS_MY_ACCOUNT')).toBeVisible();
}

async function openFrame(page: Page, standin: RunningStandin) {
  const [ana] = standin.state.account.user.user_profiles;
  await walkToFrame(page, standin.demo, ana.name);
}

function spanishTitle(standin: RunningStandin, titleId: number) {
  const title = standin.state.catalogue.titles.find(({ id }) => id === titleId);
  return title?.localized?.find(({ language }) => language === 'es')?.title ?? '';
}

/**
 * Reads the schedule as the browser stores it. The result is null when nothing was ever stored, so
 * the caller supplies an empty list before parsing.
 */
const scheduledReminders = (page: Page) =>
  page.evaluate(() => localStorage.getItem('local-notifications'));

const english = (key: string) => ENGLISH_TERMS[key] ?? '';

const back = (page: Page) => byTerm(page, 'BACK_BUTTON').click();

// The SVG draws animated colours as rgba().
function rgba(hex: string) {
  // The offsets 1, 3 and 5 skip the hash sign and take two digits each: #1A2B3C gives 26, 43 and
  // 60, so "rgba(26, 43, 60, 1)". Only the six-digit form works; with #fff the last slice is empty
  // and parses to NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

// The message calls the stand-in received, without the list's polls and refetches.
async function messageWrites(control: StandinControl) {
  const requests = await control.requests(MESSAGES);
  // The log's order is kept, so a comparison with toEqual also checks the sequence of the calls.
  return requests
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path }) => `${method} ${path}`);
}

test.describe('account corner', () => {
  test.beforeEach(async ({ context }) => {
    // Granted before the test body runs, so the app's request for notifications is answered
    // without a browser prompt that nobody would click.
    await context.grantPermissions(['notifications']);
  });

  test('the bell lists the messages; one is read, and deleting the rest closes the list', async ({
    page,
    control,
    standin,
  }) => {
    await openFrame(page, standin);
    const dot = page.getByTestId('notification-bell-dot');
    // The primary colour stands for unread messages. It has to be seen first, or the later change
    // of colour would prove nothing.
    await expect(dot).toHaveAttribute('fill', rgba(theme.colors.primary));
    await page.getByTestId('notification-bell').click();
    for (const id of [801, 802, 803])
      await expect(page.getByTestId(`notification-${id}`)).toBeVisible();

    // A message without a title opens in a dialog over the list, and shows read afterwards.
    await page.getByText('Mantenimiento', { exact: true }).click();
    // The whole text, in the dialog over the row's truncated line.
    await expect(
      page.getByText('El domingo de 2 a 4 h el servicio puede interrumpirse.').last(),
    ).toBeVisible();
    // Closes the dialog, which would otherwise lie over the list and its delete buttons.
    await dialogConfirm(page).click();
    await expect(
      page.getByTestId('notification-802').getByTestId('notification-read'),
    ).toBeVisible();

    // With the other unread message gone, the dot takes the bell's own colour.
    await page.getByTestId('notification-delete-801').click();
    // Waiting for the row to go before the next delete keeps the calls in a fixed order, which the
    // comparison at the end depends on.
    await expect(page.getByTestId('notification-801')).toHaveCount(0);
    await expect(dot).toHaveAttribute('fill', rgba(theme.colors.highContrast));

    await page.getByTestId('notification-delete-802').click();
    await expect(page.getByTestId('notification-802')).toHaveCount(0);
    await page.getByTestId('notification-delete-803').click();
    await expect(page.getByTestId(/^notification-80\d$/)).toHaveCount(0);
    // With no messages left the dot stays in the page but shrinks to radius zero, so the check
    // reads the attribute instead of counting elements.
    await expect(dot).toHaveAttribute('r', '0');
    // The single POST comes from opening message 802. Message 801 is deleted while still unread,
    // and no read call may precede its DELETE.
    expect(await messageWrites(control)).toEqual([
      `POST ${MESSAGES}/802/read/`,
      `DELETE ${MESSAGES}/801`,
      `DELETE ${MESSAGES}/802`,
      `DELETE ${MESSAGES}/803`,
    ]);
  });

  test('the account shows its data and packs', async ({ page, standin }) => {
    await openFrame(page, standin);
    await openAccount(page);
    // Here the dictionary key is itself plain English text, unlike the upper-case keys used
    // elsewhere.
    await byTerm(page, 'Account details').click();
    const { subscriber_id, username } = standin.state.account.user;
    await expect(page.getByText(subscriber_id, { exact: true })).toBeVisible();
    await expect(page.getByTestId('account-username')).toContainText(username);
    await back(page);

    await byTerm(page, 'SCREEN_MY_ACCOUNT_MANAGE_PACKS').click();
    // The stripe with id 1112 holds the user's own packs and 1111 the ones on offer. The pattern
    // leaves the rest of the test id open.
    const mine = page.getByTestId(/^stripe-1112-/);
    const all = page.getByTestId(/^stripe-1111-/);
    await expect(mine.getByText(term('SCREEN_MY_ACCOUNT_MY_PACKS_STRIPE'))).toBeVisible();
    await expect(all.getByText(term('SCREEN_MY_ACCOUNT_GO_SHOPPING_STRIPE'))).toBeVisible();
    // Pack 501 is held, and a held pack is expected in both stripes.
    await expect(mine.getByTestId('pack-501')).toBeVisible();
    await expect(all.getByTestId('pack-501')).toBeVisible();
    // The sports pack is not held: only the shop offers it.
    await expect(all.getByTestId('pack-503')).toHaveCount(1);
    // A count of zero would also pass on a stripe that had not loaded yet. It means something here
    // because pack 501 was already seen in this same stripe.
    await expect(mine.getByTestId('pack-503')).toHaveCount(0);
  });

  // The PIN reminder and the closing of all sessions go to the login service or to the platform.
  const MODES = [
    {
      mode: 'login-service',
      bastekEnabled: true,
      remindPin: '/login-service/user/remember_pin/',
      closeAll: '/login-service/user/close_all_sessions/',
      newToken: true,
    },
    {
      mode: 'token',
      bastekEnabled: false,
      remindPin: '/api/v1/platform_user/remember_pin/',
      closeAll: '/api/v1/platform_user/logout_other_sessions/',
      newToken: false,
    },
  ];
  // Registers the same test once per mode, so both backends must lead to the same behaviour on
  // screen.
  for (const { mode, bastekEnabled, remindPin, closeAll, newToken } of MODES) {
    test(`in ${mode} mode the PIN reminder retries a failure, and the app goes on after closing all sessions`, async ({
      page,
      control,
      standin,
    }) => {
      // Has to come before the app is opened, so that it starts in the chosen mode.
      await control.setSwitches({ bastekEnabled });
      await openFrame(page, standin);
      // Fails just the first reminder request with a 500. The retry then reaches the normal
      // answer, without the fault having to be removed.
      await control.addFault({ route: remindPin, status: 500, times: 1 });
      await openAccount(page);
      await byTerm(page, 'SCREEN_ALERT_REMIND_MY_PIN_HEADING').click();
      // The app's own error dialog for the failed request first, then the reminder's failure.
      await dialogConfirm(page).click();
      await expect(byTerm(page, 'UNKNOWN_ERROR_OCCURRED')).toBeVisible();
      await expect(byTerm(page, 'SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_SUBHEADING')).toHaveCount(0);
      await byTerm(page, 'BUTTON_RETRY').click();
      await expect(byTerm(page, 'SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_SUBHEADING')).toBeVisible();
      // Two requests are the refused one and the one from the retry button. A third would mean
      // that the app repeats the call by itself.
      expect(await control.requests(remindPin)).toHaveLength(2);
      await byTerm(page, 'CLOSE_BUTTON').click();

      await byTerm(page, 'SCREEN_DEVICE_CLOSE_ALL_SESSIONS_ALERT_HEADER').click();
      // Starts listening before the click that sends the request; a quick answer could otherwise
      // arrive before anyone waits for it.
      const answer = page.waitForResponse((response) => response.url().includes(closeAll));
      await dialogConfirm(page).click();
      const closed = await answer;
      expect(closed.status()).toBe(200);
      const [pinRequest] = await control.requests(remindPin);
      // The log holds digests instead of tokens, so a token from the answer is digested before
      // comparing. In login-service mode the answer brings a new token; in token mode the one sent
      // with the PIN reminder must stay in use.
      const sessionToken = newToken
        ? tokenDigest(((await closed.json()) as { auth_token: string }).auth_token)
        : pinRequest.authorization?.tokenDigest;

      // Going on: a message read opens its film's page.
      await back(page);
      await page.getByTestId('notification-bell').click();
      await page.getByText('Nuevo estreno', { exact: true }).click();
      await expect(page.getByTestId('detail-title')).toHaveText(spanishTitle(standin, 101));
      await expect
        .poll(async () => (await control.requests(`${MESSAGES}/801/read/`)).length)
        .toBe(1);
      // Every authorized request since carries the session's token, none refused into a refresh.
      const log = await control.requests();
      // Starts just after the closing call: found at index 30, the slice begins at 31. The closing
      // request itself is left out because it still carries the earlier token.
      const since = log.slice(log.findIndex(({ path }) => path === closeAll) + 1);
      const authorized = since.filter(({ authorization }) => authorization !== null);
      // Makes sure the token comparison below covers a request that the user's own action caused.
      expect(authorized.map(({ path }) => path)).toContain(`${MESSAGES}/801/read/`);
      // Turned into a set, many requests with one token collapse to a single entry, so one stray
      // request with another token makes the comparison fail.
      expect(new Set(authorized.map(({ authorization }) => authorization?.tokenDigest))).toEqual(
        new Set([sessionToken]),
      );
      // Checks that the token really changed in login-service mode and really stayed the same in
      // token mode.
      expect(sessionToken === pinRequest.authorization?.tokenDigest).toBe(!newToken);
      // Looks at the whole log, so no token may have been fetched from this route before the
      // closing either.
      expect(await control.requests('/login-service/user/get_auth_token/')).toEqual([]);
    });
  }

  test('app information measures the bandwidth; another language shows after the splash', async ({
    page,
    control,
    standin,
  }) => {
    await openFrame(page, standin);
    await openFromMenu(page, 'SCREEN_SETTINGS_ABOUT_TITLE');
    await page.getByTestId('bandwidth-test').click();
    await expect(page.getByTestId('bandwidth-result')).toHaveText(/^\d+\.\d{2} Mbps$/);
    const [download] = await control.requests(SPEED_TEST_PATH);
    // The download must go out without the user's token, and with no-cache so that a stored copy
    // does not distort the measured speed.
    expect(download.authorization).toBeNull();
    expect(download.headers['cache-control']).toBe('no-cache');
    await back(page);

    await openFromMenu(page, 'SCREEN_APPSETTINGS_LANGUAGE');
    await page.getByTestId('language-en').click();
    // Choosing a language takes the app back through the splash to the profile selection, so a
    // profile has to be picked again below.
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(page.getByText(english('SCREEN_USER_PROFILE_SELECT_USER'))).toBeVisible();
    // Exactly one request: the English dictionary is fetched for the switch and not again on the
    // way to the profile selection.
    expect(await control.requests('/api/config/lang/en/')).toHaveLength(1);
    const [ana] = standin.state.account.user.user_profiles;
    await profileSelect.tile(page, ana.name).click();
    await expect(page.getByRole('tab', { name: english('MODULE_MAIN_MENU_HOME') })).toBeVisible();
    await appFrame.avatar(page).click();
    await expect(
      page.getByText(english('SCREEN_APPSETTINGS_LANGUAGE'), { exact: true }),
    ).toBeVisible();

    // The choice is kept for the next start.
    await page.reload();
    await expect(page.getByText(english('SCREEN_USER_PROFILE_SELECT_USER'))).toBeVisible();
  });

  test('a reminder set on an event is listed and cancelled', async ({ page, standin }) => {
    await openFrame(page, standin);
    const { event, title } = await openLaterEventPage(page, standin);
    await page.getByTestId('detail-reminder').click();
    await expect(page.getByText(SERVER_ONLY_TERMS.ON_REMIND_TOAST_TITLE ?? '')).toBeVisible();
    await back(page);

    await openAccount(page);
    await page.getByText(SERVER_ONLY_TERMS.TROVIK_REMINDERS ?? '', { exact: true }).click();
    // The list shows start times in the guide's zone, so the event's ISO time is moved there
    // before formatting. A start on 3 May at 20:30 in that zone is expected as "03/05 20:30".
    const start = DateTime.fromISO(event.emission_start ?? '')
      .setZone(GUIDE_ZONE)
      .toFormat('dd/MM HH:mm');
    await expect(page.getByText(start, { exact: true })).toBeVisible();
    await page.getByText(title, { exact: true }).click();
    await expect(page.getByTestId('detail-title')).toHaveText(title);
    await back(page);
    // Visiting the event's page from the list must leave the reminder in place, so that the
    // deletion below is what removes it.
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await page.getByTestId(/^reminder-delete-/).click();
    await expect(page.getByText(SERVER_ONLY_TERMS.TROVIK_EMPTY_REMINDERS ?? '')).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    // The row's disappearance alone would not show that the notification was cancelled, so the
    // stored schedule must be empty too.
    expect(JSON.parse((await scheduledReminders(page)) ?? '[]')).toEqual([]);
  });
});
