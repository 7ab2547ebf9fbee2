import type { ShareContent } from '#/platform/share';

// The link to the title on the operator's site, and the texts around it.
export function shareContent(
  homepage: string,
  titleId: number,
  displayTitle: string,
  sharingText: string,
): ShareContent {
  const url = `${homepage}/web/inicio/?title=${titleId}`;
  const subject = `${sharingText} ${displayTitle} \n`;
  return { title: displayTitle, subject, message: `${subject} ${url}`, url };
}
