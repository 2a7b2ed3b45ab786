/*
 * Collects what loading a video needs from the rest of the app behind one interface, so
 * ZekVideoState can run with replacements in tests.
 */
import { ZekColors } from 'zek_design';
import type { OrientationLock, VideoService } from 'platform';

import { PlatformServices } from '../../../../config/platform_services';
import { ZekLoading } from '../../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';

export interface ZekVideoCalls {
  videos: VideoService;
  orientation: OrientationLock;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes the page the video is on: the video page, or the viewer that embeds it. */
  closePage(): void;
  toast(text: string): void;
}

/**
 * The two services are read when this function is called, so PlatformServices must be installed by
 * then. The loading indicator is looked up again at each use.
 */
export const appZekVideoCalls = (): ZekVideoCalls => ({
  videos: PlatformServices.get().video,
  orientation: PlatformServices.get().orientation,
  showLoading: () => ZekLoading.getInstance().show({ maskColor: ZekColors.white }),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  closePage: () => ZekNavigation.back(),
  toast: (text) => showToast(text),
});
