// Past this many ids the visible set stops following the list's reports; the end of a scroll
// gesture then sets it to everything seen.
const FOLLOWED_VISIBLE_IDS = 5;

export type FilterId = number;

const unique = (ids: readonly FilterId[]) => ids.filter((id, index) => ids.indexOf(id) === index);

// The seen list with the ids it has not met yet appended, in the order they became visible.
export function withSeen(seen: readonly FilterId[], appeared: readonly FilterId[]): FilterId[] {
  return [...seen, ...unique(appeared).filter((id) => !seen.includes(id))];
}

// The visible set after a report. While small, it becomes what is in view whenever an id it
// doesn't hold comes into view. The list reports everything in view again after each redraw;
// those reports bring nothing new, so the set settles instead of swapping back and forth.
export function nextVisibleSet(
  visible: readonly FilterId[],
  appeared: readonly FilterId[],
  inView: readonly FilterId[],
): readonly FilterId[] {
  if (visible.length > FOLLOWED_VISIBLE_IDS) return visible;
  if (!appeared.some((id) => !visible.includes(id))) return visible;
  return unique([...inView, ...appeared]);
}
