export type ShareRequest = {
  title: string;
  /** The message with the link in it, for share sheets that take one text. */
  message: string;
  /** For share sheets that take the link apart from the text (iOS): the short text and the link. */
  linkMessage: string;
  url: string;
  /** The sheet's own title where it has one (Android). */
  dialogTitle: string;
};

export type ShareOutcome = 'shared' | 'copied' | 'failed';
