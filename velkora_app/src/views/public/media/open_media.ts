import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import type { MediaItem } from './media_item';

/** Opens the full-screen viewer at `initialPage` of the list. */
export function openPhotoView(photoList: readonly MediaItem[], initialPage: number): Promise<unknown> {
  return ZekNavigation.toNamed('/photoView', { arguments: { initialPage, photoList } });
}

/** Opens the video page: a link as "videoPath", a file as "videoFile". */
export function openVideoView(video: MediaItem): Promise<unknown> {
  return ZekNavigation.toNamed('/videoView', {
    arguments: typeof video === 'string' ? { videoPath: video } : { videoFile: video },
  });
}
