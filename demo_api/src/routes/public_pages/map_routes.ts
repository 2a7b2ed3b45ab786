/*
 * Turns a longitude and latitude into an address by picking the nearest of a few fixed city
 * centres. The handler parses and checks the point, refuses a bad one in the body with HTTP status
 * 200, and otherwise answers with the chosen centre's address parts. On request it adds nearby
 * places from poisAround, which measures from the point asked for and not from the centre.
 */
import type { DemoRoute } from '../../router';
import { poisAround } from './map_place_routes';

interface Place {
  province: string;
  /**
   * Empty for a municipality, whose name is then in province alone.
   */
  city: string;
  citycode: string;
  district: string;
  adcode: string;
  street: string;
  longitude: number;
  latitude: number;
}

/** A few city centres; a point is placed in the nearest one. Municipalities answer an empty city, as the service does. */
const PLACES: readonly Place[] = [
  {
    province: '浙江省',
    city: '杭州市',
    citycode: '0571',
    district: '西湖区',
    adcode: '330106',
    street: '文三路',
    longitude: 120.1301,
    latitude: 30.2741,
  },
  {
    province: '上海市',
    city: '',
    citycode: '021',
    district: '黄浦区',
    adcode: '310101',
    street: '南京东路',
    longitude: 121.4737,
    latitude: 31.2304,
  },
  {
    province: '北京市',
    city: '',
    citycode: '010',
    district: '东城区',
    adcode: '110101',
    street: '东长安街',
    longitude: 116.4074,
    latitude: 39.9042,
  },
  {
    province: '广东省',
    city: '深圳市',
    citycode: '0755',
    district: '南山区',
    adcode: '440305',
    street: '深南大道',
    longitude: 113.9305,
    latitude: 22.5333,
  },
  {
    province: '四川省',
    city: '成都市',
    citycode: '028',
    district: '锦江区',
    adcode: '510104',
    street: '春熙路',
    longitude: 104.0665,
    latitude: 30.5723,
  },
  {
    province: '湖北省',
    city: '武汉市',
    citycode: '027',
    district: '江汉区',
    adcode: '420103',
    street: '解放大道',
    longitude: 114.3054,
    latitude: 30.5931,
  },
];

const answer = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
  });

/** The map web service's reverse geocoding: the place of "location" (longitude,latitude). */
export const mapRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/v3/geocode/regeo',
    handle({ query }) {
      // Blank parts become NaN because Number("") is 0, which would turn "120.13," into a valid
      // point on the equator. With no comma, lat is undefined and fails the finite check below; a
      // third part lands in rest.
      const [lon, lat, ...rest] = (query.get('location') ?? '')
        .split(',')
        .map((t) => (t.trim() === '' ? NaN : Number(t)));
      if (
        rest.length > 0 ||
        !Number.isFinite(lon) ||
        !Number.isFinite(lat) ||
        Math.abs(lat!) > 90 ||
        Math.abs(lon!) > 180
      ) {
        return answer({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
      }
      // Squared degrees are enough for ranking; this is not a distance in metres.
      const distance = (p: Place) => (p.longitude - lon!) ** 2 + (p.latitude - lat!) ** 2;
      // Sorts a copy to keep PLACES unchanged. There is no distance limit, so even a far-off point
      // gets a centre.
      const place = [...PLACES].sort((a, b) => distance(a) - distance(b))[0]!;
      // An empty city simply drops out of the address, giving "上海市黄浦区南京东路". For the nearby places,
      // a missing, zero or non-numeric radius falls back to 1000 metres.
      return answer({
        status: '1',
        info: 'OK',
        infocode: '10000',
        regeocode: {
          formatted_address: `${place.province}${place.city}${place.district}${place.street}`,
          addressComponent: {
            province: place.province,
            city: place.city,
            citycode: place.citycode,
            district: place.district,
            adcode: place.adcode,
          },
          // With "extensions=all" the service also lists the places around the point.
          ...(query.get('extensions') === 'all'
            ? { pois: poisAround(lon!, lat!, Number(query.get('radius') ?? '1000') || 1000) }
            : {}),
        },
      });
    },
  },
];
