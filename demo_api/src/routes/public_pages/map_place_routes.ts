/*
 * Holds the demo's fixed list of map places and answers from it in two ways. The input tips route
 * searches it by text, while poisAround, used by the reverse geocoding route, searches it by
 * distance. Neither changes the list, and both number their results by position in the answer. The
 * tips route needs no signed-in user and returns the map service's own body shape rather than the
 * demo's usual envelope.
 */
import type { DemoRoute } from '../../router';

/** A place the demo's map knows: name, area, address and coordinates. */
export interface DemoMapPlace {
  /**
   * Name, district and address are all searched by the tips, so wording changes here alter what a
   * keyword finds.
   */
  name: string;
  /** Province, city and district as the input tips name them. */
  district: string;
  address: string;
  adcode: string;
  /**
   * Decimal degrees; answers write longitude before latitude, with six decimals.
   */
  lon: number;
  lat: number;
  type: string;
}

/** Places around the demo's city centres; both the tips and the places around a point come from here. */
export const DEMO_MAP_PLACES: readonly DemoMapPlace[] = [
  {
    name: '西湖风景名胜区',
    district: '浙江省杭州市西湖区',
    address: '龙井路1号',
    adcode: '330106',
    lon: 120.14805,
    lat: 30.24269,
    type: '风景名胜',
  },
  {
    name: '西湖文化广场',
    district: '浙江省杭州市拱墅区',
    address: '中山北路口',
    adcode: '330105',
    lon: 120.16421,
    lat: 30.27683,
    type: '广场',
  },
  {
    name: '西湖银泰城',
    district: '浙江省杭州市上城区',
    address: '延安路98号',
    adcode: '330102',
    lon: 120.16525,
    lat: 30.25191,
    type: '购物中心',
  },
  {
    name: '浙江大学玉泉校区',
    district: '浙江省杭州市西湖区',
    address: '浙大路38号',
    adcode: '330106',
    lon: 120.12506,
    lat: 30.26427,
    type: '高等院校',
  },
  {
    name: '黄龙体育中心',
    district: '浙江省杭州市西湖区',
    address: '黄龙路1号',
    adcode: '330106',
    lon: 120.13411,
    lat: 30.26874,
    type: '体育场馆',
  },
  {
    name: '文三路数码城',
    district: '浙江省杭州市西湖区',
    address: '文三路259号',
    adcode: '330106',
    lon: 120.13122,
    lat: 30.27521,
    type: '商务写字楼',
  },
  {
    name: '西溪湿地',
    district: '浙江省杭州市西湖区',
    address: '天目山路518号',
    adcode: '330106',
    lon: 120.06393,
    lat: 30.27233,
    type: '风景名胜',
  },
  {
    name: '天安门广场',
    district: '北京市东城区',
    address: '东长安街',
    adcode: '110101',
    lon: 116.3975,
    lat: 39.9037,
    type: '广场',
  },
  {
    name: '王府井步行街',
    district: '北京市东城区',
    address: '王府井大街',
    adcode: '110101',
    lon: 116.41103,
    lat: 39.91401,
    type: '购物中心',
  },
  {
    name: '国贸商城',
    district: '北京市朝阳区',
    address: '建国门外大街1号',
    adcode: '110105',
    lon: 116.45901,
    lat: 39.90955,
    type: '购物中心',
  },
  {
    name: '外滩',
    district: '上海市黄浦区',
    address: '中山东一路',
    adcode: '310101',
    lon: 121.49061,
    lat: 31.23766,
    type: '风景名胜',
  },
  {
    name: '南京东路步行街',
    district: '上海市黄浦区',
    address: '南京东路',
    adcode: '310101',
    lon: 121.48051,
    lat: 31.23802,
    type: '购物中心',
  },
  {
    name: '深圳湾公园',
    district: '广东省深圳市南山区',
    address: '滨海大道',
    adcode: '440305',
    lon: 113.94652,
    lat: 22.51203,
    type: '公园',
  },
  {
    name: '腾讯滨海大厦',
    district: '广东省深圳市南山区',
    address: '滨海大道33号',
    adcode: '440305',
    lon: 113.9359,
    lat: 22.52292,
    type: '商务写字楼',
  },
  {
    name: '春熙路',
    district: '四川省成都市锦江区',
    address: '春熙路',
    adcode: '510104',
    lon: 104.08068,
    lat: 30.65694,
    type: '购物中心',
  },
  {
    name: '武汉大学',
    district: '湖北省武汉市武昌区',
    address: '八一路299号',
    adcode: '420106',
    lon: 114.36478,
    lat: 30.53735,
    type: '高等院校',
  },
];

