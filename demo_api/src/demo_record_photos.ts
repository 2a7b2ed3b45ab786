import { DEMO_PICTURE_ROOT, type DemoPictureLabel } from './demo_pictures';

/**
 * The photos of the demo's records (moments, summons, albums, a universe's introduction, a resume):
 * each shows one subject, written on it, and fits a record that speaks of it, so a post about a
 * new road bike does not show the Bund at night.
 */
export interface RecordPhoto {
  /** What the photo shows, written on it. */
  title: string;
  /** The words of a record the photo fits. */
  fits: RegExp;
  colour: string;
}

/** The sample photographs the API host serves as JPEG files, by their names. */
export const SAMPLE_PHOTOS: Readonly<Record<string, RecordPhoto>> = {
  'west_lake.jpg': { title: '西湖晨光', fits: /西湖|断桥|苏堤/, colour: '#7CC6E6' },
  'tea_house.jpg': { title: '茶馆一角', fits: /茶/, colour: '#D8B4E8' },
  'city_night.jpg': { title: '外滩夜色', fits: /外滩|上海/, colour: '#24427A' },
};

/** The photos the content host draws for the seeded records, by their paths under its root. */
const PHOTOS = {
  'moment/pianerchuan.jpg': { title: '片儿川', fits: /片儿川/, colour: '#C0703A' },
  'moment/road_bike.jpg': { title: '公路车', fits: /公路车/, colour: '#2F4BA8' },
  'moment/city_map.jpg': { title: '城市导览地图', fits: /导览地图/, colour: '#1FB6C9' },
  'moment/type_show.jpg': { title: '字体设计展', fits: /字体设计展/, colour: '#37474F' },
  'moment/tote_bag.jpg': { title: '帆布袋打样', fits: /帆布袋/, colour: '#A0672E' },
  'moment/lane_show.jpg': { title: '弄堂门牌', fits: /弄堂|门牌/, colour: '#8E5CFF' },
  'moment/mini_program.jpg': { title: '小程序上线', fits: /小程序/, colour: '#06A06D' },
  'moment/books_arrived.jpg': { title: '图书送到了', fits: /图书/, colour: '#FF6B4D' },
  'moment/stationery.jpg': { title: '捐赠的文具', fits: /文具/, colour: '#FFB020' },
  'moment/tea_pack_1.jpg': { title: '包装提案 · 一版', fits: /包装提案/, colour: '#06A06D' },
  'moment/tea_pack_2.jpg': { title: '包装提案 · 二版', fits: /包装提案/, colour: '#E0457B' },
  'moment/tea_pack_3.jpg': { title: '包装提案 · 三版', fits: /包装提案/, colour: '#FF8A1F' },
  'moment/qiandao_route.jpg': { title: '千岛湖环湖路线', fits: /千岛湖/, colour: '#0ACC8B' },
  'moment/leifeng_night.jpg': { title: '雷峰塔夜景', fits: /雷峰塔/, colour: '#2F4BA8' },
  'moment/night_ride.jpg': { title: '西湖夜骑', fits: /夜骑/, colour: '#3D5AFE' },
  'moment/jersey_green.jpg': { title: '队服 · 西湖绿', fits: /队服/, colour: '#0ACC8B' },
  'moment/jersey_white.jpg': { title: '队服 · 白色', fits: /队服/, colour: '#4D7CFF' },
  'moment/hotpot.jpg': { title: '庆功火锅', fits: /火锅/, colour: '#FF6B4D' },
  'moment/ride_meetup.jpg': { title: '周六骑行集合', fits: /骑行/, colour: '#0ACC8B' },
  'universe/intro_qiandao.jpg': { title: '千岛湖长途', fits: /千岛湖/, colour: '#1FB6C9' },
  'universe/intro_school.jpg': { title: '山区小学', fits: /小学/, colour: '#FF6B4D' },
  'album/duanqiao_night.jpg': { title: '断桥夜骑', fits: /断桥/, colour: '#2F4BA8' },
  'album/beishan_night.jpg': { title: '北山街夜骑', fits: /北山街/, colour: '#37474F' },
  'album/qiandao_camp.jpg': { title: '千岛湖骑行营', fits: /千岛湖/, colour: '#06A06D' },
  'album/dali_class.jpg': { title: '支教第一课', fits: /支教/, colour: '#FF8A1F' },
  'summon/website_1.jpg': { title: '官网首页', fits: /官网/, colour: '#4D7CFF' },
  'summon/website_2.jpg': { title: '案例页', fits: /案例页/, colour: '#3D5AFE' },
  'summon/hiking.jpg': { title: '西湖群山', fits: /西湖群山/, colour: '#3FA34D' },
  'summon/office.jpg': { title: 'B端后台界面', fits: /B端|SaaS后台/, colour: '#8E5CFF' },
  'summon/miniapp.jpg': { title: '小程序商城', fits: /小程序商城/, colour: '#06A06D' },
  'summon/video_1.jpg': { title: '外景拍摄', fits: /外景/, colour: '#1FB6C9' },
  'summon/video_2.jpg': { title: '棚拍', fits: /棚拍/, colour: '#37474F' },
  'summon/video_3.jpg': { title: '后期调色', fits: /调色/, colour: '#E0457B' },
  'summon/brand.jpg': { title: '川菜馆 VI', fits: /川菜馆/, colour: '#B23A48' },
  'activity/hike_meeting_point.jpg': { title: '东门集合点', fits: /东门/, colour: '#3FA34D' },
  'resume/cover_10001.png': { title: '品牌与包装', fits: /品牌/, colour: '#E0457B' },
  'resume/case_52001.png': { title: '山野面馆', fits: /山野面馆/, colour: '#C0703A' },
} as const satisfies Record<string, RecordPhoto>;

export type RecordPhotoPath = keyof typeof PHOTOS;

/** A seeded record's photo, as the content host serves it. */
export const recordPhoto = (path: RecordPhotoPath): string => `${DEMO_PICTURE_ROOT}${path}`;

/**
 * What a record's picture shows: a photo above (its link, thumbnail parameters aside) or a sample
 * photograph (by its name, or its link on the API host); undefined for a picture of neither.
 */
export function photoSubject(link: string): RecordPhoto | undefined {
  const bare = link.replace(/[!?].*$/, '');
  if (bare.startsWith(DEMO_PICTURE_ROOT)) {
    const path = decodeURIComponent(bare.slice(DEMO_PICTURE_ROOT.length));
    return Object.hasOwn(PHOTOS, path) ? PHOTOS[path as RecordPhotoPath] : undefined;
  }
  const name = decodeURIComponent(bare.slice(bare.lastIndexOf('/') + 1));
  return bare === name || bare.includes('/demo-media/') ? SAMPLE_PHOTOS[name] : undefined;
}

/** What the content host draws for the photos above: each a square with its subject on it. */
export function recordPhotoLabels(): [string, DemoPictureLabel][] {
  return Object.entries(PHOTOS).map(([path, photo]): [string, DemoPictureLabel] => [
    path,
    { kind: 'photo', text: photo.title, colour: photo.colour },
  ]);
}
