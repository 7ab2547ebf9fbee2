/*
 * Checks the addresses withThumbnailer builds for the image service: base, size, crop anchor, then
 * the media path.
 */
import { IMAGE_SERVICE_URL, IMAGE_SIZES } from '#/constants/imageService';
import { withThumbnailer } from '../withThumbnailer';

describe('withThumbnailer', () => {
  // The cast keeps each argument list a tuple, so it can be spread into the call with its optional
  // parts left out.
  it.each([
    [
      'the frame size cropped from the top by default',
      ['media.example/a.jpg'],
      `${IMAGE_SERVICE_URL}/getimageurl/720x540/top/media.example/a.jpg`,
    ],
    [
      'the size and anchor given',
      ['media.example/a.jpg', IMAGE_SIZES.POSTER, 'center'],
      `${IMAGE_SERVICE_URL}/getimageurl/350x518/center/media.example/a.jpg`,
    ],
    ['the empty text for an empty path', [''], ''],
    ['the empty text for no path', [undefined], ''],
  ] as [string, Parameters<typeof withThumbnailer>, string][])('gives %s', (_, args, expected) => {
    expect(withThumbnailer(...args)).toBe(expected);
  });

  it('is served over HTTPS without a doubled slash', () => {
    // The last character can't be a slash, because the address adds its own before getimageurl.
    expect(IMAGE_SERVICE_URL).toMatch(/^https:\/\/.*[^/]$/);
  });
});
