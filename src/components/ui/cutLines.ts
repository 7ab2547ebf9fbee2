import type { TextLayoutLine } from 'react-native';

// The laid-out text of the first `maxLines` lines, less its last `drop` characters, when the text
// needs more lines than that; null when it fits.
export function cutLines(
  lines: readonly Pick<TextLayoutLine, 'text'>[],
  maxLines: number,
  drop: number,
): string | null {
  if (lines.length <= maxLines) return null;
  const kept = lines
    .slice(0, maxLines)
    .map((line) => line.text)
    .join('');
  return kept.slice(0, Math.max(0, kept.length - drop));
}
