import { DEMO_PICTURE_ROOT } from '../demo_pictures';
import { recordPhoto } from '../demo_record_photos';

/**
 * What a universe's home shows beyond its list entry; its pictures are names of the demo's sample
 * photographs or links of its records' photos.
 */
export interface DemoUniverseHome {
  intro: string;
  introPictures: string[];
  media: DemoMediaRecord[];
}

/** One media platform a universe links to. */
export interface DemoMediaRecord {
  id: number;
  platformName: string;
  /** 0 social media, 1 website, 2 mini program. */
  platformType: 0 | 1 | 2;
  /** 0 recommended, 1 domestic, 2 foreign. */
  platformLable: 0 | 1 | 2;
  platformThemeColor: string;
  linkType: number;
  linkUrl: string;
  /** A platform's logo, or a web site's own. */
  platformLogoUrl?: string;
  /** The QR picture of an account reached by its code, or of a mini program. */
  qrCodeUrl?: string;
  wechatSupported?: boolean;
}

/** An album of a universe; photos are names of the demo's sample photographs or links of photos. */
export interface DemoAlbum {
  id: number;
  universeId: number;
  name: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  date: string;
  address: string;
  cityName: string;
  cover: string;
  photos: string[];
  createdBy: number;
  /** The place's name and "lon,lat", when the album was given a place on the map. */
  loaction?: string;
  lonlat?: string;
}

/** What a moment of a universe carries on its home: when it was posted and whether it is essence. */
export interface DemoMomentMark {
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  postTime: string;
  essence: boolean;
  likes: number;
  comments: number;
}

export const DEMO_UNIVERSE_HOMES: Readonly<Record<number, DemoUniverseHome>> = {
  101: {
    intro:
      '杭州骑行宇宙成立于 2021 年，每周六早上在断桥集合环西湖骑行，每月一次千岛湖或安吉长途。' +
      '有领骑、有补给、有保险，新手也能放心加入。',
    introPictures: ['west_lake.jpg', recordPhoto('universe/intro_qiandao.jpg')],
    media: [
      {
        id: 81011,
        platformName: '小红书',
        platformType: 0,
        platformLable: 1,
        platformThemeColor: 'FF2442',
        linkType: 1,
        linkUrl: 'https://www.xiaohongshu.com/user/profile/hzcycling',
        platformLogoUrl: '/demo/plat_xhs.svg',
      },
      {
        id: 81012,
        platformName: '官方网站',
        platformType: 1,
        platformLable: 0,
        platformThemeColor: '0ACC8B',
        linkType: 0,
        linkUrl: 'https://hzcycling.example.cn',
        platformLogoUrl: '/demo/plat_website.svg',
      },
      {
        id: 81013,
        platformName: '微信公众号',
        platformType: 0,
        platformLable: 0,
        platformThemeColor: '07C160',
        linkType: 0,
        linkUrl: '',
        platformLogoUrl: '/demo/plat_wechat.svg',
        qrCodeUrl: `${DEMO_PICTURE_ROOT}qrcode/media_81013.png`,
        wechatSupported: true,
      },
      {
        id: 81014,
        platformName: '杭骑助手',
        platformType: 2,
        platformLable: 0,
        platformThemeColor: '07C160',
        linkType: 0,
        linkUrl: '',
        qrCodeUrl: `${DEMO_PICTURE_ROOT}qrcode/media_81014.png`,
        wechatSupported: true,
      },
    ],
  },
  102: {
    intro: '上海独立设计师的交流社区：作品互评、接单对接、每季度一次线下市集。',
    introPictures: ['city_night.jpg'],
    media: [],
  },
  105: {
    intro: '我们为云南、贵州的山区小学募集图书与文具，每个寒暑假组织支教。所有账目每季度公开。',
    introPictures: [recordPhoto('universe/intro_school.jpg')],
    media: [],
  },
};

