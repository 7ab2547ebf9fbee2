import type { AppTheme } from './theme';

type Tree = Record<string, unknown>;

const SIX_DIGIT_COLOR = /^#[0-9a-fA-F]{6}$/;

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeTrees(base: Tree, overlay: Tree): Tree {
  const merged: Tree = { ...base };
  for (const [key, value] of Object.entries(overlay)) {
    const current = merged[key];
    merged[key] = isTree(current) && isTree(value) ? mergeTrees(current, value) : value;
  }
  return merged;
}

// Components append an alpha to the colour roles, so an override that isn't "#RRGGBB" would
// turn into an invalid colour; such an override is dropped and the built-in colour stays.
function dropUnusableColors(overlay: Tree): Tree {
  if (!isTree(overlay.colors)) return overlay;
  const colors = Object.fromEntries(
    Object.entries(overlay.colors).filter(
      ([, value]) => typeof value === 'string' && SIX_DIGIT_COLOR.test(value),
    ),
  );
  return { ...overlay, colors };
}

// A new theme: the base, then the configuration's `styles` merged over it key by key at every
// depth. Anything but a record as `styles` leaves a copy of the base.
export function mergeTheme(base: AppTheme, styles: unknown): AppTheme {
  const overlay = isTree(styles) ? dropUnusableColors(styles) : {};
  return mergeTrees(base, overlay) as AppTheme;
}
