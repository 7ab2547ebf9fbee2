// Font files by the family names they are registered under; a source is what `require` of a
// font file gives.
export type FontFaces = Record<string, number | string>;

// True once the `first` faces are registered, or once registering them failed (text then
// draws in the system font). The `later` faces are registered after that, unwaited for.
export type UseFontFaces = (first: FontFaces, later: FontFaces) => boolean;
