/*
 * Exercises the editor's state and the link rules without rendering anything. The setup helper
 * builds a state over hand-made calls: side effects are logged in order in one list, published
 * bodies in another, and the keyboard and link listeners are held so that a test can fire events.
 * Each test acts through the state's methods and then compares the logs, the record or the
 * getters. Answers that arrive late or in the wrong order are made with promises the test resolves
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpMethod, ZekBaseRequest, ZekNetError } from 'zek_net';
import type { LinkPageEvent } from 'platform';

import { Lonlat } from '../../../model/location/lonlat';
import { PointLocationType } from '../../../model/location/point_location_type';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { MomentVoteMo } from '../../../model/moments/moment_vote_mo';
import type { SocializeMomentsPublishMo } from '../../../model/moments/socialize_moments_publish_mo';
import { UniverseHomeRequestType } from '../../../model/universe/universe_home_request_type';
import type { CreateMomentArguments } from '../../../route_arguments/moments_arguments';
import type { CreateMomentCalls } from './create_moment_calls';
import { applyLinkEvent, faviconUrl, NO_CONTENT, UPLOADS_RUNNING } from './create_moment_rules';
import { CreateMomentPageState, keptMoment } from './create_moment_state';

/** The body exactly as the request sends it: every entry of the writer's map but the nulls. */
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
 * Goes through addData and not straight to toJson, so the tests compare the body after the request
 * has dropped the nulls.
 */
const bodyOf = (mo: SocializeMomentsPublishMo) => {
  const request = new BodyRequest();
  for (const [k, v] of Object.entries(mo.toJson())) request.addData(k, v);
  return request.data;
};

/**
 * An item with an address, which counts as finished when publishing.
 */
const uploaded = (url: string) => new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: url }) });
/**
 * An item that was picked but has no upload result, at 3 of 10. It makes the media list non-empty
 * and still blocks publishing.
 */
const uploading = () => {
  const item = new AssetStorage({ assetEntity: { id: 'a-1', kind: 'image' } });
  item.uploadAsset = undefined;
  item.onProgress(3, 10);
  return item;
};

/**
 * The answers are spread last over the defaults, so a test replaces just the calls it cares about.
 * By default every chooser comes back without a choice and publishing succeeds.
 */
function setup(args: CreateMomentArguments = {}, answers: Partial<CreateMomentCalls> = {}) {
  const sent: Record<string, unknown>[] = [];
  const steps: string[] = [];
  let keyboard: ((up: boolean) => void) | undefined;
  let linkListener: ((event: LinkPageEvent) => void) | undefined;
  const calls: CreateMomentCalls = {
    queryUniverseHome: vi.fn((id: number) =>
      Promise.resolve(
        UniverseHomeRequestType.fromJson({
          metaverseInfoName: id === 101 ? '杭州骑行宇宙' : '成都周末读书会',
        }),
      ),
    ),
    createMoments: vi.fn((mo: SocializeMomentsPublishMo) => {
      // The body is built at the time of the call, so a later change to the record does not alter
      // what was logged as sent.
      sent.push(bodyOf(mo));
      return Promise.resolve(true);
    }),
    chooseUniverse: () => Promise.resolve(undefined),
    chooseTopic: () => Promise.resolve(undefined),
    ipLocation: () => Promise.resolve(['120.15', '30.28']),
    openMap: () => Promise.resolve(undefined),
    chooseLink: () => Promise.resolve(undefined),
    editVote: () => Promise.resolve(undefined),
    // Stopping clears the one listener held here. The state therefore has to stop the old watch
    // before it starts a new one; the other way round, the stop would clear the new listener.
    watchLink: (_url, listener) => {
      linkListener = listener;
      return () => (linkListener = undefined);
    },
    // The state subscribes in its constructor, so the listener is there by the time setup returns.
    watchKeyboard: (onChange) => {
      keyboard = onChange;
      return () => (keyboard = undefined);
    },
    stopLocation: () => steps.push('stopLocation'),
    warn: (text) => steps.push(`warn:${text}`),
    toast: (title, message) => steps.push(`toast:${title}|${message}`),
    toMyMoments: () => steps.push('/myMoments'),
    ...answers,
  };
  const state = new CreateMomentPageState(args, calls);
  return {
    state,
    calls,
    sent,
    steps,
    // These wrappers read the listener when called, so they follow a changed link and do nothing
    // once the state has unsubscribed.
    keyboard: (up: boolean) => keyboard?.(up),
    emitLink: (event: LinkPageEvent) => linkListener?.(event),
    watchingLink: () => linkListener !== undefined,
  };
}

