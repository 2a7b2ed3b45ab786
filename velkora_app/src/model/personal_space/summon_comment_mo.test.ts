/*
 * Tests how received comments are read from JSON, how one comment is written back, and how a card
 * binding answer is read. One full comment object serves as input and as expected output, and
 * small partial objects drive the lenient and the failing cases. A value of the wrong JSON type
 * throws ModelReadError, while a score with no matching member only reads as undefined.
 */
import { ModelReadError } from 'zek_base';

import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { CommentScoreEnum } from '../../enum/personal_space/comment_score_enum';
import { BindAcountData } from '../wallet/bind_acount_data';
import { PersonalListSummonCommentMo } from './personal_list_summon_comment_mo';
import { SummonCommentMo } from './summon_comment_mo';

/**
 * The round trip below compares the whole written object with this one, so a key the writer drops
 * or alters fails the test.
 */
const comment = {
  altitude: 3,
  content: '沟通很顺畅，交付比约定提前了两天',
  createdAt: '2024-06-18 16:20:05',
  id: 88,
  levelValue: 5,
  nickName: '周知远',
  picLinkList: ['https://cos.example.com/c/1.png'],
  videoLinkList: [],
  priceType: 1,
  profilePictureLink: 'https://cos.example.com/avatar/10002.png',
  score: 2,
  shortName: '知远工作室',
  summonId: 4021,
  summonPrice: 1600,
  summonTitle: '发布会主视觉设计',
  type: 1,
  userId: '10002',
  userType: 0,
  hasVipProfilePicBadge: true,
  tencentRoleId: 400,
  certification: true,
  deposit: false,
};

describe('received comments', () => {
  it('reads a page and writes a comment back unchanged', () => {
    const pageOf = SummonCommentMo.fromJson({ total: 11, list: [comment] });
    expect(pageOf.total).toBe(11);
    const [first] = pageOf.list;
    expect([first?.score, first?.priceType]).toEqual([CommentScoreEnum.HIGH, PriceTypeEnum.MONEY]);
    expect(first?.toJson()).toEqual(comment);
  });

  it.each([
    ['an empty page', {}, { total: undefined, list: [] }],
    ['an unknown score', { list: [{ score: 7 }] }, { list: [{ score: undefined }] }],
  ])('reads %s', (_name, json, expected) => {
    // toMatchObject looks only at the keys named in the expected object, so the score case says
    // nothing about total.
    expect(SummonCommentMo.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a text price', { summonPrice: '1600' }],
    ['a text score', { score: '2' }],
    ['a picture list as a text', { picLinkList: 'https://cos.example.com/c/1.png' }],
  ])('fails on %s', (_name, json) => {
    expect(() => PersonalListSummonCommentMo.fromJson(json)).toThrow(ModelReadError);
  });

  it('reads the first answer of binding a card', () => {
    expect(BindAcountData.fromJson({ smsMessage: '验证码已发送至 138****8000', bindStatus: true })).toEqual(
      new BindAcountData({ smsMessage: '验证码已发送至 138****8000', bindStatus: true }),
    );
    // The text "true" is not converted to a boolean.
    expect(() => BindAcountData.fromJson({ bindStatus: 'true' })).toThrow(ModelReadError);
  });
});