export const DEMO_ALBUMS: readonly DemoAlbum[] = [
  {
    id: 7101,
    universeId: 101,
    name: '西湖夜骑 · 五月',
    date: '2025-05-17 19:30:00',
    address: '杭州市西湖区北山街断桥',
    cityName: '杭州市',
    cover: 'west_lake.jpg',
    photos: [
      'west_lake.jpg',
      recordPhoto('album/duanqiao_night.jpg'),
      recordPhoto('moment/night_ride.jpg'),
      recordPhoto('album/beishan_night.jpg'),
    ],
    createdBy: 10001,
  },
  {
    id: 7102,
    universeId: 101,
    name: '千岛湖两日骑行营',
    date: '2024-10-02 08:00:00',
    address: '杭州市淳安县千岛湖镇',
    cityName: '杭州市',
    cover: recordPhoto('album/qiandao_camp.jpg'),
    photos: [recordPhoto('album/qiandao_camp.jpg'), recordPhoto('moment/qiandao_route.jpg')],
    createdBy: 10001,
  },
  {
    id: 7501,
    universeId: 105,
    name: '大理支教第一天',
    date: '2025-01-13 09:00:00',
    address: '云南省大理白族自治州洱源县',
    cityName: '大理白族自治州',
    cover: recordPhoto('album/dali_class.jpg'),
    photos: [recordPhoto('album/dali_class.jpg')],
    createdBy: 10002,
  },
];

/** Post times and essence marks of the seeded moments; a moment not listed is plain and older. */
export const DEMO_MOMENT_MARKS: Readonly<Record<number, DemoMomentMark>> = {
  6101: { postTime: '2025-06-07 07:12:00', essence: true, likes: 58, comments: 4 },
  6102: { postTime: '2025-06-05 22:40:00', essence: true, likes: 31, comments: 6 },
  6103: { postTime: '2025-06-04 12:05:00', essence: false, likes: 4, comments: 3 },
  6104: { postTime: '2025-06-02 18:30:00', essence: false, likes: 12, comments: 9 },
  6105: { postTime: '2025-05-30 21:00:00', essence: false, likes: 26, comments: 2 },
  6501: { postTime: '2025-05-20 10:00:00', essence: true, likes: 312, comments: 41 },
  // 上海独立设计师联盟's talk, over the same weeks.
  6211: { postTime: '2025-06-12 09:30:00', essence: true, likes: 86, comments: 5 },
  6212: { postTime: '2025-06-10 21:15:00', essence: false, likes: 42, comments: 3 },
  6213: { postTime: '2025-06-09 14:20:00', essence: false, likes: 37, comments: 4 },
  6214: { postTime: '2025-06-06 10:05:00', essence: false, likes: 19, comments: 1 },
  6215: { postTime: '2025-06-03 18:40:00', essence: false, likes: 28, comments: 2 },
  6216: { postTime: '2025-06-01 11:10:00', essence: false, likes: 24, comments: 2 },
  6217: { postTime: '2025-05-29 20:35:00', essence: true, likes: 73, comments: 6 },
  6218: { postTime: '2025-05-27 16:50:00', essence: false, likes: 31, comments: 5 },
  6219: { postTime: '2025-05-25 13:25:00', essence: false, likes: 17, comments: 1 },
  6220: { postTime: '2025-05-23 09:00:00', essence: false, likes: 22, comments: 2 },
  6221: { postTime: '2025-05-21 22:10:00', essence: false, likes: 64, comments: 4 },
  6222: { postTime: '2025-05-18 19:30:00', essence: false, likes: 45, comments: 3 },
  6223: { postTime: '2025-05-15 10:20:00', essence: false, likes: 26, comments: 1 },
  6224: { postTime: '2025-05-12 15:45:00', essence: false, likes: 14, comments: 3 },
  6225: { postTime: '2025-05-09 17:00:00', essence: false, likes: 33, comments: 2 },
  6226: { postTime: '2025-05-06 12:30:00', essence: false, likes: 21, comments: 0 },
  6227: { postTime: '2025-05-03 20:55:00', essence: false, likes: 16, comments: 2 },
};

/** Members a universe's owner has forbidden to post moments, by universe. */
export const DEMO_POSTING_FORBIDDEN: Readonly<Record<number, readonly number[]>> = {
  105: [10001],
};
