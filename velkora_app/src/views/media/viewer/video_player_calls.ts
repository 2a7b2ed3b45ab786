import type { VideoService } from 'platform';

import { PlatformServices } from '../../../config/platform_services';

/** What a video's tile asks of the phone: its video service, which draws the first frame. */
export interface VideoPlayerCalls {
  videos(): VideoService;
}

export const appVideoPlayerCalls: VideoPlayerCalls = {
  videos: () => PlatformServices.get().video,
};
