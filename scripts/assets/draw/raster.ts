// What a drawing hands to the generator: SVG, and text images to lay over it.

import type { TextImage } from '../text';

export interface Overlay {
  image: TextImage;
  left: number;
  top: number;
}

export interface Drawing {
  svg: string;
  overlays?: Overlay[];
}
