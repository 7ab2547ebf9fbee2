/*
 * Runs the loading screen in a profile stack with real timers and checks both sides of its wait:
 * still there shortly before the time is up, on the main route shortly after. The image cache is
 * mocked, so its clearing can be counted without touching real storage.
 */
import { act, screen } from '@testing-library/react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { imageCache } from '#/platform/imageCache';
import {
  accountWith,
  profile,
  renderProfileStack,
  shownRoute,
} from '#tests/utils/renderProfileStack';
import { LoadingProfile, PROFILE_LOADING_MS } from '../LoadingProfile';

jest.mock('#/platform/imageCache', () => ({ imageCache: { clear: jest.fn() } }));

// The tests sit through the real wait and allow up to 5 s for the first text, which could exceed
// Jest's default limit of 5 s.
jest.setTimeout(20000);

const DEEP_LINK = { section: 'detail', title: { id: '77' } };

function showLoading(params?: object) {
  // The second of two profiles is selected, so finding its name shows that the choice is followed
  // and not the list's order.
  return renderProfileStack({
    screens: { [NAVIGATION_ROUTES.LOADING_PROFILE]: LoadingProfile },
    initialRoute: NAVIGATION_ROUTES.LOADING_PROFILE,
    initialParams: params,
    platformUser: accountWith([profile(1), profile(2, { name: 'Luz' })]),
    selectedProfileId: 2,
  });
}

/**
 * Wrapped in act so that state changes made by timers during the pause are rendered before the
 * next check.
 */
const elapse = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // The reset also zeroes the call count. The mock must return a promise, because the screen
  // chains a catch onto the result.
  jest.mocked(imageCache.clear).mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('profile loading', () => {
  it('shows the chosen profile, clears the pictures and starts the main tabs afresh', async () => {
    showLoading(DEEP_LINK);
    expect(await screen.findByText('Luz', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(TEXTS.SCREEN_LOGIN_LOADING_CONTENT)).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toMatchObject([
      { uri: 'https://img.test/avatar-2.png' },
    ]);
    await screen.findByTestId('loading');
    // At about 1000 of the 1500 ms the screen must still be waiting; the 600 ms further down bring
    // the total to about 1600, past the end.
    await elapse(PROFILE_LOADING_MS - 500);
    expect(imageCache.clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route')).toBeNull();
    await elapse(600);
    expect(await shownRoute()).toEqual({
      name: NAVIGATION_ROUTES.MAIN,
      params: DEEP_LINK,
      stack: [NAVIGATION_ROUTES.MAIN],
    });
  });

  it('hands no parameters on when it got none', async () => {
    showLoading();
    await screen.findByText('Luz', {}, { timeout: 5000 });
    await elapse(PROFILE_LOADING_MS + 200);
    expect(await shownRoute()).toMatchObject({ name: NAVIGATION_ROUTES.MAIN, params: null });
  });
});
