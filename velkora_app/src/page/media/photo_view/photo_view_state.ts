import { makeAutoObservable } from 'mobx';

import type { MediaItem } from '../../../views/public/media/media_item';

export const DEFAULT_BUTTON_TEXT = '选中相片';

/** The route arguments of the viewer, read once; a missing or wrong key takes its default. */
export interface PhotoViewArguments {
  photoList: (MediaItem | undefined)[];
  initialPage: number;
  showButton: boolean;
  buttonText: string;
}

export function readPhotoViewArguments(args: unknown): PhotoViewArguments {
  const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
  const list = Array.isArray(map.photoList) ? (map.photoList as unknown[]) : [];
  // An entry that is neither a link nor a file keeps its place (the pages after it keep their
  // index) and shows as a picture that failed to load.
  const photoList = list.map((item) => (typeof item === 'string' || item instanceof Blob ? item : undefined));
  const initial =
    typeof map.initialPage === 'number' && Number.isInteger(map.initialPage) ? map.initialPage : 0;
  return {
    photoList,
    initialPage: Math.min(Math.max(0, initial), Math.max(0, photoList.length - 1)),
    showButton: map.showButton === true,
    buttonText: typeof map.buttonText === 'string' ? map.buttonText : DEFAULT_BUTTON_TEXT,
  };
}

/** The viewer's page: the current index, and the bottom button read when the page opens. */
export class PhotoViewPageState {
  index: number;
  readonly photoList: readonly (MediaItem | undefined)[];
  readonly showButton: boolean;
  readonly buttonText: string;
  /** Set while a picture is dragged away: the backdrop dims to 54 % black. */
  slidingOut = false;

  constructor(args: PhotoViewArguments) {
    this.index = args.initialPage;
    this.photoList = args.photoList;
    this.showButton = args.showButton;
    this.buttonText = args.buttonText;
    makeAutoObservable(this, { photoList: false });
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setSlidingOut(sliding: boolean): void {
    this.slidingOut = sliding;
  }
}
