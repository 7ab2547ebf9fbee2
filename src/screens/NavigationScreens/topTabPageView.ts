// The bottom tab in front, from the newest entry of the bottom tabs' history: keys are the route
// name, "-" and a unique part.
export function bottomTabOfKey(key: string | undefined): string {
  return key?.split('-')[0] ?? '';
}

export function topTabPageView(bottomTab: string, topTab: string): string {
  return `/${bottomTab}/${topTab}/`;
}
