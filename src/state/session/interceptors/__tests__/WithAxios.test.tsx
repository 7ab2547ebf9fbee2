/*
 * Mounts WithAxios twice under a test session provider and sends a failing request, to show that
 * the interceptors on the shared HTTP client follow the mounted component and report to its
 * setError.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { httpClient } from '#/api/httpClient';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { SessionTestProvider, type SessionTestValue } from '#tests/utils/SessionTestProvider';
import { WithAxios } from '../WithAxios';

const { mock } = mockHttpClient();
jest.spyOn(console, 'debug').mockImplementation(() => {});

function mount(setError: jest.Mock) {
  const session = { setError, logout: jest.fn() } as SessionTestValue;
  return render(
    <SessionTestProvider value={session}>
      <WithAxios>
        <Text>Contenido</Text>
      </WithAxios>
    </SessionTestProvider>,
  );
}

describe('WithAxios', () => {
  it('draws its children and installs the interceptors once, reporting to the mounted session', async () => {
    const first = jest.fn();
    // Unmounting has to take this mount's interceptors off again, or the second mount would add to
    // them.
    mount(first).unmount();
    const second = jest.fn();
    mount(second);
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    // Both mounts together leave one answer interceptor on the shared client.
    const handlers = (httpClient.interceptors.response as unknown as { handlers: unknown[] })
      .handlers;
    // Axios leaves null in the slot of an ejected interceptor, so the filter counts the live ones.
    expect(handlers.filter(Boolean)).toHaveLength(1);

    mock.onAny().reply(500, { detail: 'boom' });
    await expect(httpClient.get('https://platform.test/x/')).rejects.toThrow();
    // An interceptor left over from the first mount would have reported here.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ state: true, status: 500 }));
  });
});
