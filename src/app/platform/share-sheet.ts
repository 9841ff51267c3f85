export interface ShareContent {
  dialogTitle: string;
  text: string;
  url: string;
}

/** A picture made by the app, e.g. a month of the calendar, to send on. */
export interface PictureContent {
  dialogTitle: string;
  text: string;
  /** The file's name where the receiving app shows one, e.g. "calendar-2026-12.png". */
  fileName: string;
  picture: Blob;
}

/** The system's share sheet. Its outcome is not reported. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): void;
  abstract sharePicture(content: PictureContent): void;
}
