// Past this many ids the visible set stops following the list's reports; the end of a scroll
// gesture then sets it to everything seen.
const FOLLOWED_VISIBLE_IDS = 5;

export type FilterId = number;

// The seen list with the ids it has not met yet appended, in the order they became visible.
export function withSeen(seen: readonly FilterId[], appeared: readonly FilterId[]): FilterId[] {
  const added = appeared.filter(
    (id, index) => !seen.includes(id) && appeared.indexOf(id) === index,
  );
  return added.length ? [...seen, ...added] : [...seen];
}

// The visible set after a report: while small it takes in the ids it doesn't hold yet. It only
// grows, so the list's re-reports of the same items after a redraw leave it as it is.
export function nextVisibleSet(
  visible: readonly FilterId[],
  appeared: readonly FilterId[],
): readonly FilterId[] {
  if (visible.length > FOLLOWED_VISIBLE_IDS) return visible;
  const added = appeared.filter(
    (id, index) => !visible.includes(id) && appeared.indexOf(id) === index,
  );
  return added.length ? [...visible, ...added] : visible;
}
