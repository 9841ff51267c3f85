import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

import { ShareContent, ShareSheet } from '../share-sheet';

/** Web Share where the browser has it; otherwise the link is copied and the user is told. */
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

  private async copyLink(url: string): Promise<void> {
    let message = `Share this link: ${url}`;
    try {
      await navigator.clipboard.writeText(url);
      message = 'Link copied to the clipboard';
    } catch {
      // No clipboard access: the toast shows the link instead.
    }
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }
}
