// The one call of the WOFF2 encoder that scripts/makeWebFonts.ts makes.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
