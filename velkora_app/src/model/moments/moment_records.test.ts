/*
 * Exercises the records behind the moment lists: the moment and its detail form, comments, topics,
 * and new-moment rows with their card location. `moment()` builds a fresh, complete JSON object on
 * each call, and tests delete keys from it or spread changes over it to get their case. The checks
 * settle how strictly the readers treat wrong, missing and unknown values, in which order keys are
 * written, and how an existing moment is refreshed in place from a detail's JSON.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { CommentDetailMo } from './comment_detail_mo';
import { HotTopicsMo } from './hot_topics_mo';
import { ListNewMomentsMo } from './list_new_moments_mo';
import { readListNewMoments } from './list_new_moments_page';
import { MomentCardPublishLocationInfo } from './moment_card_publish_location_info';
import { SocializeDetailMomentMo } from './socialize_detail_moment_mo';
import { SocializeMomentMo } from './socialize_moment_mo';
import { TopicsMo } from './topics_mo';

/** A moment with every one of its 34 keys, as the square sends it. */
const moment = (): JsonMap => ({
  address: '上海市徐汇区漕溪北路 88 号',
  cityCode: '310100',
  cityName: '上海市',
  commentCount: 4,
  content: '周末一起去看展吗？',
  id: 9001,
  internalLinkId: 77,
  internalLinkName: '城市骑行宇宙',
  internalLinkType: 1,
  internalLinkUserId: 'u_88',
  internalStatus: true,
  universeName: '城市骑行宇宙',
  universeId: 77,
  ip: '116.228.1.1',
  isLike: false,
  likeCount: 12,
  linkLogo: null,
  linkTitle: null,
  linkUrl: null,
  location: '徐家汇',
  lonLat: '121.43,31.19',
  mediaUrls: ['https://cdn.example.cn/m/1.jpg', 'https://cdn.example.cn/m/2.mp4'],
  publishTime: '2024-06-01 10:00:00',
  relatedUniverse: '城市骑行宇宙',
  relatedUniverseId: 77,
  topComment: { content: '我去！', id: 31, likeCount: 2, mediaUrls: [], isLike: true },
  topic: [{ id: 5, name: '看展' }],
  userId: 'u_1001',
  vote: {
    canVote: true,
    isMulti: 0,
    items: [
      { content: '周六', id: 1, percentage: 50, voted: false, votes: 3 },
      { content: '周日', id: 2, percentage: 50.0, voted: false, votes: 3 },
    ],
    title: '哪天去？',
    voteId: 401,
    endTime: '2024-06-07 20:00',
  },
  status: 3,
  publishIpLocation: { country: '中国', province: '上海', city: '上海', ip: '116.228.1.1' },
  zorvanStickyOnTop: false,
  stickyOnTop: true,
  markEssence: false,
});

