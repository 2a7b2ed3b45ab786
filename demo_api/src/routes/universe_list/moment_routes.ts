import { bodyFlag, bodyText, pageOf } from '../../demo_paging';
import { ok } from '../../envelope';
import { momentJson, squareMoments, type StoredMoment } from '../../moment/moment_store';
import { recordTopicSearch, sampleMediaOf } from '../../moment/visit_demo_data';
import type { DemoContext, DemoRoute } from '../../router';

function viewerOf(ctx: DemoContext): number | undefined {
  return ctx.token ? ctx.requireUser().userId : undefined;
}

const VIDEO = /\.(mp4|mov|m3u8)$/i;

/**
 * The square's moments (open to visitors), newest first unless the hot ones are asked for, and a
 * topic's moments for the topic search. A blank topic name filters nothing; "hasVideo" keeps the moments with a video.
 */
export const momentRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/socialize/moments/square',
    handle(ctx) {
      const viewer = viewerOf(ctx);
      const topicName = bodyText(ctx, 'topicName');
      const hot = bodyFlag(ctx, 'hot') === true;
      const hasVideo = bodyFlag(ctx, 'hasVideo') === true;
      bodyFlag(ctx, 'latest');
      // A signed-in user's look at a topic's moments goes into their topic history.
      if (topicName !== undefined && viewer !== undefined) recordTopicSearch(ctx.store, viewer, topicName);
      const rows = squareMoments(ctx.store).filter(
        (m) =>
          (topicName === undefined || m.topics.some((t) => t.name === topicName)) &&
          (!hasVideo || m.mediaUrls.some((url) => VIDEO.test(url))),
      );
      const heat = (m: StoredMoment) => m.likedBy.length + m.otherLikes + m.commentCount;
      const sorted = [...rows].sort((a, b) =>
        hot ? heat(b) - heat(a) : b.publishTime.localeCompare(a.publishTime),
      );
      return ok(
        pageOf(
          ctx,
          sorted.map((m) => momentJson(m, viewer, sampleMediaOf(ctx))),
          100,
        ),
      );
    },
  },
];
