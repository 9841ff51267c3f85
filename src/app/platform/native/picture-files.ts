import { registerPlugin } from '@capacitor/core';

/**
 * The part of Capacitor's Filesystem plugin (`@capacitor/filesystem`) that sharing a picture
 * needs: the share sheet takes files by their address on the phone, so the picture is written
 * to the app's cache first.
 */
export interface PictureFilesPlugin {
  writeFile(options: {
    path: string;
    data: string;
    directory: 'CACHE';
    recursive?: boolean;
  }): Promise<{ uri: string }>;
}

export const PictureFiles = registerPlugin<PictureFilesPlugin>('Filesystem');
