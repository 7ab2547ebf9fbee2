export type PathId = number | string;

// Builds a path from a template, encoding every value put into it, so that an id taken from a
// deep link or a notification can only ever fill its own segment.
export function apiPath(strings: TemplateStringsArray, ...ids: PathId[]): string {
  return strings.reduce((path, text, index) => {
    if (index === 0) return text;
    return path + encodeSegment(ids[index - 1]) + text;
  }, '');
}

function encodeSegment(id: PathId): string {
  const text = String(id);
  // URL parsers resolve these even when percent-encoded, so they would climb out of the path.
  if (text === '.' || text === '..') {
    throw new Error(`Invalid id in path: "${text}"`);
  }
  return encodeURIComponent(text);
}