/** Metres between two points, near enough for a list of places around a point. */
export function metresBetween(lon1: number, lat1: number, lon2: number, lat2: number): number {
  // Treats the small patch between the points as flat, which holds for short distances.
  const rad = Math.PI / 180;
  // A degree of longitude shrinks towards the poles, hence the cosine of the mean latitude. At
  // latitude 30, 0.01 degrees of longitude is about 963 m, while 0.01 degrees of latitude is about
  // 1112 m.
  const x = (lon2 - lon1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  // The angles are in radians, so multiplying by the Earth's mean radius gives metres.
  return Math.round(Math.sqrt(x * x + y * y) * 6371000);
}

/** The known places within `radius` metres of a point, nearest first, as the reverse geocoding lists them. */
export function poisAround(lon: number, lat: number, radius: number): Record<string, unknown>[] {
  // Mapping first gives a new array, so the sort leaves DEMO_MAP_PLACES in order. The radius is
  // inclusive. Ids are given after sorting, so one place can have different ids for different
  // points; don't use them as keys. Around 120.1301,30.2741 with radius 1000, two places remain,
  // at about 164 m and 710 m.
  return DEMO_MAP_PLACES.map((p) => ({ p, d: metresBetween(lon, lat, p.lon, p.lat) }))
    .filter(({ d }) => d <= radius)
    .sort((a, b) => a.d - b.d)
    .map(({ p, d }, i) => ({
      id: `DEMO${String(i + 1).padStart(4, '0')}`,
      name: p.name,
      type: p.type,
      tel: [],
      direction: '',
      distance: String(d),
      location: `${p.lon.toFixed(6)},${p.lat.toFixed(6)}`,
      address: p.address,
      poiweight: '0.5',
      businessarea: [],
    }));
}

/**
 * The HTTP status is 200 even for a refusal; clients must read "status" in the body, where "0"
 * means failure.
 */
const answer = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
  });

/** The map web service's input tips: known places whose name, area or address holds the keywords. */
export const mapPlaceRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/v3/assistant/inputtips',
    handle({ query }) {
      const keywords = (query.get('keywords') ?? '').trim();
      // Without this check blank keywords would match every place, because each string includes
      // the empty string.
      if (keywords === '') return answer({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
      // Matches keep the list's order, not a ranking, and stop at ten.
      const found = DEMO_MAP_PLACES.filter(
        (p) => p.name.includes(keywords) || p.district.includes(keywords) || p.address.includes(keywords),
      ).slice(0, 10);
      const tips: Record<string, unknown>[] = found.map((p, i) => ({
        id: `DEMO${String(i + 1).padStart(4, '0')}`,
        name: p.name,
        district: p.district,
        adcode: p.adcode,
        location: `${p.lon.toFixed(6)},${p.lat.toFixed(6)}`,
        address: p.address,
        typecode: '',
        city: [],
      }));
      // The service also suggests bare search words, which have no place.
      if (tips.length > 0) {
        // Missing values are empty arrays here, not empty strings, so a reader must not assume
        // text in id or location.
        tips.push({
          id: [],
          name: `${keywords}附近`,
          district: [],
          adcode: [],
          location: [],
          address: [],
          typecode: [],
        });
      }
      // Counted after the extra suggestion is added: "西湖" matches seven places and answers "8".
      // With no match, the list is empty and the count "0".
      return answer({ status: '1', count: String(tips.length), info: 'OK', infocode: '10000', tips });
    },
  },
];
