/*
 * Checks the operator hook against mocked HTTP answers: the record it yields, the request it sends
 * and the operator name it passes to the event reporter. The session's operator id is a variable
 * of the module, which a test can change between renders to act as another account.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { EventReporter } from '../../analytics/EventReporter';
import { catalogWrapper, PLATFORM } from '#tests/utils/catalogWrapper';
import { useCableOperator } from '../cableOperator';

const { mock, sent } = mockHttpClient();
let cableOperatorId: number | string = 12;
/**
 * The session is given as a function, so a rerender reads the id's present value.
 */
const wrapper = () => catalogWrapper(() => ({ cableOperatorId }));
const setCableOperator = jest.spyOn(EventReporter, 'setCableOperator');

beforeEach(() => {
  QuillonplatformApi.setBaseUrl(PLATFORM);
  QuillonplatformApi.setCredentials('access');
  cableOperatorId = 12;
  mock.reset();
  mock.resetHistory();
  setCableOperator.mockClear();
  mock.onGet(/cable_operator\/12\//).reply(200, { id: 12, name: 'Norte' });
  mock.onGet(/cable_operator\/30\//).reply(200, { id: 30, name: 'Sur' });
});

it("fetches the session's operator, reports its name and yields the record", async () => {
  const { result } = renderHook(() => useCableOperator(), { wrapper: wrapper() });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.data).toEqual({ id: 12, name: 'Norte' }));
  expect(sent()).toEqual([
    {
      method: 'GET',
      url: `${PLATFORM}/cable_operator/12/?format=json`,
      headers: { Authorization: 'Token access' },
      body: undefined,
    },
  ]);
  // The reporter gets the operator's name, not its id.
  expect(setCableOperator).toHaveBeenCalledWith('Norte');
});

it("serves a new account its own operator, not the previous one's", async () => {
  const { result, rerender } = renderHook(() => useCableOperator(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.data?.name).toBe('Norte'));
  // The id is now a text, whereas it was a number before; both must end up in the address.
  cableOperatorId = '30';
  rerender({});
  await waitFor(() => expect(result.current.data?.name).toBe('Sur'));
  expect(setCableOperator).toHaveBeenLastCalledWith('Sur');
});

// A failure can arrive as a rejected request or as a promise resolved with a marker value; the
// hook must show both as errors.
it.each([
  ['a failed request', () => mock.onGet(/cable_operator/).reply(500)],
  [
    'a failure the interceptors absorbed',
    () =>
      jest.spyOn(QuillonplatformApi, 'getCableOperator').mockResolvedValueOnce(ABSORBED_FAILURE),
  ],
])('%s leaves no record and reports no operator', async (_, fail) => {
  // Removes the successful answers prepared before each test, which would otherwise still match
  // operator 12.
  mock.reset();
  fail();
  const { result } = renderHook(() => useCableOperator(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.isLoading).toBe(false);
  expect(result.current.data).toBeUndefined();
  expect(setCableOperator).not.toHaveBeenCalled();
});
