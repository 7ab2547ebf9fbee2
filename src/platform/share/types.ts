export type ShareContent = {
  // The shared thing's name, the sheet's title where the system shows one.
  title: string;
  // The subject of a mail, and the short text shown while the sheet prepares the message.
  subject: string;
  // The whole text shared, ending with the link.
  message: string;
  url: string;
};

// "copied" where no share sheet exists and the link went to the clipboard instead.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
