// Jest only: module doubles for the cast player's tests; each test file names them in jest.mock.
import type { Offer, TitleMetadata, Visualization } from '#/api/types';
import type { CastMediaTrack } from '#/platform/cast';
import type { ProfileTracks } from '#/state/queries/profileTracks';

export const OPERATOR = { id: 3, name: 'Velmar' };
/**
 * `cable_operator` matches `OPERATOR.id`; change them together.
 */
export const USER = {
  id: 41,
  subscriber_id: 'S-41',
  username: 'demo',
  cable_operator: 3,
  user_profiles: [],
};
export const PROFILE_ID = 201;
export const GUIDE_FILTER_ID = 77;

/**
 * `fields` comes last, so it can override even the id.
 */
export const offerOf = (id: number, fields: Partial<Offer> = {}): Offer => ({
  id,
  content_type: 'VOD',
  ...fields,
});
export const film: TitleMetadata = {
  id: 101,
  original_title: 'La Película',
  media_type: 'MOV',
  localized: [],
  offer_id: 9101,
};
/**
 * Shares the title text with `film`; tell the two apart by `id` or `offer_id`.
 */
export const otherFilm: TitleMetadata = { ...film, id: 102, offer_id: 9102 };

/**
 * Each language appears once per type ('es' is audio 1 and text 3), so a language alone doesn't
 * pick out a track.
 */
export const TRACKS: CastMediaTrack[] = [
  { id: 1, type: 'audio', language: 'es', name: 'Español', contentType: 'audio/mp4' },
  { id: 2, type: 'audio', language: 'en', name: 'English', contentType: 'audio/mp4' },
  { id: 3, type: 'text', language: 'es', name: 'Subtítulos', contentType: 'text/vtt' },
  { id: 4, type: 'text', language: 'en', name: 'Subtitles', contentType: 'text/vtt' },
];

/**
 * The doubles read these fields when called. Changing one doesn't redraw a mounted component; it
 * shows at the next render.
 */
export const mocked = {
  titles: new Map<number | string, TitleMetadata>(),
  offers: new Map<number, Offer>(),
  offerLoading: false,
  progress: {} as Partial<Visualization>,
  profile: undefined as ProfileTracks | undefined,
  accessToken: 'access-jwt',
  consumeOffer: jest.fn(),
  consumeChannel: jest.fn(),
};

export const cableOperatorModule = { useCableOperator: () => ({ data: OPERATOR }) };
export const titleModule = {
  // Undefined both for no id and for an unknown one. Map keys are strict: 101 finds the film,
  // '101' doesn't.
  useTitle: (id: number | null | undefined) => ({
    data: id == null ? undefined : mocked.titles.get(id),
  }),
};
export const offerModule = {
  // Without an id it is never loading, even while `offerLoading` is true. With one, `data` may be
  // present during loading.
  useOffer: (id: number | null | undefined) => ({
    data: id == null ? undefined : mocked.offers.get(id),
    isLoading: id != null && mocked.offerLoading,
  }),
};
export const visualizationsModule = { useVisualization: () => mocked.progress };
export const profileTracksModule = { useProfileTracks: () => mocked.profile };
export const configurationModule = {
  useAppConfiguration: () => ({ tv_guide_filter_id: GUIDE_FILTER_ID }),
};
export const sessionModule = {
  // This token differs from `mocked.accessToken`, so a test can see which of the two was used.
  useSession: () => ({ userProfileId: PROFILE_ID, platformUser: USER, token: 'stored-token' }),
};
export const platformApiModule = {
  QuillonplatformApi: {
    // A getter, so a token changed during a test is seen at the next read.
    get accessToken() {
      return mocked.accessToken;
    },
  },
};
export const playerActionsModule = {
  // The same two mocks come back on each render, inside a new object.
  usePlayerActions: () => ({
    consumeOffer: mocked.consumeOffer,
    consumeChannel: mocked.consumeChannel,
  }),
};
