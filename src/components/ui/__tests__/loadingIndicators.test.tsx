/*
 * Checks the loading ring's dash values, the spinner's sizing and the image's loading indicator.
 * The image tests never load anything: they fire the load, error and start events by hand and see
 * whether the indicator is there. The animation libraries are swapped for their own mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CMImage } from '../CMImage';
import { Loading } from '../Loading';
import { ringDash } from '../ringDash';

// The animation library's native part isn't there under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

describe('ringDash', () => {
  it.each([
    [0, 1, 0],
    [25, 46, -17.5],
    [50, 91, -35],
    [75, 90, -79.5],
    [100, 90, -124],
  ])('at progress %p has length %p and offset %p', (p, length, offset) => {
    // The offset is compared with a tolerance, as floating-point steps may not land exactly on the
    // value.
    expect(ringDash(p)).toEqual({ length, offset: expect.closeTo(offset) });
  });
});

describe('Loading', () => {
  // A given size makes a square; without one the spinner fills its parent.
  it.each([
    [20, { width: 20, height: 20 }],
    [undefined, { flex: 1 }],
  ])('with size %p takes %p', (size, style) => {
    render(<Loading size={size} />);
    expect(screen.getByTestId('loading')).toHaveStyle(style);
  });
});

describe('CMImage', () => {
  const source = { uri: 'https://img.example/poster.jpg' };
  // Finds the image by the contentFit that resizeMode="cover" turns into, so each test using this
  // helper must render with that mode.
  const image = () => screen.UNSAFE_getByProps({ contentFit: 'cover' });

  it.each([
    [undefined, 'loading'],
    ['SPINNER', 'loading'],
    ['SKELETON', 'skeleton'],
  ] as const)(
    'with loadingType %p shows the %s indicator until the image has loaded',
    (loadingType, indicator) => {
      render(<CMImage source={source} resizeMode="cover" loadingType={loadingType} />);
      expect(screen.getByTestId(indicator)).toBeTruthy();
      fireEvent(image(), 'load', { source: { width: 1, height: 1 } });
      expect(screen.queryByTestId(indicator)).toBeNull();
    },
  );

  it('shows no indicator with loadingType "none"', () => {
    render(<CMImage source={source} resizeMode="cover" loadingType="none" />);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  // A failed load is not a finished one: the indicator stays, and the caller learns of the failure
  // through onError.
  it('keeps its indicator when the image fails, and tells the caller', () => {
    const onError = jest.fn();
    render(<CMImage source={source} resizeMode="cover" onError={onError} />);
    fireEvent(image(), 'error', { error: 'not found' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('marks a new load as loading again and then tells the caller', () => {
    const onLoadStart = jest.fn();
    render(<CMImage source={source} resizeMode="cover" onLoadStart={onLoadStart} />);
    // This load clears the indicator first; otherwise its presence after loadStart would prove
    // nothing.
    fireEvent(image(), 'load', {});
    fireEvent(image(), 'loadStart');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });
});
