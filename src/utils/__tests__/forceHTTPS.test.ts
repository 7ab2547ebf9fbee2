/*
 * Checks how forceHTTPS puts addresses on HTTPS: a protocol-relative one gets the scheme, a
 * leading http is replaced, and an address already on https is left alone.
 */
import { forceHTTPS } from '../forceHTTPS';

describe('forceHTTPS', () => {
  // An empty address gives undefined, not an empty text. Position matters too: an http address
  // inside a query stays as it is, and a doubled slash inside a path doesn't make it
  // protocol-relative.
  it.each([
    ['an empty address', '', undefined],
    ['no address', undefined, undefined],
    ['a protocol-relative address', '//cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['a bare host and path', 'cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['an address on http', 'http://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an address already on https', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [
      'an https address whose query holds an http one',
      'https://cdn.example/r?to=http://other.example/',
      'https://cdn.example/r?to=http://other.example/',
    ],
    [
      'a text with "http" but no scheme',
      'cdn.example/httpdocs/a.png',
      'cdn.example/httpdocs/a.png',
    ],
    [
      'a bare path with a doubled slash further in',
      'cdn.example/a//b.png',
      'https://cdn.example/a//b.png',
    ],
  ])('gives %s %j back as %j', (_, url, expected) => {
    expect(forceHTTPS({ url })).toBe(expected);
  });
});
