import { DEMO_PICTURE_ROOT, type DemoPictureLabel } from './demo_pictures';

/**
 * The pictures of the demo's own activities and universes, drawn by the content host's demo
 * pictures: each carries the word of what its record is about, so a coffee night does not show a
 * night ride, and a coding lab does not wear a bicycle's character.
 */

/** An activity cover's theme: its path's key, the word written on it and its colour. */
interface CoverTheme {
  key: string;
  word: string;
  colour: string;
}

/**
 * The covers by what an activity's name says, the first rule that matches winning: a charity ride
 * is a charity's, a designers' market a market's, a developers' coffee night a coffee's.
 */
const COVER_RULES: readonly (readonly [RegExp, CoverTheme])[] = [
  [/公益|助学/, { key: 'charity', word: '公益', colour: '#FF6B4D' }],
  [/咖啡/, { key: 'coffee', word: '咖啡', colour: '#A0672E' }],
  [/夜骑/, { key: 'night_ride', word: '夜骑', colour: '#2F4BA8' }],
  [/骑/, { key: 'ride', word: '骑行', colour: '#0ACC8B' }],
  [/徒步|踏青|City Walk|晨跑/i, { key: 'walk', word: '徒步', colour: '#3FA34D' }],
  [/市集/, { key: 'market', word: '市集', colour: '#FF8A1F' }],
  [/读书|共读|绘本/, { key: 'reading', word: '读书', colour: '#8E5CFF' }],
  [/摄影|外拍|扫街/, { key: 'photo', word: '摄影', colour: '#1FB6C9' }],
  [/路演/, { key: 'roadshow', word: '路演', colour: '#4D7CFF' }],
  [/开发者|硬件|编程|机器人/, { key: 'tech', word: '科技', colour: '#3D5AFE' }],
  [/设计|海报|品牌|插画|作品集/, { key: 'design', word: '设计', colour: '#E0457B' }],
  [/露营|音乐/, { key: 'camping', word: '露营', colour: '#2E7D5B' }],
  [/电影/, { key: 'film', word: '电影', colour: '#37474F' }],
  [/桌游/, { key: 'board_game', word: '桌游', colour: '#FFB020' }],
  [/陶艺|手作/, { key: 'craft', word: '手作', colour: '#C0703A' }],
  [/分享|复盘|交流/, { key: 'talk', word: '分享', colour: '#06A06D' }],
];

const ANY_ACTIVITY: CoverTheme = { key: 'event', word: '活动', colour: '#0ACC8B' };

function coverTheme(name: string): CoverTheme {
  return COVER_RULES.find(([rule]) => rule.test(name))?.[1] ?? ANY_ACTIVITY;
}

/** The cover of a seeded activity, by its name. */
export function activityCover(name: string): string {
  return `${DEMO_PICTURE_ROOT}activity/cover_${coverTheme(name).key}.jpg`;
}

/** The word a seeded activity's cover carries (what a person reads on it). */
export function activityCoverWord(name: string): string {
  return coverTheme(name).word;
}

/** The seeded universes' logos: the character (or letters) each one's name stands for. */
const UNIVERSE_LOGOS: Readonly<Record<number, { text: string; colour: string }>> = {
  101: { text: '骑', colour: '#222222' },
  102: { text: '设', colour: '#E0457B' },
  103: { text: 'AI', colour: '#4D7CFF' },
  104: { text: '书', colour: '#0ACC8B' },
  105: { text: '学', colour: '#FF6B4D' },
  106: { text: '摄', colour: '#1FB6C9' },
  107: { text: '周末', colour: '#FF8A1F' },
  108: { text: '城', colour: '#6D5A4B' },
  109: { text: '汉', colour: '#B23A48' },
  110: { text: '码', colour: '#3D5AFE' },
  111: { text: '科', colour: '#06A06D' },
};

/** A seeded universe's logo. */
export function universeLogo(universeId: number): string {
  return `${DEMO_PICTURE_ROOT}universe/logo_${universeId}.png`;
}

/**
 * A service item's cover by what its title says, the first rule that matches winning: a VI design
 * wears "VI 设计", a data dashboard "数据看板", a platform-defined consultation "行家咨询".
 */
const SERVICE_RULES: readonly (readonly [RegExp, CoverTheme])[] = [
  [/平台预定义|行家咨询/, { key: 'expert', word: '行家咨询', colour: '#0ACC8B' }],
  [/VI/, { key: 'vi', word: 'VI 设计', colour: '#E0457B' }],
  [/包装/, { key: 'packaging', word: '包装插画', colour: '#FF8A1F' }],
  [/命名/, { key: 'naming', word: '品牌命名', colour: '#8E5CFF' }],
  [/文创/, { key: 'creative', word: '文创周边', colour: '#C0703A' }],
  [/小程序/, { key: 'mini_program', word: '小程序', colour: '#06A06D' }],
  [/数据看板/, { key: 'dashboard', word: '数据看板', colour: '#4D7CFF' }],
  [/开发/, { key: 'development', word: '开发咨询', colour: '#3D5AFE' }],
  [/婚礼|跟拍|摄影/, { key: 'photo', word: '摄影跟拍', colour: '#1FB6C9' }],
  [/品牌|logo|设计/i, { key: 'design', word: '品牌设计', colour: '#E0457B' }],
];

const ANY_SERVICE: CoverTheme = { key: 'service', word: '服务', colour: '#0ACC8B' };

function serviceTheme(briefDesc: string): CoverTheme {
  return SERVICE_RULES.find(([rule]) => rule.test(briefDesc))?.[1] ?? ANY_SERVICE;
}

/** The cover of a seeded service item, by its title. */
export function serviceCover(briefDesc: string): string {
  return `${DEMO_PICTURE_ROOT}service/cover_${serviceTheme(briefDesc).key}.jpg`;
}

/** The words a seeded service item's cover carries. */
export function serviceCoverWord(briefDesc: string): string {
  return serviceTheme(briefDesc).word;
}

/** What the pictures above stand for, by their path under the content host's root. */
export function recordPictureLabels(): [string, DemoPictureLabel][] {
  const covers = [...COVER_RULES.map(([, theme]) => theme), ANY_ACTIVITY].map(
    (theme): [string, DemoPictureLabel] => [
      `activity/cover_${theme.key}.jpg`,
      { kind: 'cover', text: theme.word, colour: theme.colour },
    ],
  );
  const logos = Object.entries(UNIVERSE_LOGOS).map(([id, logo]): [string, DemoPictureLabel] => [
    `universe/logo_${id}.png`,
    { kind: 'emblem', text: logo.text, colour: logo.colour },
  ]);
  const services = [...SERVICE_RULES.map(([, theme]) => theme), ANY_SERVICE].map(
    (theme): [string, DemoPictureLabel] => [
      // An upright poster, as an activity's: a listing crops it upright, a card square and the
      // detail to a band across its middle, and each keeps the words.
      `service/cover_${theme.key}.jpg`,
      { kind: 'cover', text: theme.word, colour: theme.colour },
    ],
  );
  return [...covers, ...logos, ...services];
}

/** The character a seeded universe's logo carries, or undefined for one the table does not know. */
export function universeLogoText(universeId: number): string | undefined {
  return UNIVERSE_LOGOS[universeId]?.text;
}
