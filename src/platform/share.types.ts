// Sharing a text (and a link) through the system's share sheet.

export type ShareContent = {
  title: string;
  /** The text; on Android the only part that travels, so a link meant for Android goes in it. */
  message: string;
  /** A link shared beside the message (iOS, and browsers that share). */
  url?: string;
};

/** How a share ended: sent somewhere, closed without sending, or no sheet could be shown. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export type ShareService = {
  /** Opens the share sheet; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
