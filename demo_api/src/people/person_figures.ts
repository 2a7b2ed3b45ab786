/*
 * Holds one fixed record of work figures per seeded person, keyed by user id, and looks it up. The
 * profiles read responded and finished from here, so both places show the same numbers. Those for
 * 10001 and 10002 are read while the profiles module loads, without a fallback, so removing either
 * entry would make that import throw.
 */
import { DEMO_USER as W } from '../demo_people';

/**
 * What every seeded person's homepage shows of their work: their career status and since when,
 * the summons they answered and finished, how often their page was viewed, and the introduction
 * and skills of their résumé's 详情.
 */
export interface PersonFigures {
  career: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  since: string;
  responded: number;
  /**
   * Stays at or below responded in every record, as with 13 finished of 15 for zhouZhiyuan.
   */
  finished: number;
  browse: number;
  introduction: string;
  skills: readonly [name: string, description: string][];
}

/**
 * Takes the date alone and adds the time, so '2025-03-01' becomes '2025-03-01 09:00:00'. The three
 * numbers go by position (responded, finished, browse), and the compiler cannot notice two of them
 * swapped.
 */
const f = (
  career: string,
  since: string,
  responded: number,
  finished: number,
  browse: number,
  introduction: string,
  skills: PersonFigures['skills'],
): PersonFigures => ({ career, since: `${since} 09:00:00`, responded, finished, browse, introduction, skills });

/**
 * If two entries had the same id, the later one would replace the earlier.
 */
export const PERSON_FIGURES: Readonly<Record<number, PersonFigures>> = {
  [W.linXiaoman]: f('自由职业', '2025-03-01', 14, 11, 326, '独立品牌设计师，专注餐饮与文创 VI。', [
    ['品牌 VI', '餐饮、文创'],
  ]),
  [W.zhouZhiyuan]: f('独立开发', '2024-09-16', 15, 13, 1208, '独立开发者，做小程序和数据看板，周末带队骑行。', [
    ['小程序开发', '微信、支付宝'],
    ['数据看板', 'ECharts'],
  ]),
  [W.chenYue]: f('在职', '2023-07-03', 9, 8, 468, '深圳的交互设计师，爱骑行和拍照，接 App 与小程序的界面设计。', [
    ['交互设计', 'App、小程序'],
    ['摄影', '人文、骑行'],
  ]),
  [W.qingheTech]: f('在职', '2020-09-02', 26, 23, 540, '青禾科技为中小商户做小程序、官网与数据看板。', [
    ['官网开发', '响应式、SEO'],
  ]),
  [W.xuNuo]: f('求职中', '2025-04-20', 2, 1, 35, '应届新闻系毕业生，擅长文案与短视频脚本。', [['文案', '公众号、短视频']]),
  [W.xinghuoCoding]: f('项目中', '2025-05-12', 18, 15, 812, '少儿编程讲师，带过三届信息学竞赛学员。', [
    ['少儿编程', 'Scratch、Python'],
  ]),
  [W.wangYiming]: f('自由职业', '2024-11-01', 4, 3, 12, '成都的摄影师，拍人像与活动跟拍。', [['活动跟拍', '会议、婚礼']]),
  10063: f('在职', '2022-02-14', 7, 7, 156, '财务顾问，帮小微企业做账务与开票。', [['财税咨询', '小规模纳税人']]),
  [W.chenYiming]: f('在职', '2021-06-01', 11, 10, 390, '骑行俱乐部领队，熟悉西湖和千岛湖的路线。', [['骑行领队', '西湖、千岛湖']]),
  [W.wangSiqi]: f('创业中', '2019-03-01', 21, 19, 1286, '栖云文创创始人，做城市文旅与展陈策划。', [['展陈策划', '城市馆、街区展']]),
  [W.zhaoLei]: f('自由职业', '2023-03-15', 16, 14, 702, '视频剪辑与航拍，常拍户外活动。', [['视频剪辑', 'Premiere、达芬奇']]),
  [W.sunXiaowen]: f('在职', '2024-02-19', 5, 4, 88, '读书会组织者，做线上共读与活动运营。', [['活动运营', '读书会、沙龙']]),
  [W.liNa]: f('兼职', '2024-08-05', 3, 3, 64, '瑜伽教练，周末带户外晨练。', [['瑜伽', '哈他、流瑜伽']]),
  [W.liuZihan]: f('在读', '2024-09-01', 2, 1, 41, '研究生在读，接数据分析与问卷整理。', [['数据分析', 'Python、SPSS']]),
  [W.guQinghe]: f('在职', '2018-03-26', 12, 11, 930, '知行教育的企业管理员，负责课程与线下中心的运营。', [
    ['教育运营', '课程、学习中心'],
  ]),
  [W.xuNanxing]: f('在职', '2020-07-01', 8, 7, 215, '知行教育编程讲师。', [['编程教学', 'Python']]),
  [W.shenYanqiu]: f('在职', '2021-09-01', 6, 6, 180, '知行教育科学课教研。', [['科学教研', '实验课设计']]),
  [W.linZhixia]: f('在职', '2022-03-01', 4, 3, 97, '知行教育家长沟通与活动策划。', [['活动策划', '家长会、研学']]),
};

/**
 * Gives undefined for an id without a record, such as a newly signed-up user; profileOf then shows
 * 0 for both counts.
 */
export const personFigures = (userId: number): PersonFigures | undefined => PERSON_FIGURES[userId];
