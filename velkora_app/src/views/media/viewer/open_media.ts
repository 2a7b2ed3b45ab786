import { open } from '../../../page_kit/open';
import type { MediaItem } from './media_item';

/** Opens the full-screen viewer at `initialPage` of the list. */
export function openPhotoView(photoList: readonly MediaItem[], initialPage: number): Promise<unknown> {
  return open('/photoView', { initialPage, photoList });
}

/** Opens the video page: a link as "videoPath", a file as "videoFile". */
export function openVideoView(video: MediaItem): Promise<unknown> {
  return open('/videoView', typeof video === 'string' ? { videoPath: video } : { videoFile: video });
}
