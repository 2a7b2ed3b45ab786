/*
 * Covers the bodies sent for publishing a moment, commenting and voting, and the small record of a
 * universe's newest moment. Models are written with `toJson` and, where the sent form matters,
 * passed through `body`, which puts the entries into a request and returns what it holds.
 * Comparing the two forms shows which unset entries drop out on the way. `uploaded` and `pending`
 * supply media with and without an upload result, since a model refuses to write a body while an
 * upload is unfinished.
 */
import { HttpMethod, ZekBaseRequest } from 'zek_net';

import { AssetStorage } from '../media/asset_storage';
import { UploadMo } from '../media/upload_mo';
import { UnfinishedUploadError } from './media_urls';
import { MomentVoteMo } from './moment_vote_mo';
import { MomentsCommentPublishMo } from './moments_comment_publish_mo';
import { NewMomentUniverseMo } from './new_moment_universe_mo';
import { SocializeMomentsPublishMo } from './socialize_moments_publish_mo';
import { SubmitVoteMo } from './submit_vote_mo';

/** A body as the request sends it: each writer entry added, none skipped. */
class BodyRequest extends ZekBaseRequest {
  path(): string {
    return '/socialize/moments/publish';
  }
  get httpMethod(): HttpMethod {
    return HttpMethod.post;
  }
  get baseUrl(): string {
    return 'api.example.cn';
  }
}
/**
 * Adds the entries in the map's order, so the order checks below see the writer's order. Entries
 * without a value are missing from `data`, although the writer lists them.
 */
const body = (map: Record<string, unknown>) => {
  const request = new BodyRequest();
  for (const [k, v] of Object.entries(map)) request.addData(k, v);
  return request.data;
};

const uploaded = (url: string) => new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: url }) });
/**
 * An item in mid-upload: an asset is picked and progress reported, but there is no result.
 * `mediaLinkOf` finds no link on it until `onSuccess` delivers one.
 */
const pending = () => {
  const item = new AssetStorage({ assetEntity: { id: 'asset-7', kind: 'image' } });
  item.uploadAsset = undefined;
  item.onProgress(3, 10);
  return item;
};

describe('SocializeMomentsPublishMo', () => {
  it('a text-only moment sends the content, empty lists and publishNow, and no media or vote', () => {
    const sent = body(new SocializeMomentsPublishMo({ content: '今天天气真好' }).toJson());
    // Compared as text, because `toEqual` would accept the keys in another order. `markUserIds`,
    // `topic` and `publishNow` are sent although the caller set none of them.
    expect(JSON.stringify(sent)).toBe(
      '{"content":"今天天气真好","markUserIds":[],"publishNow":true,"topic":[]}',
    );
  });

  it('a full moment keeps the writer order, media as links and the vote through its writer', () => {
    const mo = new SocializeMomentsPublishMo({
      address: '杭州市西湖区',
      content: '新活动上线',
      lonLat: '120.1,30.2',
      mediaUrls: [uploaded('https://cdn.example.cn/a.jpg'), uploaded('https://cdn.example.cn/b.mp4')],
      relatedUniverseId: 77,
      sourceId: 12,
      sourceType: 2,
      sourceUserId: 'u_5',
      topic: ['骑行'],
      vote: new MomentVoteMo({ title: '去哪', isMulti: 0, items: ['西湖', '千岛湖'] }),
    });
    const sent = body(mo.toJson());
    expect(Object.keys(sent)).toEqual([
      'address',
      'content',
      'lonLat',
      'markUserIds',
      'mediaUrls',
      'publishNow',
      'relatedUniverseId',
      'sourceId',
      'sourceType',
      'sourceUserId',
      'topic',
      'vote',
    ]);
    expect(sent.mediaUrls).toEqual(['https://cdn.example.cn/a.jpg', 'https://cdn.example.cn/b.mp4']);
    // Unset entries drop out at the top level of the body only; inside the vote, the null
    // `endTime` stays. The 0 of `isMulti` is a value and is kept as well.
    expect(sent.vote).toEqual({ endTime: null, isMulti: 0, items: ['西湖', '千岛湖'], title: '去哪' });
  });

  it('removing the shared item removes its three keys', () => {
    const mo = new SocializeMomentsPublishMo({
      content: 'x',
      sourceId: 12,
      sourceType: 2,
      sourceUserId: 'u_5',
    });
    mo.clearSource();
    // The cleared fields vanish from the sent body, which leaves what a moment with content alone
    // would send.
    expect(body(mo.toJson())).toEqual({ content: 'x', markUserIds: [], publishNow: true, topic: [] });
  });

  it('refuses a body while a picked item has not finished uploading, instead of sending null', () => {
    const waiting = pending();
    const mo = new SocializeMomentsPublishMo({
      content: 'x',
      mediaUrls: [uploaded('https://cdn.example.cn/a.jpg'), waiting],
    });
    expect(mo.unfinishedMedia).toEqual([waiting]);
    expect(() => mo.toJson()).toThrow(UnfinishedUploadError);
    // The item is completed after `mo` was built. `mo` holds the same object and looks for
    // unfinished items again when asked, so the body can be written without building the moment
    // anew.
    waiting.onSuccess(new UploadMo({ accessUrl: 'https://cdn.example.cn/c.jpg' }));
    expect(mo.unfinishedMedia).toEqual([]);
    expect(mo.toJson().mediaUrls).toEqual(['https://cdn.example.cn/a.jpg', 'https://cdn.example.cn/c.jpg']);
  });

  it('an item whose result has no link counts as unfinished', () => {
    // The result object exists here, yet the item is refused: `mediaLinkOf` looks for the link
    // inside the result, not for the result itself.
    const mo = new SocializeMomentsPublishMo({
      mediaUrls: [new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: '' }) })],
    });
    expect(() => mo.toJson()).toThrow(UnfinishedUploadError);
  });

  it('a vote without options or topic writes empty arrays', () => {
    // Checks the writer without `body`, so the unset fields are visible as null.
    expect(new MomentVoteMo({ title: 't' }).toJson()).toEqual({
      endTime: null,
      isMulti: null,
      items: [],
      title: 't',
    });
  });
});

