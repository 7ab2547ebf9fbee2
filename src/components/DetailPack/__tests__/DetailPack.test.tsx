/*
 * Renders DetailPack against a mocked HTTP client whose entitlement answer is held back until the
 * test releases it. This makes the loading state observable: the hint is checked first with the
 * request pending, then after the answer. The second test covers which texts and which picture are
 * taken from the pack.
 */
import { screen } from '@testing-library/react-native';

import type { SubscriptionalProduct } from '#/api/types';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { DetailPack } from '../DetailPack';

// Jest hoists this call above the imports, so the modules under test load with the fixed
// configuration.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
}));

const { mock } = mockHttpClient();
/**
 * The top-level texts differ from the localized ones, and the two files differ by name, so an
 * assertion tells which source was used.
 */
const pack: SubscriptionalProduct = {
  id: 501,
  name: 'Pack Cine',
  description: 'Todo el cine.',
  localized: [
    { language: 'en', title: 'Cinema pack', description: 'All the films.' },
    { language: 'es', title: 'Pack de cine', description: 'Todas las películas.' },
  ],
  images: [
    { type: 'HOR', image_media: { file: 'img/hor.jpg' } },
    { type: 'VER', image_media: { file: 'img/ver.jpg' } },
  ],
};
const session = { cableOperatorId: 12, userProfileId: 201, appLanguage: 'es' };
/**
 * The query variant returns null instead of throwing, which lets one helper check both presence
 * and absence.
 */
const hint = () => screen.queryByTestId('detail-pack-hint');

let answerEntitlements: (ids: number[]) => void;

beforeEach(() => {
  mock.reset();
  mock.onGet(/\/entitlement\//).reply(
    () =>
      new Promise((resolve) => {
        // Handed out from inside the promise, so it exists once a request has come in. Calling it
        // with [501] resolves to a count of 1 and one result whose product id is 501.
        answerEntitlements = (ids) =>
          resolve([200, { count: ids.length, results: ids.map((id) => ({ product: { id } })) }]);
      }),
  );
});

it.each([
  ['held', 'goes', [501], false],
  ['not held', 'stays', [502], true],
])(
  'a %s pack shows the hint while the entitlements load; then it %s',
  async (_, __, held, hinted) => {
    const { settled } = renderCatalogue(<DetailPack route={{ params: { pack } }} />, { session });
    // Gives the request time to reach the mock; without this pause answerEntitlements might not be
    // set yet when it is called below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(hint()).toBeTruthy();
    answerEntitlements(held);
    await settled();
    expect(hint() !== null).toBe(hinted);
  },
);

it('names the pack in the app language, describes it from its first entry, and shows its tall picture', async () => {
  const { settled } = renderCatalogue(<DetailPack route={{ params: { pack } }} />, { session });
  answerEntitlements?.([]);
  await settled();
  expect(screen.getByTestId('detail-pack-name').props.children).toBe('Pack de cine');
  expect(screen.getByText('All the films.')).toBeTruthy();
  expect(JSON.stringify(screen.getByTestId('detail-pack-picture').props.source)).toMatch(
    /\/getimageurl\/700x1036\/top\/img\/ver\.jpg"/,
  );
});
