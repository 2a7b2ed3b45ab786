/*
 * Holds a fixed table of received comments, keyed by the id of the person who got them, and
 * derives a homepage's list, count and rating from it. The count and the rating both go through
 * the list lookup, so the three cannot disagree. A person without an entry has an empty list, a
 * count of 0 and a null rating. Nothing sorts the rows: they come out in the order written, so a
 * new comment has to be placed by its date, newest on top.
 */
import { DEMO_USER } from '../demo_people';

/** A comment a user received for a summon they answered. */
export interface SpaceComment {
  /**
   * User id of the person who wrote the comment. The receiver is not stored in the row; it is the
   * table key the row stands under.
   */
  by: number;
  /** 2 很不错, 1 挺一般, 0 不太行. */
  score: 0 | 1 | 2;
  content: string;
  /**
   * Text in the form "2026-12-20 21:05:00", with no time zone. The fields run from year to second
   * at fixed width, so comparing two of them as strings gives their order in time.
   */
  createdAt: string;
  /**
   * No row in the table below sets this, so readers have to cope with it being absent.
   */
  pictures?: string[];
}

/**
 * Its members serve two purposes below: in brackets as table keys they name the receiver, and
 * inside a comment they name its author. The keys must therefore be the same user ids that callers
 * pass to the lookups.
 */
const W = DEMO_USER;

/**
 * Builds a row from positional values in the order author, score, text, time. It has no parameter
 * for pictures, so a comment with pictures has to be written as an object literal.
 */
const r = (by: number, score: SpaceComment['score'], content: string, createdAt: string): SpaceComment => ({
  by,
  score,
  content,
  createdAt,
});

/**
 * The comments each person received for the summons they finished, newest first: no more than
 * the orders they finished, none from themselves. Their homepage lists these, counts these and
 * rates from these; nobody has rated 王一鸣's orders, so his homepage has no rating.
 */