describe('MomentsCommentPublishMo', () => {
  // The target picks the path's family, and a `parentCommentId` that is present picks the reply
  // path. The last row guards the test for presence: 0 is falsy, but still counts as a parent.
  it.each([
    ['moment', undefined, '/socialize/moments/comment/publish'],
    ['moment', 31, '/socialize/moments/comment/reply/publish'],
    ['summon', undefined, '/summon/v2/comment/publish'],
    ['summon', 31, '/summon/v2/comment/reply/publish'],
    ['moment', 0, '/socialize/moments/comment/reply/publish'],
  ] as const)('a %s comment with parentCommentId %j goes to %s', (target, parentCommentId, path) => {
    expect(
      new MomentsCommentPublishMo({ id: 9001, content: '好', parentCommentId }).publishPath(target),
    ).toBe(path);
  });

  it('a reply to a reply sends its ids; no body carries the never-set keys', () => {
    const reply = new MomentsCommentPublishMo({
      id: 9001,
      content: '同意',
      parentCommentId: 31,
      commentId: 45,
      commentUserId: 'u_3',
      mediaUrls: [uploaded('https://cdn.example.cn/r.jpg')],
    });
    expect(Object.keys(reply.toJson())).toEqual([
      'commentId',
      'commentLocation',
      'commentUserId',
      'content',
      'id',
      'markUserIds',
      'mediaUrls',
      'parentCommentId',
      'publishIpLocation',
      'type',
    ]);
    // Of the ten keys written above, seven are sent. `commentLocation`, `publishIpLocation` and
    // `type` have no value and drop out; `markUserIds` stays because an empty list is a value.
    expect(JSON.stringify(body(reply.toJson()))).toBe(
      '{"commentId":45,"commentUserId":"u_3","content":"同意","id":9001,"markUserIds":[],"mediaUrls":["https://cdn.example.cn/r.jpg"],"parentCommentId":31}',
    );
  });

  it('refuses pictures that are still uploading', () => {
    expect(() => new MomentsCommentPublishMo({ content: 'x', mediaUrls: [pending()] }).toJson()).toThrow(
      UnfinishedUploadError,
    );
  });
});

describe('votes and the newest universe moment', () => {
  it('a vote is sent only with a chosen option', () => {
    // A vote without a list and one with an empty list both count as no choice, so callers can ask
    // `hasChoice` before sending.
    expect(new SubmitVoteMo({ voteId: 401 }).hasChoice).toBe(false);
    expect(new SubmitVoteMo({ voteId: 401, options: [] }).hasChoice).toBe(false);
    const vote = new SubmitVoteMo({ voteId: 401, options: [1, 2] });
    expect(vote.hasChoice).toBe(true);
    expect(JSON.stringify(vote.toJson())).toBe('{"options":[1,2],"voteId":401}');
  });

  it('the newest-moment universe reads none "data" as empty and writes ISO text', () => {
    const none = NewMomentUniverseMo.fromJson(undefined);
    expect([none.metaverseId, none.metaverseName, none.postTime]).toEqual([undefined, undefined, undefined]);
    // The time is given with a space and no milliseconds; the writer returns it with a T and
    // `.000`, at the same clock time.
    const mo = NewMomentUniverseMo.fromJson({
      metaverseId: 7,
      metaverseName: '骑行',
      postTime: '2024-06-01 10:00:00',
    });
    expect(mo.toJson()).toEqual({
      metaverseId: 7,
      metaverseName: '骑行',
      postTime: '2024-06-01T10:00:00.000',
    });
  });
});
