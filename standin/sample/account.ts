/*
 * Builds the starting account that the routes read and change: operator, user with two profiles,
 * favourites, messages and watch progress. The login, media addresses, origin and titles come from
 * the caller, and the rest is fixed sample data. Numeric ids tie the parts together, so a profile,
 * title or channel id changed in one place has to be changed wherever it is used.
 */
import type {
  Avatar,
  CableOperator,
  PlatformUser,
  PlatformUserMessage,
  TermsOfService,
  TitleMetadata,
  UserProfile,
  Visualization,
} from '../types';
import { HELD_PACKS } from './packs';
import type { MediaAddresses } from './mediaAddresses';

export type DemoLogin = { username: string; password: string; pin: string };

// The demo subscriber: sample data, printed at start; each value can be replaced by a setting.
export const SAMPLE_DEMO_LOGIN: DemoLogin = {
  username: 'demo@velmarsorbel.example',
  password: 'demo-velmar',
  pin: '1234',
};

/**
 * Shared with the platform account routes, which compare the group id in paths and bodies with it.
 */
export const OPERATOR_GROUP_ID = 34;

/**
 * Live state and not a snapshot: the routes change termsAccepted, the lists and nextProfileId in
 * place. The three maps are keyed by profile id, and a profile without an entry is read as having
 * an empty list.
 */
export type Account = {
  operator: CableOperator;
  user: PlatformUser;
  entitlements: number[];
  termsOfService: TermsOfService;
  termsAccepted: boolean;
  favouriteTitles: Map<number, number[]>;
  favouriteChannels: Map<number, number[]>;
  messages: Map<number, PlatformUserMessage[]>;
  visualizations: Visualization[];
  /**
   * Must stay above every profile id in use; the sample profiles take 201 and 202, so it starts at
   * 203.
   */
  nextProfileId: number;
};

/**
 * Each row is id, for children, default. There is one default of each kind: 1 for adults and 5 for
 * children.
 */
const AVATAR_SEEDS: [number, boolean, boolean][] = [
  [1, false, true],
  [2, false, false],
  [3, false, false],
  [4, false, false],
  [5, true, true],
  [6, true, false],
];

export function createAccount(
  demo: DemoLogin,
  media: MediaAddresses,
  httpOrigin: string,
  titles: TitleMetadata[],
): Account {
  // The profiles below point at these same objects by position, so reordering the seeds changes
  // their pictures: avatars[4] is the avatar with id 5.
  const avatars: Avatar[] = AVATAR_SEEDS.map(([id, isKids, isDefault]) => ({
    id,
    image_media: { file: media.logoFile(`avatars/${id}.png`) },
    is_kids: isKids,
    default: isDefault,
  }));
  // A slash is added to httpOrigin for the homepage, so the origin is expected without one at its
  // end.
  const operator: CableOperator = {
    id: 1,
    name: 'Velmar Cable',
    branding: { platform_homepage: `${httpOrigin}/`, avatars },
  };
  const adult: UserProfile = {
    id: 201,
    name: 'Ana',
    avatar: avatars[0],
    profile_type: 'STD',
    filter_adult_content: false,
    notifications_enabled: true,
    audio_language: 'es',
    subtitle_language: 'off',
    parental_control: { id: 5, code: 'NC-17' },
    account_admin: true,
  };
  const kids: UserProfile = {
    id: 202,
    name: 'Peques',
    avatar: avatars[4],
    profile_type: 'KID',
    filter_adult_content: true,
    notifications_enabled: false,
    audio_language: 'es',
    subtitle_language: 'es',
    parental_control: { id: 1, code: 'G' },
    account_admin: false,
  };
  // Gives null for an id missing from titles, so a message is still created, just without a linked
  // title.
  const title = (id: number) => titles.find((t) => t.id === id) ?? null;
  // The maps and lists are new on each call, except entitlements, which is the HELD_PACKS array
  // itself: changing it in place would reach every account made here. The first argument of each
  // progress call has to equal the user id, 1001.
  return {
    operator,
    user: {
      id: 1001,
      subscriber_id: '0045120033',
      username: demo.username,
      cable_operator: operator.id,
      user_profiles: [adult, kids],
    },
    entitlements: HELD_PACKS,
    termsOfService: {
      id: 7,
      text: 'Al usar el servicio aceptás los términos y condiciones de Velmar Cable y su política de privacidad.',
    },
    termsAccepted: false,
    favouriteTitles: new Map([
      [adult.id, [101, 120]],
      [kids.id, [106]],
    ]),
    favouriteChannels: new Map([
      [adult.id, [301, 303]],
      [kids.id, [305]],
    ]),
    messages: new Map([
      [
        adult.id,
        [
          {
            id: 801,
            title: 'Nuevo estreno',
            text: 'Ya podés ver «El Último Faro».',
            read: false,
            titlemetadata: title(101),
          },
          {
            id: 802,
            title: 'Mantenimiento',
            text: 'El domingo de 2 a 4 h el servicio puede interrumpirse.',
            read: false,
            titlemetadata: null,
          },
          {
            id: 803,
            title: 'Bienvenida',
            text: 'Gracias por sumarte a Velmar Cable.',
            read: true,
            titlemetadata: null,
          },
        ],
      ],
      [
        kids.id,
        [
          {
            id: 804,
            title: '¡Hola!',
            text: 'Hay dibujos nuevos para vos.',
            read: false,
            titlemetadata: title(106),
          },
        ],
      ],
    ]),
    visualizations: [
      progress(1001, adult.id, 102, 1800, 97 * 60, false),
      progress(1001, adult.id, 121, 45 * 60, 45 * 60, true),
      progress(1001, adult.id, 122, 600, 45 * 60, false),
      progress(1001, adult.id, 109, 118 * 45, 118 * 60, false),
      progress(1001, adult.id, 142, 20 * 60, 30 * 60, false),
      progress(1001, kids.id, 106, 40 * 60, 81 * 60, false),
    ],
    nextProfileId: 203,
  };
}

/**
 * Position and length are both in seconds: 118 * 45 of 118 * 60 is 5310 of 7080, three quarters
 * through. The finished flag is passed separately and not worked out from them, so the two have to
 * be kept in agreement by hand.
 */
function progress(
  userId: number,
  profileId: number,
  assetId: number,
  seconds: number,
  duration: number,
  finished: boolean,
): Visualization {
  return {
    asset_id: assetId,
    user_id: userId,
    user_profile_id: profileId,
    seconds,
    duration,
    audio_language: 'es',
    subtitle_language: 'off',
    video_provider_type: 'VOD',
    finished,
  };
}
