import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { overlayController } from '../overlay-controller';
import { PictureContent, ShareContent, ShareSheet } from '../share-sheet';

/**
 * Web Share where the browser has it; otherwise a link is copied, a picture is saved as a
 * download, and the user is told in the language in force (the Urdu texts keep the file name or
 * link whole, in its own direction).
 */
@Injectable()
export class BrowserShareSheet extends ShareSheet {
  private readonly toasts = overlayController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly translate = inject(TranslateService);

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
    void this.tell('PictureSavedAs', { file: fileName });
  }

  private async tell(key: string, params?: Record<string, string>): Promise<void> {
    const message = this.translate.instant(key, params);
    const toast = await (
      await this.toasts()
    ).create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }

  private async copyLink(url: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(url);
      await this.tell('LinkCopied');
    } catch {
      // No clipboard access: the toast shows the link instead.
      await this.tell('ShareThisLink', { url });
    }
  }
}
