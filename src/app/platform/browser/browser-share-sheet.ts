import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';

import { PictureContent, ShareContent, ShareSheet } from '../share-sheet';

/**
 * Web Share where the browser has it; otherwise a link is copied, a picture is saved as a
 * download, and the user is told.
 */
@Injectable()
export class BrowserShareSheet extends ShareSheet {
  private readonly toasts = inject(ToastController);

  override share({ dialogTitle, text, url }: ShareContent): void {
    const data: ShareData = { title: dialogTitle, text, url };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
      navigator.share(data).catch(() => undefined);
      return;
    }
    void this.copyLink(url);
  }

  override sharePicture({ dialogTitle, text, fileName, picture }: PictureContent): void {
    const file = new File([picture], fileName, { type: picture.type });
    const data: ShareData = { title: dialogTitle, text, files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      navigator.share(data).catch(() => undefined);
      return;
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href));
    void this.tell(`Saved as ${fileName}`);
  }

  private async tell(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }

  private async copyLink(url: string): Promise<void> {
    let message = `Share this link: ${url}`;
    try {
      await navigator.clipboard.writeText(url);
      message = 'Link copied to the clipboard';
    } catch {
      // No clipboard access: the toast shows the link instead.
    }
    await this.tell(message);
  }
}
