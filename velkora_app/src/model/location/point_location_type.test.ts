import { ModelReadError } from 'zek_base';

import { Lonlat } from './lonlat';
import { PointLocationType, cityCodeOf } from './point_location_type';

describe('PointLocationType', () => {
  const place = {
    name: '静安寺',
    lonlat: '121.445,31.223',
    address: '静安区南京西路1686号',
    distance: '120',
    cityCode: '310100',
    cityName: '上海市',
  };

  it('reads the coordinates as longitude then latitude and writes them as an object, "lat" first', () => {
    const point = PointLocationType.fromJson(place);
    expect([point.lonlat?.lon, point.lonlat?.lat]).toEqual([121.445, 31.223]);
    const json = point.toJson();
    expect(Object.keys(json)).toEqual(['name', 'lonlat', 'address', 'distance', 'cityCode', 'cityName']);
    expect(json.lonlat).toEqual({ lat: 31.223, lon: 121.445 });
    expect(Object.keys(json.lonlat as object)).toEqual(['lat', 'lon']);
  });

  it('a place without coordinates is written without the "lonlat" key', () => {
    const json = PointLocationType.fromJson({ ...place, lonlat: null }).toJson();
    expect(Object.keys(json)).toEqual(['name', 'address', 'distance', 'cityCode', 'cityName']);
  });

  it.each([['121.445'], ['abc,31.2'], ['121.4,'], [' , ']])('"lonlat" %j fails', (text) => {
    expect(() => PointLocationType.fromJson({ lonlat: text })).toThrow(/PointLocationType\.lonlat/);
  });

  it.each([[{ lon: 1, lat: 2 }], [121.4]])('"lonlat" sent as %j fails', (value) => {
    expect(() => PointLocationType.fromJson({ lonlat: value })).toThrow(ModelReadError);
  });

  it('builds the map of an input tip, its city code from the area code', () => {
    const map = PointLocationType.mapOfInputTip({
      name: '外滩',
      location: '121.490,31.240',
      district: '上海市黄浦区',
      address: '中山东一路',
      adcode: '310101',
    });
    expect(map).toEqual({
      name: '外滩',
      lonlat: '121.490,31.240',
      address: '上海市黄浦区中山东一路',
      cityName: '上海市黄浦区',
      cityCode: '310100',
    });
    expect(PointLocationType.fromJson(map).lonlat?.lat).toBe(31.24);
    expect(cityCodeOf(undefined)).toBeUndefined();
  });

  it('builds the map of a place around the centre; the province stands in for an empty city', () => {
    const map = PointLocationType.mapOfAroundPlace({
      name: '天安门',
      distance: '35',
      location: '116.397,39.909',
      province: '北京市',
      city: '',
      district: '东城区',
      address: '东长安街',
      adcode: '110101',
    });
    expect(map).toMatchObject({
      name: '天安门',
      distance: '35',
      lonlat: '116.397,39.909',
      address: '北京市东城区东长安街',
      cityName: '北京市',
      cityCode: '110100',
    });
  });
});

describe('Lonlat', () => {
  it('a none text has no coordinates', () => {
    expect(Lonlat.fromJson(undefined).toJson()).toEqual({ lat: null, lon: null });
  });
});
