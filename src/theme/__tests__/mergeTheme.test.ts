/*
 * Checks that mergeTheme lays partial styles over the built-in theme key by key, ignores values it
 * can't use and leaves its input untouched.
 */
import { mergeTheme } from '../mergeTheme';
import { theme } from '../theme';

describe('mergeTheme', () => {
  it('replaces one colour and leaves the other colours and all fonts as built in', () => {
    const merged = mergeTheme(theme, { colors: { primary: '#112233' } });
    expect(merged.colors).toEqual({ ...theme.colors, primary: '#112233' });
    expect(merged.fonts).toEqual(theme.fonts);
  });

  it('replaces a single preset size and keeps its family', () => {
    const merged = mergeTheme(theme, { fonts: { presets: { title: { fontSize: 28 } } } });
    expect(merged.fonts.presets.title).toEqual({ fontFamily: 'SourceSansPro-Bold', fontSize: 28 });
    expect(merged.fonts.presets.bold).toEqual(theme.fonts.presets.bold);
    expect(merged.fonts.sizing).toEqual(theme.fonts.sizing);
  });

  it.each([undefined, null, {}, 'red', ['#112233']])(
    'gives a copy of the theme for %p',
    (styles) => {
      const merged = mergeTheme(theme, styles);
      expect(merged).toEqual(theme);
      // Only the top-level object is sure to be new: with nothing to merge, colors and fonts are
      // still the built-in theme's own objects.
      expect(merged).not.toBe(theme);
    },
  );

  // '#FFF' with an alpha of '80' appended would read '#FFF80', which is no valid colour; 42
  // already fails the string check.
  it.each(['#FFF', '#11223344', 'blue', 42])(
    'drops a colour override %p that an appended alpha would break',
    (primary) => {
      expect(mergeTheme(theme, { colors: { primary } }).colors.primary).toBe('#2660CA');
    },
  );

  it('never changes the built-in theme', () => {
    mergeTheme(theme, { colors: { primary: '#112233' }, fonts: { sizing: { huge: 40 } } });
    expect(theme.colors.primary).toBe('#2660CA');
    expect(theme.fonts.sizing.huge).toBe(32);
  });
});
