import { makeAutoObservable } from 'mobx';

import type { PhotoViewRouteArguments } from '../../../route_arguments/media_arguments';
import type { MediaItem } from '../../../views/media/viewer/media_item';

export const DEFAULT_BUTTON_TEXT = '选中相片';

/** The viewer's page: the current index, and the bottom button read when the page opens. */
export class PhotoViewPageState {
  index: number;
  readonly photoList: readonly (MediaItem | undefined)[];
  readonly showButton: boolean;
  readonly buttonText: string;
  /** Set while a picture is dragged away: the backdrop dims to 54 % black. */
  slidingOut = false;

  /** Made from the route's arguments, read once; a missing or wrong key takes its default. */
  constructor(args: PhotoViewRouteArguments) {
    // An entry that is neither a link nor a file keeps its place (the pages after it keep their
    // index) and shows as a picture that failed to load.
    const list: readonly unknown[] = args.photoList ?? [];
    this.photoList = list.map((item) => (typeof item === 'string' || item instanceof Blob ? item : undefined));
    const initial = args.initialPage ?? 0;
    this.index = Math.min(Math.max(0, initial), Math.max(0, this.photoList.length - 1));
    this.showButton = args.showButton === true;
    this.buttonText = args.buttonText ?? DEFAULT_BUTTON_TEXT;
    makeAutoObservable(this, { photoList: false });
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setSlidingOut(sliding: boolean): void {
    this.slidingOut = sliding;
  }
}
