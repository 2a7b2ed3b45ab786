import { KEPT_WHEN_PLAIN, LEFT_OUT } from '../kept_for_reload';
import { PublicPage } from '../public_page';
import type { ZekRouteEntry } from '../zek_route_entry';

/**
 * The picture and video editors and viewers. Its routes are publish routes: beside the root route,
 * in the start's part of the table; a page that shows or moves a user's data carries a login guard
 * of its own.
 */
export const MediaPublishRoutes: readonly ZekRouteEntry[] = [
  PublicPage(
    '/imageEditor',
    'ImageEditorPage',
    () => import('../../../page/media/image_editor/image_editor_page'),
    LEFT_OUT.localFile,
  ),
  PublicPage(
    '/videoView',
    'VideoViewPage',
    () => import('../../../page/media/video_view/video_view_page'),
    KEPT_WHEN_PLAIN,
  ),
  PublicPage(
    '/photoView',
    'PhotoViewPage',
    () => import('../../../page/media/photo_view/photo_view_page'),
    KEPT_WHEN_PLAIN,
  ),
];
