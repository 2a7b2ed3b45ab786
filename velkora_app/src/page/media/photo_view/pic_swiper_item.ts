import type { MediaItem } from '../../../views/media/viewer/media_item';

/** A picked picture of the uploader: the picture (a link or a file) and its caption or id. */
export class PicSwiperItem {
  constructor(
    readonly picValue: MediaItem,
    readonly des: string,
  ) {}

  toString(): string {
    return `PicSwiperItem{picValue: ${String(this.picValue)}, des: ${this.des}}`;
  }
}
