import type { ShareSheet } from './types';

export type * from './types';

// The browser's share sheet where it has one; elsewhere the link is copied for the user to paste.
export const shareSheet: ShareSheet = {
  async share({ title, subject, message, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: subject, url });
        return 'shared';
      } catch (failure) {
        // The user closing the sheet is not a failure.
        if (failure instanceof DOMException && failure.name === 'AbortError') return 'dismissed';
        throw failure;
      }
    }
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(message);
      return 'copied';
    }
    return 'unavailable';
  },
};
