/*
 * Shows the single-select city page inside a phone-sized frame with a fixed set of cities.
 * Module-level factories turn the rows into models, which are created once per mounted gallery and
 * handed to the page with a controller. Choosing a city, or tapping the located one, comes back
 * through a callback and puts its name into the sample's label.
 */
import { useState } from 'react';

import { ZekSelectCityController } from '../components/zek_selectcity/zek_select_city_controller';
import { ZekSelectCityModel } from '../components/zek_selectcity/zek_select_city_model';
import { ZekSingleSelectCityPage } from '../components/zek_selectcity/zek_single_select_city_page';
import { GallerySection, Sample } from './gallery_section';
import styles from './gallery_city.module.css';

/**
 * Pairs of name and city code, in that order. Codes are strings, and the last row's T2 shows that
 * they need not be numeric. The rows run roughly by code rather than by pinyin, so the initials
 * the label speaks of do not come from this order.
 */
const cityRows: Array<[string, string]> = [
  ['北京', '110100'],
  ['天津', '120100'],
  ['石家庄', '130100'],
  ['保定', '130600'],
  ['太原', '140100'],
  ['呼和浩特', '150100'],
  ['沈阳', '210100'],
  ['大连', '210200'],
  ['鞍山', '210300'],
  ['长春', '220100'],
  ['哈尔滨', '230100'],
  ['上海', '310100'],
  ['南京', '320100'],
  ['无锡', '320200'],
  ['苏州', '320500'],
  ['杭州', '330100'],
  ['宁波', '330200'],
  ['温州', '330300'],
  ['合肥', '340100'],
  ['安庆', '340800'],
  ['福州', '350100'],
  ['厦门', '350200'],
  ['南昌', '360100'],
  ['济南', '370100'],
  ['青岛', '370200'],
  ['滨州', '371600'],
  ['郑州', '410100'],
  ['洛阳', '410300'],
  ['武汉', '420100'],
  ['长沙', '430100'],
  ['广州', '440100'],
  ['深圳', '440300'],
  ['珠海', '440400'],
  ['东莞', '441900'],
  ['南宁', '450100'],
  ['桂林', '450300'],
  ['海口', '460100'],
  ['三亚', '460200'],
  ['重庆', '500100'],
  ['成都', '510100'],
  ['乐山', '511100'],
  ['贵阳', '520100'],
  ['昆明', '530100'],
  ['拉萨', '540100'],
  ['西安', '610100'],
  ['兰州', '620100'],
  ['西宁', '630100'],
  ['银川', '640100'],
  ['乌鲁木齐', '650100'],
  ['香港', '810000'],
  ['澳门', '820000'],
  ['台北', '710100'],
  ['雄安新区', '133100'],
  ['2号测试区', 'T2'],
];

/**
 * Builds new models on each call, so two mounted galleries do not share them.
 */
const makeCities = () =>
  cityRows.map(([name, cityCode]) => new ZekSelectCityModel({ name, cityCode, checkable: true }));
/**
 * These models are separate objects from those in the full list, even for the same city: 杭州 exists
 * in both with code 330100. Compare by code, not by identity. Unlike the full list, they do not
 * set checkable.
 */
const hot = () =>
  [
    ['北京', '110100'],
    ['上海', '310100'],
    ['广州', '440100'],
    ['深圳', '440300'],
    ['杭州', '330100'],
    ['成都', '510100'],
  ].map(([name, cityCode]) => new ZekSelectCityModel({ name: name as string, cityCode: cityCode as string }));

export function GalleryCity() {
  // The factory is passed without being called, so React runs it for the first render only and the
  // page keeps the same models when chosen changes.
  const [cities] = useState(makeCities);
  const [hotCities] = useState(hot);
  const [controller] = useState(() => new ZekSelectCityController());
  const [chosen, setChosen] = useState('（未选择）');
  return (
    <GallerySection id="city" title="城市选择">
      <Sample label={`拼音首字母分组、悬浮分组头、右侧索引；已选：${chosen}`} style={{ display: 'block' }}>
        <div data-testid="city-sample" className={styles.phone}>
          <ZekSingleSelectCityPage
            cityList={cities}
            hotCityList={hotCities}
            title="热门城市"
            controller={controller}
            showCheck
            locatedCityName="杭州"
            locatedCityCode="330100"
            onLocatedCityTap={() => setChosen('杭州（定位）')}
            noResultText="没搜索到城市"
            onSelect={(entry) => setChosen(entry.name)}
          />
        </div>
      </Sample>
    </GallerySection>
  );
}
