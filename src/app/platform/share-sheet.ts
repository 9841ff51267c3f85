export interface ShareContent {
  dialogTitle: string;
  text: string;
  url: string;
}

/** The system's share sheet. Its outcome is not reported. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): void;
}
