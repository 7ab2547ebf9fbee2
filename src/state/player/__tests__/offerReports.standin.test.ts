/**
 * @jest-environment node
 */
import type { RunningStandin } from '../../../../standin/startStandin';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { PlatformUser, TitleMetadata } from '#/api/types';
import { EventReporter } from '#/state/analytics/EventReporter';
import { startLoggedInStandin } from '#tests/utils/loggedInStandin';
import { usePlayerStore } from '../usePlayerStore';

// On-demand titles of the real stand-in, played through the store as the detail page and the
// binge card play them: each play request's report must reach the platform.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Loads the web variant of the header module, so requests in this suite are built by that code.
jest.mock('#/api/sendableHeaders', () => jest.requireActual('#/api/sendableHeaders.web'));

const PROFILE = 201;
let standin: RunningStandin;

// The reporter gets its user, profile and token by hand, because no mounted app supplies them
// here. If the account holds no profile 201, `userProfile` becomes null while `userProfileId`
// still says 201.
beforeAll(async () => {
  const started = await startLoggedInStandin();
  standin = started.standin;
  const platformUser = standin.state.account.user as unknown as PlatformUser;
  EventReporter.setAppContext({
    cableOperatorId: 1,
    platformUser,
    userProfile: platformUser.user_profiles.find((profile) => profile.id === PROFILE) ?? null,
    userProfileId: PROFILE,
    token: started.token,
  });
});
afterAll(() => standin.close());
beforeEach(() => {
  // `reported` matches by event name alone, and two rows below both wait for "firstplay", so a
  // message left from an earlier test would be taken for the new one.
  standin.state.reports = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// The close reports too; its post ends before the stand-in goes.
afterEach(async () => {
  usePlayerStore.getState().closePlayer();
  // Waiting here also keeps a late close report out of the list that the next test has just
  // emptied. The console spy is restored only afterwards, so it stays silent during the wait.
  await reported('closedplayer');
  jest.restoreAllMocks();
});

const asset = async (id: number) =>
  (await QuillonplatformApi.getAsset({ id, cableOperatorId: 1 })) as TitleMetadata;

type PlayerMessage = {
  event: string;
  media_asset_id: number;
  main_media_asset_id: number | null;
  offer_id: number | null;
  video_provider: string;
  playback_mode: string;
};

const playerMessages = () =>
  standin.state.reports
    .filter((report) => report.type === 'player')
    .map((report) => report.message as PlayerMessage);

async function reported(event: string): Promise<PlayerMessage> {
  for (let tries = 0; tries < 100; tries += 1) {
    const message = playerMessages().find((sent) => sent.event === event);
    if (message) return message;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`no "${event}" report reached the stand-in: ${JSON.stringify(playerMessages())}`);
}

describe('the play request of an on-demand title reports it to the platform', () => {
  // Only the binge flag changes the event name: both episodes belong to series 120, yet 122
  // reports "autoplaynextepisode" where 121 reports "firstplay". A film has no main title, so null
  // is expected as its main asset id.
  it.each<[string, number, number | null, boolean, string]>([
    ['a film', 101, null, false, 'firstplay'],
    ['an episode', 121, 120, false, 'firstplay'],
    ['the next episode of a binge', 122, 120, true, 'autoplaynextepisode'],
  ])('%s', async (_, titleId, seriesId, isBingeWatching, event) => {
    const title = await asset(titleId);
    const mainTitle = seriesId === null ? null : await asset(seriesId);

    await usePlayerStore.getState().consumeOffer({
      offerId: title.offer_id!,
      title,
      mainTitle,
      userProfileId: PROFILE,
      isBingeWatching,
    });

    expect(await reported(event)).toEqual(
      expect.objectContaining({
        media_asset_id: titleId,
        main_media_asset_id: seriesId,
        offer_id: title.offer_id,
        video_provider: title.video_providers?.[0]?.name,
        playback_mode: 'VOD',
      }),
    );
    expect(console.debug).not.toHaveBeenCalledWith('Error en reporte de player');
  });
});