describe('SocializeMomentMo', () => {
  it('reads a full moment and writes its 34 keys back in order', () => {
    const mo = SocializeMomentMo.fromJson(moment());
    expect(mo.vote!.items[1]!.content).toBe('周日');
    expect(mo.publishIpLocation!.city).toBe('上海');
    const json = mo.toJson();
    expect(Object.keys(json)).toHaveLength(34);
    // Comparing texts checks the key order as well as the values, nested records included, so
    // `moment()` has to list its keys in the writer's order. Null links come back as null, and
    // "publishTime" comes back unchanged, with its space.
    expect(JSON.stringify(json)).toBe(JSON.stringify(moment()));
  });

  it.each([['absent'], ['null']])('lists read empty and records none when %s', (form) => {
    const json = moment();
    // Two lists and two records: a missing list becomes an empty array that callers can loop over,
    // whereas a missing record stays undefined and has to be checked.
    for (const key of ['mediaUrls', 'topic', 'vote', 'topComment']) {
      if (form === 'null') json[key] = null;
      else delete json[key];
    }
    const mo = SocializeMomentMo.fromJson(json);
    expect([mo.mediaUrls, mo.topic, mo.vote, mo.topComment]).toEqual([[], [], undefined, undefined]);
  });

  // The second value is the path expected in the error. A bad list entry is named by its index, so
  // 3 in second place gives `[1]`; a fault inside a nested record is reported under that record's
  // own name. Numbers sent as text are not converted: '50' and '9001' both fail.
  it.each([
    [{ mediaUrls: ['a', 3] }, 'SocializeMomentMo.mediaUrls[1]'],
    [{ topic: ['看展'] }, 'SocializeMomentMo.topic[0]'],
    [{ vote: { items: [{ percentage: '50' }] } }, 'VoteItemElementMo.percentage'],
    [{ id: '9001' }, 'SocializeMomentMo.id'],
  ])('a wrong type fails the moment: %j', (change, where) => {
    // The change is spread last so that it replaces the valid value under the same key.
    expect(() => SocializeMomentMo.fromJson({ ...moment(), ...change })).toThrow(where);
  });

  it('refreshes in place from the detail: same object, detail values, missing keys cleared', () => {
    const card = SocializeMomentMo.fromJson(moment());
    const detail = SocializeDetailMomentMo.fromJson({
      ...moment(),
      isLike: true,
      likeCount: 13,
      thumbPeople: [{ userId: 'u_2', userName: '阿杰' }],
    });
    const map = detail.toJson();
    // Two keys are taken out to show that a refresh replaces and does not merge: the old location
    // must go to undefined and the old topics to an empty list.
    delete map.location;
    delete map.topic;
    // This is the method of the object, not the static reader. It fills the object it is called on
    // and returns it, so code that already holds the card sees the new values.
    const same = card.fromJson(map);
    expect(same).toBe(card);
    expect(card).toBeInstanceOf(SocializeMomentMo);
    expect([card.isLike, card.likeCount, card.location, card.topic]).toEqual([true, 13, undefined, []]);
    // The map still contains "thumbPeople", which belongs to the detail; a refresh must not add it
    // to a plain moment.
    expect('thumbPeople' in card).toBe(false);
    expect(card.vote!.title).toBe('哪天去？');
  });

  it('a refresh that fails to read leaves the record as it was', () => {
    const card = SocializeMomentMo.fromJson(moment());
    // The null content is acceptable and the text '13' is not. If fields were assigned while
    // reading, the content could already be gone when the count fails; both old values surviving
    // shows that the reading is completed first.
    expect(() => card.fromJson({ ...moment(), content: null, likeCount: '13' })).toThrow(ModelReadError);
    expect([card.content, card.likeCount]).toEqual(['周末一起去看展吗？', 12]);
  });
});

describe('SocializeDetailMomentMo', () => {
  it('stands for a moment and writes thumbPeople after the 34 keys', () => {
    const detail = SocializeDetailMomentMo.fromJson({
      ...moment(),
      thumbPeople: [{ userId: 'u_2', userName: '阿杰' }],
    });
    // Code that accepts a moment can be given a detail.
    expect(detail).toBeInstanceOf(SocializeMomentMo);
    // A subclass's field initialisers run after `super()` returns, so one here would overwrite a
    // list assigned by the parent constructor. Finding the name shows that the list that was read
    // survives.
    expect(detail.thumbPeople[0]!.userName).toBe('阿杰');
    const keys = Object.keys(detail.toJson());
    expect(keys).toHaveLength(35);
    expect(keys.at(-1)).toBe('thumbPeople');
    expect(SocializeDetailMomentMo.fromJson({ id: 1 }).thumbPeople).toEqual([]);
    expect(new SocializeDetailMomentMo({ thumbPeople: [] }).thumbPeople).toEqual([]);
  });
});