const SPACE_COMMENTS: Record<number, readonly SpaceComment[]> = {
  [W.zhouZhiyuan]: [
    {
      by: W.linXiaoman,
      score: 2,
      content: '小程序按时上线，交付文档很完整，后续还主动帮忙排查了两个兼容问题。',
      createdAt: '2026-12-20 21:05:00',
    },
    {
      by: W.chenYue,
      score: 2,
      content: '数据看板做得很清晰，指标口径和我们对了三轮，非常耐心。',
      createdAt: '2026-12-11 10:32:00',
    },
    {
      by: W.qingheTech,
      score: 2,
      content: '接口联调很顺利，代码注释也很规范，下次还找他。',
      createdAt: '2026-11-29 16:20:00',
    },
    {
      by: W.xuNuo,
      score: 1,
      content: '功能都实现了，中间沟通稍慢，整体还可以。',
      createdAt: '2026-11-18 09:45:00',
    },
    {
      by: W.xinghuoCoding,
      score: 2,
      content: '帮我们把后台从零搭起来，部署和监控都配好了。',
      createdAt: '2026-11-02 14:10:00',
    },
    {
      by: W.wangYiming,
      score: 2,
      content: '需求变了两次也没有抱怨，按新的排期交付了。',
      createdAt: '2026-10-25 19:30:00',
    },
    {
      by: W.chenYiming,
      score: 2,
      content: '报表导出速度快了很多，很专业。',
      createdAt: '2026-10-09 11:00:00',
    },
    {
      by: W.wangSiqi,
      score: 0,
      content: '第一次交付的版本问题较多，返工后才正常。',
      createdAt: '2026-09-21 08:50:00',
    },
    {
      by: W.zhaoLei,
      score: 2,
      content: '技术方案讲得很透彻，帮我们省了不少预算。',
      createdAt: '2026-09-03 17:25:00',
    },
    {
      by: W.sunXiaowen,
      score: 2,
      content: '小程序的设计还原度很高，动效也顺滑。',
      createdAt: '2026-08-16 13:40:00',
    },
    { by: W.liNa, score: 1, content: '整体满意，文档可以再详细一点。', createdAt: '2026-07-30 20:15:00' },
    {
      by: W.liuZihan,
      score: 2,
      content: '响应及时，周末也在帮忙处理线上问题，值得信赖。',
      createdAt: '2026-07-12 10:05:00',
    },
  ],
  [W.linXiaoman]: [
    {
      by: W.zhouZhiyuan,
      score: 2,
      content: '品牌手册做得很用心，门店物料一次就过了。',
      createdAt: '2026-12-02 15:00:00',
    },
    {
      by: W.chenYue,
      score: 2,
      content: '提案思路清楚，配色方案大家都很喜欢。',
      createdAt: '2026-10-18 10:20:00',
    },
    {
      by: W.xuNuo,
      score: 1,
      content: '设计不错，修改轮次比预期多了一轮。',
      createdAt: '2026-08-08 18:40:00',
    },
  ],
  [W.chenYue]: [
    r(
      W.zhouZhiyuan,
      2,
      '小程序的交互稿逻辑很清楚，每个状态都标注了，开发对着做几乎不用再问。',
      '2026-11-26 20:10:00',
    ),
    r(
      W.wangSiqi,
      2,
      '展陈导览的界面改了三版，每次都给出了理由，最后的方案大家都满意。',
      '2026-09-14 11:35:00',
    ),
    r(W.zhaoLei, 1, '设计质量不错，交付比约定晚了两天。', '2026-06-02 18:20:00'),
  ],
  [W.qingheTech]: [
    r(W.linXiaoman, 2, '官网两周上线，后台也很好用，店员培训一次就会了。', '2026-12-08 16:45:00'),
    r(
      W.wangSiqi,
      2,
      '数据看板接好了三家门店的收银数据，每天早上都能看到前一天的营业情况。',
      '2026-10-21 09:30:00',
    ),
    r(W.chenYiming, 2, '报名小程序支持分组和候补，俱乐部活动省心多了。', '2026-08-30 22:05:00'),
    r(W.sunXiaowen, 1, '功能齐全，需求评审的会开得有点多。', '2026-05-17 14:00:00'),
  ],
  [W.xuNuo]: [r(W.wangSiqi, 2, '公众号推文写得很有画面感，阅读量比平时高了一倍。', '2026-11-05 19:40:00')],
  [W.xinghuoCoding]: [
    r(W.liuZihan, 2, '孩子上完 Scratch 课回家还在做自己的小游戏，老师很有耐心。', '2026-12-12 20:30:00'),
    r(W.sunXiaowen, 2, '信息学竞赛的集训安排得很紧凑，讲解清楚，孩子进步明显。', '2026-10-03 10:15:00'),
    r(W.liNa, 1, '课程内容不错，上课时间调整得比较频繁。', '2026-07-19 17:50:00'),
  ],
  [W.chenYiming]: [
    r(W.zhouZhiyuan, 2, '千岛湖两日线路带得很稳，补给和收尾都安排得很周到。', '2026-11-16 18:10:00'),
    r(W.zhaoLei, 2, '新手骑行安全课讲得很实用，队员都说收获很大。', '2026-09-07 15:40:00'),
    r(W.liNa, 2, '领骑节奏把握得好，没有一个人掉队。', '2026-06-21 09:05:00'),
  ],
  [W.wangSiqi]: [
    r(W.linXiaoman, 2, '街区展的动线设计很巧妙，开幕当天人流一直不断。', '2026-12-01 17:20:00'),
    r(W.chenYue, 2, '策展方案里的故事线很打动人，执行也很到位。', '2026-09-28 10:50:00'),
    r(W.zhouZhiyuan, 1, '整体效果好，预算比最初的报价高了一些。', '2026-07-06 16:30:00'),
  ],
  [W.zhaoLei]: [
    r(W.chenYiming, 2, '夜骑的航拍剪辑太美了，俱乐部的宣传片就用它了。', '2026-11-30 22:40:00'),
    r(W.wangSiqi, 2, '展览的纪录短片节奏很好，配乐也选得恰到好处。', '2026-10-12 13:15:00'),
    r(W.qingheTech, 0, '第一版成片和脚本出入较大，重剪后才达到要求。', '2026-08-04 11:00:00'),
  ],
  [W.sunXiaowen]: [
    r(W.linXiaoman, 2, '读书沙龙的流程排得很顺，嘉宾和读者都很尽兴。', '2026-10-18 21:15:00'),
    r(W.liuZihan, 2, '线上共读群运营得很活跃，打卡率一直很高。', '2026-07-27 20:00:00'),
  ],
  [W.liNa]: [
    r(W.sunXiaowen, 2, '户外晨练的瑜伽课很舒服，动作讲解细致。', '2026-09-20 08:30:00'),
    r(W.chenYue, 2, '团建的瑜伽体验课大家都很喜欢，还想再约。', '2026-06-13 19:10:00'),
  ],
  [W.liuZihan]: [r(W.sunXiaowen, 2, '问卷数据整理得很规范，分析报告一目了然。', '2026-11-09 16:20:00')],
  [W.guQinghe]: [
    r(W.linXiaoman, 2, '研学营的行程和安全预案都准备得很充分，家长很放心。', '2026-12-05 18:00:00'),
    r(W.chenYiming, 2, '学习中心的开放日组织得井井有条。', '2026-09-24 10:40:00'),
    r(W.liuZihan, 1, '课程安排合理，报名确认的通知来得有点晚。', '2026-06-30 15:55:00'),
  ],
  [W.xuNanxing]: [
    r(W.liuZihan, 2, 'Python 入门课讲得深入浅出，作业批改也很认真。', '2026-11-22 20:45:00'),
    r(W.sunXiaowen, 2, '孩子很喜欢许老师，每节课都有可以带回家的小项目。', '2026-08-16 19:30:00'),
  ],
  [W.shenYanqiu]: [
    r(W.liNa, 2, '科学实验课设计得很有趣，材料清单也给得很详细。', '2026-10-09 17:05:00'),
    r(W.zhaoLei, 2, '家长开放课的实验环节孩子们都抢着上台。', '2026-05-23 14:35:00'),
  ],
  // 沈若溪, the enterprise account that settles a new enterprise.
  10063: [
    r(W.wangSiqi, 2, '年度汇算清缴做得很细，还帮我们梳理了发票台账。', '2026-06-18 15:30:00'),
    r(W.qingheTech, 2, '小规模纳税人的申报问题讲得很透，回复也及时。', '2026-03-09 10:20:00'),
  ],
  [W.linZhixia]: [
    r(W.sunXiaowen, 2, '家长会的议程和资料准备得很周全，沟通很顺畅。', '2026-12-14 19:20:00'),
    r(W.chenYue, 1, '研学活动内容丰富，集合时间通知得有些仓促。', '2026-09-02 09:45:00'),
  ],
};

/** The comments a person's homepage lists, newest first. */
export const spaceCommentsOf = (userId: number): readonly SpaceComment[] => SPACE_COMMENTS[userId] ?? [];

/** How many comments a person's homepage holds (its figures count them). */
export const spaceCommentCount = (userId: number): number => spaceCommentsOf(userId).length;

/**
 * The share of a person's comments that say 很不错, as the server sends "highRate" (a decimal of
 * two places, "0.75"); none without a comment, so a page says it has no rating rather than 0%.
 */
export function spaceHighRate(userId: number): string | null {
  // An array even for an unknown user, so its length can be read without a null check.
  const comments = spaceCommentsOf(userId);
  // Has to come before the division: 0 / 0 is NaN, and toFixed would turn that into the text
  // "NaN". A person whose comments are all below the top score is a different case and gets
  // "0.00".
  if (comments.length === 0) return null;
  // Only score 2 counts; a 1 weighs against the rate as much as a 0. For W.zhouZhiyuan 9 of 12
  // comments have score 2, which gives "0.75"; for W.linXiaoman 2 of 3 gives "0.67", and a single
  // top comment gives "1.00".
  return (comments.filter((c) => c.score === 2).length / comments.length).toFixed(2);
}