describe('"发布"', () => {
  it('refuses a moment with neither text nor media, and sends nothing', async () => {
    const t = setup();
    await t.state.onRelease();
    expect(t.steps).toEqual([`warn:${NO_CONTENT}`]);
    expect(t.calls.createMoments).not.toHaveBeenCalled();
  });

  // Either one is enough for the content check: a text without media, or a finished upload without
  // text.
  it.each([
    ['text only', (s: CreateMomentPageState) => s.text.setText('今天骑了40公里')],
    ['media only', (s: CreateMomentPageState) => s.setMedia([uploaded('https://cdn.example.cn/a.jpg')])],
  ])('publishes %s, then gives way to "/myMoments" with the review notice', async (_, fill) => {
    const t = setup();
    fill(t.state);
    await t.state.onRelease();
    expect(t.sent).toHaveLength(1);
    // The order counts: the page is left first, and the notice appears after that.
    expect(t.steps).toEqual(['/myMoments', 'toast:已提交！|审核通过后自动发布']);
  });

  it('refuses while an upload is running or has failed, and keeps the record', async () => {
    const t = setup();
    t.state.text.setText('x');
    // One unfinished item among two is enough to refuse, even though there is a text as well.
    t.state.setMedia([uploaded('https://cdn.example.cn/a.jpg'), uploading()]);
    await t.state.onRelease();
    expect(t.steps).toEqual([`warn:${UPLOADS_RUNNING}`]);
    expect(t.sent).toEqual([]);
  });

  it('sends one publish at a time; a false answer keeps everything and the page', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    // The executor runs as soon as createMoments is called, so the resolver is in hand before the
    // first publish gets its answer.
    const t = setup({}, { createMoments: vi.fn(() => new Promise<boolean>((r) => (answer = r))) });
    t.state.text.setText('第一条');
    // Not awaited: the call runs up to its first await and has already set publishing, so the
    // second call returns at once without sending.
    const first = t.state.onRelease();
    await t.state.onRelease();
    expect(t.calls.createMoments).toHaveBeenCalledTimes(1);
    answer(false);
    await first;
    // A false answer leaves no trace in the log: no warning, no navigation, no toast.
    expect(t.steps).toEqual([]);
    expect(t.state.text.text).toBe('第一条');
    expect(t.state.publishing).toBe(false);
  });

  it('a failed call keeps the page as it is', async () => {
    // The rejection is caught inside onRelease, so awaiting it does not throw here.
    const t = setup(
      {},
      { createMoments: () => Promise.reject(new ZekNetError({ code: 10400, message: '网络异常' })) },
    );
    t.state.text.setText('x');
    await t.state.onRelease();
    expect(t.steps).toEqual([]);
    expect(t.state.mo.content).toBe('x');
  });
});

