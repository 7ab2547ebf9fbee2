import { parseTitleId } from '#/utils/catalog/parseTitleId';

// Route parameters that ask for a title's detail page: from a deep link `title.id` is the number
// read from the link, from a tapped notification the `title_metadata` text as received.
export type DeepLinkParams = {
  section: string;
  title: { id: number | string };
};

// A deep link that came while no profile could be chosen yet (the login screen showed). It waits
// here until profile selection takes it.
let pending: DeepLinkParams | null = null;

export function isDeepLinkParams(params: unknown): params is DeepLinkParams {
  if (typeof params !== 'object' || params === null) return false;
  const { section, title } = params as Partial<DeepLinkParams>;
  // Only a whole positive title id opens a title; anything else from outside is ignored.
  return typeof section === 'string' && section !== '' && parseTitleId(title?.id) !== null;
}

export function keepDeepLink(params: DeepLinkParams): void {
  pending = params;
}

// Hands the kept link out once.
export function takeDeepLink(): DeepLinkParams | null {
  const taken = pending;
  pending = null;
  return taken;
}
