import { readPorts } from '../portSettings';

const DEFAULTS = { web: 4180, standin: { http: 4110, https: 4543 } };

describe('readPorts', () => {
  it.each([
    ['nothing set', {}, DEFAULTS],
    ['empty values', { WEB_PORT: '', STANDIN_HTTP_PORT: '' }, DEFAULTS],
    [
      'all three set',
      { WEB_PORT: '5150', STANDIN_HTTP_PORT: '5151', STANDIN_HTTPS_PORT: '5152' },
      { web: 5150, standin: { http: 5151, https: 5152 } },
    ],
    ['one set', { STANDIN_HTTPS_PORT: '0' }, { ...DEFAULTS, standin: { http: 4110, https: 0 } }],
  ])('%s', (_, env, expected) => {
    expect(readPorts(DEFAULTS, env)).toEqual(expected);
  });

  it.each(['80x', '-1', '65536', '1.5'])('refuses %s', (value) => {
    expect(() => readPorts(DEFAULTS, { WEB_PORT: value })).toThrow(`Not a port: ${value}`);
  });
});