describe('the body', () => {
  it('a plain text sends the text, "topic" [], "markUserIds" [] and publishNow, nothing absent', async () => {
    const t = setup();
    t.state.text.setText('你好');
    await t.state.onRelease();
    // Compares the whole body, so any further key with a value would fail the test.
    expect(t.sent[0]).toEqual({ content: '你好', markUserIds: [], publishNow: true, topic: [] });
  });

  it('opened from a universe: "relatedUniverseId" and the universe row shows its name', async () => {
    const t = setup({ metaverseId: 101 });
    // The constructor does not ask for the name, open does; the answer comes later, hence the
    // wait.
    t.state.open();
    await vi.waitFor(() => expect(t.state.universeName).toBe('杭州骑行宇宙'));
    t.state.text.setText('x');
    await t.state.onRelease();
    expect(t.sent[0]).toMatchObject({ relatedUniverseId: 101 });
  });

  it('a provider share shows only the user block; its remove mark clears all three source keys', async () => {
    // A source type and title without a sourceId give no 'source' block; the user id alone brings
    // up the 'user' block.
    const t = setup({ sourceType: 3, sourceUserId: '20001', sourceTitle: '陈一鸣' });
    expect(t.state.blocks).toEqual(['user']);
    t.state.remove('user');
    expect(t.state.blocks).toEqual([]);
    t.state.text.setText('x');
    await t.state.onRelease();
    // With a single key in the list, this says that "sourceType" is not among the keys.
    expect(Object.keys(t.sent[0]!)).not.toEqual(expect.arrayContaining(['sourceType']));
    expect(t.sent[0]).not.toHaveProperty('sourceId');
    expect(t.sent[0]).not.toHaveProperty('sourceUserId');
  });

  it('a shared activity sends its id and kind; its block shows', async () => {
    const t = setup({ sourceId: 7001, sourceType: 2, sourceTitle: '西湖夜骑' });
    expect(t.state.blocks).toEqual(['source']);
    t.state.text.setText('x');
    await t.state.onRelease();
    expect(t.sent[0]).toMatchObject({ sourceId: 7001, sourceType: 2 });
  });

  it('topic, place, link, vote: the vote whole with its empty values; removing the link leaves empty texts', async () => {
    const vote = new MomentVoteMo({ title: '去哪骑', items: ['西湖', '千岛湖'] });
    const place = new PointLocationType();
    Object.assign(place, {
      name: '西湖文化广场',
      lonlat: new Lonlat(120.17, 30.28),
      cityCode: '330100',
      cityName: '杭州市',
      address: '中山北路',
    });
    // One answer for each visit to the map: the first returns the place, the second comes back
    // without one.
    const maps = [place, undefined];
    const t = setup(
      {},
      {
        chooseTopic: () => Promise.resolve('城市骑行'),
        openMap: () => Promise.resolve(maps.shift()),
        chooseLink: () => Promise.resolve('https://www.velkora.cn/guide'),
        editVote: () => Promise.resolve(vote),
      },
    );
    t.state.text.setText('周末');
    await t.state.chooseTopic();
    await t.state.choosePlace();
    await t.state.chooseLink();
    await t.state.editVote();
    // Topic and place are set too, but they have rows of their own and are not blocks.
    expect(t.state.blocks).toEqual(['link', 'vote']);
    await t.state.onRelease();
    // Nulls are dropped at the top level of the body only, so the vote still carries its null
    // endTime and isMulti.
    expect(t.sent[0]).toMatchObject({
      topic: ['城市骑行'],
      location: '西湖文化广场',
      lonLat: '120.17,30.28',
      cityCode: '330100',
      cityName: '杭州市',
      address: '中山北路',
      linkUrl: 'https://www.velkora.cn/guide',
      vote: { endTime: null, isMulti: null, items: ['西湖', '千岛湖'], title: '去哪骑' },
    });

    // Leaving the map without a place clears the place; the remove marks clear link and vote.
    await t.state.choosePlace();
    t.state.remove('link');
    t.state.remove('vote');
    // The same state can publish again, because the publishing flag is reset after each answer;
    // the second body shows what the removals left.
    await t.state.onRelease();
    const second = t.sent[1]!;
    for (const key of ['location', 'lonLat', 'cityCode', 'cityName', 'address', 'vote'])
      expect(second).not.toHaveProperty(key);
    // A removed link stays in the body as three empty texts, unlike the place and the vote, whose
    // keys disappear.
    expect(second).toMatchObject({ linkUrl: '', linkTitle: '', linkLogo: '' });
  });

  it('coming back from the topic search without a topic empties "topic"', async () => {
    const answers = ['骑行', undefined];
    const t = setup({}, { chooseTopic: () => Promise.resolve(answers.shift()) });
    await t.state.chooseTopic();
    expect(t.state.topicText).toBe('骑行');
    await t.state.chooseTopic();
    expect(t.state.mo.topic).toEqual([]);
  });

  it('a later universe choice names the row, the earlier answer arriving last does not', async () => {
    // Holds the resolvers in the order of the lookups: index 0 belongs to universe 101, index 1 to
    // 104.
    const pending: ((home: UniverseHomeRequestType) => void)[] = [];
    const chosen = [[{ id: 101 }], [{ id: 104 }]];
    const t = setup(
      {},
      {
        chooseUniverse: () => Promise.resolve(chosen.shift()),
        queryUniverseHome: () => new Promise((r) => pending.push(r)),
      },
    );
    // chooseUniverse does not wait for the name, so both choices are finished while both lookups
    // are still open.
    await t.state.chooseUniverse();
    await t.state.chooseUniverse();
    pending[1]!(UniverseHomeRequestType.fromJson({ metaverseInfoName: '成都周末读书会' }));
    await vi.waitFor(() => expect(t.state.universeName).toBe('成都周末读书会'));
    pending[0]!(UniverseHomeRequestType.fromJson({ metaverseInfoName: '杭州骑行宇宙' }));
    // The state's continuation was queued by the line above, ahead of this one, so the late answer
    // has been dealt with before the name is read.
    await Promise.resolve();
    expect(t.state.universeName).toBe('成都周末读书会');
    expect(t.state.mo.relatedUniverseId).toBe(104);
  });
});

