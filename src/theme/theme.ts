// The built-in look of the app. Colours are always "#RRGGBB": components append two hex digits of
// alpha to them, so an overlay must keep that form too.
export const theme = {
  colors: {
    primary: '#2660CA',
    error: '#FF1D15',
    background: '#000000',
    lowerContrast: '#101010',
    lowContrast: '#1A1A1A',
    midLowContrast: '#383838',
    midContrast: '#8F8F8F',
    highContrast: '#FAFAFA',
  },
  fonts: {
    presets: {
      primary: { fontFamily: 'SourceSansPro-Regular', fontSize: 16 },
      bold: { fontFamily: 'SourceSansPro-Bold', fontSize: 16 },
      button: { fontFamily: 'SourceSansPro-Bold', fontSize: 14 },
      error: { fontFamily: 'SourceSansPro-Regular', fontSize: 12 },
      title: { fontFamily: 'SourceSansPro-Bold', fontSize: 24 },
      bigTitle: { fontFamily: 'SourceSansPro-Black', fontSize: 32 },
      light: { fontFamily: 'SourceSansPro-Light', fontSize: 12 },
      contentMarker: { fontFamily: 'SourceSansPro-Bold', fontSize: 11 },
      fsPlayerTitle: { fontFamily: 'SourceSansPro-Black', fontSize: 24 },
      fsPlayerDate: { fontFamily: 'SourceSansPro-Light', fontSize: 12 },
      fsPlayerTime: { fontFamily: 'SourceSansPro-Regular', fontSize: 12 },
    },
    family: {
      regular: 'SourceSansPro-Regular',
      bold: 'SourceSansPro-Bold',
      italic: 'SourceSansPro-Italic',
      black: 'SourceSansPro-Black',
    },
    sizing: {
      verySmall: 9,
      small: 12,
      medium: 14,
      normal: 16,
      semiLarge: 20,
      large: 24,
      huge: 32,
    },
  },
};

export type AppTheme = typeof theme;
export type ThemeColor = keyof AppTheme['colors'];
export type FontPreset = AppTheme['fonts']['presets'][keyof AppTheme['fonts']['presets']];

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

// The `styles` of the configuration's `app` section: any part of the theme, key by key.
export type ThemeOverlay = DeepPartial<AppTheme>;