describe('comments and topics', () => {
  // Builds a comment JSON; replies go in as the second argument, so nested calls form a thread.
  const reply = (id: number, replyList: JsonMap[] = []): JsonMap => ({
    commentId: id,
    content: `第 ${id} 条`,
    publishUserId: `u_${id}`,
    replyList,
  });

  it('reads replies to any depth', () => {
    const top = CommentDetailMo.fromJson(reply(1, [reply(2, [reply(3, [reply(4)])])]));
    expect(top.replyList[0]!.replyList[0]!.replyList[0]!.commentId).toBe(4);
    expect(top.replyList[0]!.replyList[0]!.replyList[0]!.replyList).toEqual([]);
    expect(Object.keys(top.toJson())).toHaveLength(17);
    // The bad id is on the third level, yet the read of the top comment throws.
    expect(() => CommentDetailMo.fromJson(reply(1, [reply(2, [{ commentId: 'x' }])]))).toThrow(
      'CommentDetailMo.commentId',
    );
  });

  it('hot topic ids are texts; topic search totals may be none', () => {
    expect(HotTopicsMo.fromJson({ id: '17', title: '看展', total: 3 }).id).toBe('17');
    expect(() => HotTopicsMo.fromJson({ id: 17 })).toThrow('HotTopicsMo.id');
    // A missing total stays undefined and is not taken as 0, so a display has to handle both.
    expect(TopicsMo.fromJson({ title: '新话题' }).total).toBeUndefined();
  });
});

describe('ListNewMomentsMo', () => {
  const row = {
    momentsId: 3,
    metaverseId: 77,
    publishUserId: 'u_9',
    memberType: 2,
    markEssence: true,
    content: '今天的活动很成功',
    publishLocationInfo: { country: '中国', province: '浙江', city: '杭州' },
    postTime: '2024-06-01T10:00:00+08:00',
    momentImgList: ['https://cdn.example.cn/1.jpg'],
  };

  it('reads the page list; none for "data" or its "list" gives an empty list', () => {
    const list = readListNewMoments({ list: [row], total: 1 });
    expect(list[0]!.memberType).toBe(UniverseMemberTypeEnum.PARTNER);
    expect(list[0]!.momentVideoList).toEqual([]);
    // 10:00 at +08:00 is 02:00 in UTC, hence the Z.
    expect(list[0]!.toJson().postTime).toBe('2024-06-01T02:00:00.000Z');
    expect(Object.keys(list[0]!.toJson())).toHaveLength(28);
    expect(readListNewMoments(undefined)).toEqual([]);
    expect(readListNewMoments(null)).toEqual([]);
    expect(readListNewMoments({ list: null })).toEqual([]);
    // None is accepted as an empty list, but an object in place of the list is a wrong type and is
    // refused.
    expect(() => readListNewMoments({ list: {} })).toThrow(ModelReadError);
  });

  it('an unknown member type is none; a post time that is not a date fails', () => {
    // The two fields differ in strictness: an unknown enum number is dropped and the row kept,
    // while an unreadable time fails the row.
    expect(ListNewMomentsMo.fromJson({ ...row, memberType: 9 }).memberType).toBeUndefined();
    expect(() => ListNewMomentsMo.fromJson({ ...row, postTime: '昨天' })).toThrow(
      'ListNewMomentsMo.postTime',
    );
  });

  it('the card location comes from the list location, all none without one', () => {
    const from = ListNewMomentsMo.fromJson(row).publishLocationInfo;
    // Compared as text because the order matters here: the card writes the city first, the list's
    // own record writes the country first.
    expect(JSON.stringify(MomentCardPublishLocationInfo.fromListLocation(from).toJson())).toBe(
      '{"city":"杭州","country":"中国","province":"浙江"}',
    );
    expect(JSON.stringify(from!.toJson())).toBe('{"country":"中国","province":"浙江","city":"杭州"}');
    expect(MomentCardPublishLocationInfo.fromListLocation(undefined).toJson()).toEqual({
      city: null,
      country: null,
      province: null,
    });
  });
});