describe('the linked page', () => {
  // The columns are the icon's href, the page's address and the expected icon. In the third row
  // the port 8443 is kept, while the path and the query give way to "/favicon.ico".
  it.each([
    ['an icon element', 'https://a.cn/static/i.png', 'https://a.cn/post/1', 'https://a.cn/static/i.png'],
    ['a relative icon element', '/i.png', 'https://a.cn/post/1', 'https://a.cn/i.png'],
    ['no icon element', undefined, 'https://a.cn:8443/post/1?x=1', 'https://a.cn:8443/favicon.ico'],
    ['the text "null"', 'null', 'http://b.cn/x', 'http://b.cn/favicon.ico'],
    ['no address at all', undefined, undefined, undefined],
  ])('%s → %s', (_, icon, page, expected) => {
    expect(faviconUrl(icon, page)).toBe(expected);
  });

  it('the later of title and touch icon sets the icon', () => {
    // The const assertion keeps the type field a literal, which LinkPageEvent needs to tell the
    // two events apart.
    const title = { type: 'title', title: '指南', iconHref: undefined, pageUrl: 'https://a.cn/g' } as const;
    const touch = { type: 'touchIcon', url: 'https://a.cn/t.png' } as const;
    const start = { linkTitle: '', linkLogo: '' };
    // The touch icon replaces only the logo; the title from the earlier event stays.
    expect(applyLinkEvent(applyLinkEvent(start, title), touch)).toEqual({
      linkTitle: '指南',
      linkLogo: 'https://a.cn/t.png',
    });
    // In the reverse order the title event works the icon out anew. It has no icon element, so the
    // site's favicon.ico takes the place of the touch icon.
    expect(applyLinkEvent(applyLinkEvent(start, touch), title)).toEqual({
      linkTitle: '指南',
      linkLogo: 'https://a.cn/favicon.ico',
    });
  });

  it('watches the chosen link, drops what an older link reports, stops when the page closes', async () => {
    const t = setup({}, { chooseLink: () => Promise.resolve('https://a.cn/g') });
    await t.state.chooseLink();
    // The reaction on the link address runs as the action ends, so the watch is on by the time
    // chooseLink resolves.
    expect(t.watchingLink()).toBe(true);
    t.emitLink({ type: 'title', title: '指南', iconHref: undefined, pageUrl: 'https://a.cn/g' });
    expect([t.state.mo.linkTitle, t.state.mo.linkLogo]).toEqual(['指南', 'https://a.cn/favicon.ico']);
    t.state.onClose();
    expect(t.watchingLink()).toBe(false);
    // Closing also stops the location, and nothing else is logged.
    expect(t.steps).toEqual(['stopLocation']);
  });
});

describe('the keyboard', () => {
  it('up hides the three selection rows, down brings them back', () => {
    const t = setup();
    t.keyboard(true);
    expect(t.state.keyboardUp).toBe(true);
    t.keyboard(false);
    expect(t.state.keyboardUp).toBe(false);
  });
});

describe('unsaved input and the text a reload brings back', () => {
  it.each([
    ['nothing entered', () => undefined, false],
    ['a text', (s: CreateMomentPageState) => (s.text.text = '今天骑到了九溪'), true],
    ['blanks only', (s: CreateMomentPageState) => (s.text.text = '   '), false],
    ['a picture', (s: CreateMomentPageState) => s.setMedia([uploaded('https://cdn.example.cn/a.jpg')]), true],
    ['a link', (s: CreateMomentPageState) => s.setLink('https://example.cn'), true],
  ])('%s', (_, enter, unsaved) => {
    // The universe comes from the route here and so does not count as entered; the first row would
    // otherwise be unsaved.
    const t = setup({ metaverseId: 101 });
    enter(t.state);
    expect(t.state.hasUnsavedInput).toBe(unsaved);
  });

  it('a published moment holds nothing to lose; a kept text comes back as typed', async () => {
    const t = setup();
    t.state.text.text = '今天骑到了九溪';
    await t.state.onRelease();
    // It is the published flag that decides here: the text is still in the field, and the next
    // line reads it from keptDraft.
    expect(t.state.hasUnsavedInput).toBe(false);
    // The round trip through JSON leaves a plain object of unknown type, which is what keptMoment
    // has to cope with.
    const kept = keptMoment(JSON.parse(JSON.stringify(t.state.keptDraft)));
    const again = new CreateMomentPageState({}, t.calls, kept);
    expect([again.text.text, again.mo.content, again.hasUnsavedInput]).toEqual([
      '今天骑到了九溪',
      '今天骑到了九溪',
      true,
    ]);
    // Content of another type gives no draft at all, not one with an empty text.
    expect(keptMoment({ content: 3 })).toBeUndefined();
  });
});
