/*
 * Exercises the picker and the bottom sheet under it, with the native sheet replaced by a double.
 * A test opens the field, presses a row and, where the order matters, ends the closing by hand
 * through the double's control. What a pick reports is the row's index in the values array, not
 * the item's value. The language terms come from a fixed dictionary, so labels can be looked up by
 * known text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { BasicPicker } from '../BasicPicker';
import { BottomSheet } from '../BottomSheet';
import type { PickerItem } from '../pickerItem';
import { sheetControl as mockSheet } from '#tests/utils/bottomSheetDouble';

// The icon face is in place before the first drawing, as it is once the app has started.
beforeAll(() => MaterialCommunityIcons.loadFont());

jest.mock(
  '@gorhom/bottom-sheet',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily
  () => require('#tests/utils/bottomSheetDouble').bottomSheetModule,
);
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: { CHOOSE: 'Elegí', TROVIK_CLEAR_FILTERS: '' } }),
}));

/**
 * A pick is checked by position in this list: 'Portugués' is reported as 2, not as 'pt'.
 */
const flat: PickerItem[] = [
  { label: 'Español', value: 'es' },
  { label: 'Inglés', value: 'en' },
  { label: 'Portugués', value: 'pt' },
];

/**
 * Headers carry a groupIndex and a null value, but still take up an index: the headers are 0 and
 * 2, 'Drama' is 1 and 'Cine' is 3.
 */
const grouped: PickerItem[] = [
  { label: 'Géneros', value: null, groupIndex: 0 },
  { label: 'Drama', value: 1 },
  { label: 'Packs', value: null, groupIndex: 1 },
  { label: 'Cine', value: 7 },
];

/**
 * Works only when the field is drawn; with hidePicker there is no combobox and the lookup throws.
 */
const openField = () => fireEvent.press(screen.getByRole('combobox'));

describe('BasicPicker', () => {
  it('hands the third row over exactly once, after the sheet has closed', () => {
    const pickValue = jest.fn();
    const externalCloseCallback = jest.fn();
    render(
      <BasicPicker
        values={flat}
        pickValue={pickValue}
        externalCloseCallback={externalCloseCallback}
      />,
    );
    openField();
    fireEvent.press(screen.getByText('Portugués'));
    // The press alone must not report anything. The pick goes out only once the sheet has finished
    // closing, which the double does on demand.
    expect(pickValue).not.toHaveBeenCalled();
    act(() => mockSheet.finishClosing());
    expect(pickValue).toHaveBeenCalledTimes(1);
    expect(pickValue).toHaveBeenCalledWith(2);
    expect(externalCloseCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // A dismissal reports the close but no pick. Unlike the test above, it needs no finishClosing
  // call before the callback is seen.
  it('closes on a touch of the backdrop without a pick', () => {
    const pickValue = jest.fn();
    const externalCloseCallback = jest.fn();
    render(
      <BasicPicker
        values={flat}
        pickValue={pickValue}
        externalCloseCallback={externalCloseCallback}
      />,
    );
    openField();
    fireEvent(screen.getByTestId('bottom-sheet-blur'), 'touchStart');
    expect(externalCloseCallback).toHaveBeenCalledTimes(1);
    expect(pickValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // Here there is no field to open and no closing to wait for, so the pick is expected straight
  // after the press, with index 1.
  it('hands a pick over at the press when shown through forceShow', () => {
    const pickValue = jest.fn();
    render(<BasicPicker values={flat} pickValue={pickValue} hidePicker forceShow />);
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.press(screen.getByText('Inglés'));
    expect(pickValue).toHaveBeenCalledWith(1);
  });

  it('marks the selected row with the check mark', () => {
    render(<BasicPicker values={flat} currentIndex={1} pickValue={jest.fn()} />);
    openField();
    // The rows are the only buttons expected while the sheet is open, and they come in list order,
    // so currentIndex 1 gives false, true, false.
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true, false]);
  });

  // Of the selected indexes, 0 is the 'Géneros' header itself and doesn't count as a choice in
  // that group. Index 3 is 'Cine', so only the 'Packs' header shows the link, and pressing it
  // reports that header's index, 2.
  it('shows the clear link only on the header of a group with a choice, and picks the header', () => {
    const pickValue = jest.fn();
    render(
      <BasicPicker
        values={grouped}
        grouped
        allowClear
        currentIndexes={[0, 3]}
        pickValue={pickValue}
        forceShow
        hidePicker
      />,
    );
    const clearLinks = screen.getAllByText('TROVIK_CLEAR_FILTERS');
    expect(clearLinks).toHaveLength(1);
    fireEvent.press(clearLinks[0]);
    expect(pickValue).toHaveBeenCalledWith(2);
  });

  // The second item in the first case has no iconWithDescription, yet its row must also be 70
  // high: one tall item sets the height for the whole list.
  it.each([
    [
      'an iconWithDescription on the first item',
      [{ ...flat[0], iconWithDescription: <Text>es</Text> }, flat[1]],
      70,
    ],
    ['plain items', flat, 40],
  ])('gives every row the height for %s', (_case, values, height) => {
    render(<BasicPicker values={values} pickValue={jest.fn()} forceShow hidePicker />);
    for (const row of screen.getAllByRole('button')) expect(row).toHaveStyle({ height });
  });

  // The placeholder is a term key, so 'CHOOSE' appears as 'Elegí'. With showExternalText off, no
  // such text may be drawn at all.
  it.each([
    [true, ['Elegí']],
    [false, []],
  ])('with showExternalText %p and nothing selected shows %p', (showExternalText, texts) => {
    render(
      <BasicPicker
        values={flat}
        currentIndex={null}
        placeHolder="CHOOSE"
        showExternalText={showExternalText}
        pickValue={jest.fn()}
      />,
    );
    expect(screen.queryAllByText('Elegí').map((node) => node.props.children)).toEqual(texts);
    if (showExternalText) expect(screen.getByText('Elegí')).toHaveStyle({ fontSize: 15 });
  });

  // The list has three items, so index 7 is out of range; the field must then stay without a label
  // and not throw.
  it.each([
    [1, 'Inglés'],
    [7, null],
  ])('with currentIndex %p shows the label %p in the field', (currentIndex, label) => {
    render(<BasicPicker values={flat} currentIndex={currentIndex} pickValue={jest.fn()} />);
    expect(screen.queryByText('Inglés')).toEqual(label ? expect.anything() : null);
  });
});

describe('BottomSheet', () => {
  const sheet = (props: { forceNativeModal?: boolean; snapPointsOverride?: string[] }) => (
    <BottomSheet show {...props}>
      <Text>contenido</Text>
    </BottomSheet>
  );

  // On iOS the native modal is used only when forced, while Android uses it even without the flag.
  // The content must be visible either way.
  it.each([
    ['ios', false, false],
    ['ios', true, true],
    ['android', false, true],
  ] as const)('on %s with forceNativeModal %p lies in a native modal: %p', (os, force, inModal) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { UNSAFE_queryAllByType } = render(sheet({ forceNativeModal: force }));
    const { Modal } = jest.requireActual('react-native');
    expect(UNSAFE_queryAllByType(Modal)).toHaveLength(inModal ? 1 : 0);
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  it.each([
    [undefined, '40%'],
    [['55%'], '55%'],
  ])('with snapPointsOverride %p opens at %p', (snapPointsOverride, point) => {
    render(sheet({ snapPointsOverride }));
    // The double exposes the opening snap point as the sheet's accessibility hint. Without an
    // override it is 40%.
    expect(screen.getByTestId('sheet').props.accessibilityHint).toBe(point);
  });
});
