/*
 * Passes texts, links and pictures to the share plugin without letting a refusal reach the caller.
 * Plugins take a file's address, not a Blob, so a picture is encoded as base64, written to the
 * cache, and shared by the address the write answers with.
 */
import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';

import { PictureContent, ShareContent, ShareSheet } from '../share-sheet';
import { PICTURE_FILES_PLUGIN, SHARE_PLUGIN } from './capacitor-plugins';

/** The picture's bytes as base64, as the Filesystem plugin takes them. */
async function base64Of(picture: Blob): Promise<string> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  let binary = '';
  // Spreading a whole picture into one call could exceed the engine's argument limit, so it goes
  // in slices of 32768 bytes: 70000 bytes make slices of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The system's share sheet; whatever the user does with it is not looked at. */
@Injectable()
export class NativeShareSheet extends ShareSheet {
  private readonly sharePlugin = inject(SHARE_PLUGIN);
  private readonly files = inject(PICTURE_FILES_PLUGIN);

  override share({ dialogTitle, text, url }: ShareContent): void {
    this.sharePlugin.share({ dialogTitle, text, url }).catch(() => undefined);
  }

  override sharePicture(content: PictureContent): void {
    void this.sharePictureFile(content).catch(() => undefined);
  }

  private async sharePictureFile({ dialogTitle, text, fileName, picture }: PictureContent) {
    const { uri } = await this.files.writeFile({
      path: `shared/${fileName}`,
      data: await base64Of(picture),
      directory: Directory.Cache,
      recursive: true,
    });
    await this.sharePlugin.share({ dialogTitle, text, files: [uri] });
  }
}
