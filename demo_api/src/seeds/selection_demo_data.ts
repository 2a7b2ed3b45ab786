/**
 * Supplies fixed lookup data for choosing an industry, skill, city, partner type, activation
 * region or country, plus one fixed IP location. The lists are plain literals, except the regions,
 * which a helper expands from short tuples, and the countries, whose rows are turned into objects
 * by position, so the column order of each row matters. Nothing links the lists in code, yet they
 * repeat each other's values: the filter skills reuse catalogue ids and titles, and the filter
 * cities and the IP place reuse city codes found among the activation regions. A changed id or
 * code therefore has to be changed in each list that repeats it.
 */
export const INDUSTRIES = [
  {
    id: 1,
    industryName: '互联网',
    children: [
      { id: 101, industryName: '电子商务', children: [] },
      { id: 102, industryName: '企业服务', children: [] },
      { id: 103, industryName: '游戏', children: [] },
      { id: 104, industryName: '在线教育', children: [] },
    ],
  },
  {
    id: 2,
    industryName: '文化传媒',
    children: [
      { id: 201, industryName: '广告营销', children: [] },
      { id: 202, industryName: '影视制作', children: [] },
      { id: 203, industryName: '出版发行', children: [] },
    ],
  },
  {
    id: 3,
    industryName: '制造业',
    children: [
      { id: 301, industryName: '消费电子', children: [] },
      { id: 302, industryName: '汽车零部件', children: [] },
    ],
  },
  { id: 4, industryName: '金融', children: [{ id: 401, industryName: '银行', children: [] }] },
  { id: 5, industryName: '其他', children: [] },
];

/** The platform's skill catalogue: categories in server order, each with its skills. */
export const DEMO_CATALOGUE: readonly {
  /**
   * The category's title is its only identifier, since a category has no numeric id. Renaming one
   * changes the key itself, and the array order is the only thing that records the order of the
   * categories.
   */
  key: string;
  /**
   * Skill ids are unique across the whole catalogue, not just within their category, so an id
   * alone is enough to find a skill. They are not contiguous: 影音制作 ends at 15 and 文案营销 starts at
   * 21. An added skill needs an id unused in every category. The filter list below holds its own
   * copies of id and title, for example 7 with 小程序开发, so both places must stay in step.
   */
  value: { id: number; title: string; acceptManaged: boolean }[];
}[] = [
  {
    key: '设计创意',
    value: [
      { id: 1, title: 'UI设计', acceptManaged: true },
      { id: 2, title: '平面设计', acceptManaged: true },
      { id: 3, title: '插画绘制', acceptManaged: false },
      { id: 4, title: 'Logo设计', acceptManaged: true },
      { id: 5, title: '包装设计', acceptManaged: false },
      { id: 6, title: '室内设计', acceptManaged: false },
    ],
  },
  {
    key: '开发技术',
    value: [
      { id: 7, title: '小程序开发', acceptManaged: true },
      { id: 8, title: 'App开发', acceptManaged: true },
      { id: 9, title: '网站建设', acceptManaged: true },
      { id: 10, title: '数据分析', acceptManaged: false },
      { id: 11, title: '运维部署', acceptManaged: false },
    ],
  },
  {
    key: '影音制作',
    value: [
      { id: 12, title: '短视频剪辑', acceptManaged: true },
      { id: 13, title: '摄影跟拍', acceptManaged: false },
      { id: 14, title: '配音', acceptManaged: false },
      { id: 15, title: '后期调色', acceptManaged: false },
    ],
  },
  {
    key: '文案营销',
    value: [
      { id: 21, title: '文案策划', acceptManaged: true },
      { id: 22, title: '新媒体运营', acceptManaged: true },
      { id: 23, title: '直播带货', acceptManaged: false },
      { id: 24, title: '品牌推广', acceptManaged: false },
    ],
  },
  {
    key: '生活服务',
    value: [
      { id: 31, title: '陪玩陪练', acceptManaged: false },
      { id: 32, title: '家政保洁', acceptManaged: false },
      { id: 33, title: '宠物照看', acceptManaged: false },
      { id: 34, title: '跑腿代办', acceptManaged: false },
    ],
  },
  {
    key: '教育培训',
    value: [
      { id: 40, title: '英语陪练', acceptManaged: true },
      { id: 41, title: '编程辅导', acceptManaged: true },
      { id: 42, title: '钢琴教学', acceptManaged: false },
      { id: 43, title: '考研辅导', acceptManaged: false },
    ],
  },
];

/** The skills the summon filter offers at first: the most asked-for of the catalogue. */
export const DEMO_FILTER_SKILLS: readonly { skill: string; skillId: number }[] = [
  { skill: 'UI设计', skillId: 1 },
  { skill: '平面设计', skillId: 2 },
  { skill: '小程序开发', skillId: 7 },
  { skill: 'App开发', skillId: 8 },
  { skill: '短视频剪辑', skillId: 12 },
  { skill: '文案策划', skillId: 21 },
  { skill: '新媒体运营', skillId: 22 },
  { skill: '英语陪练', skillId: 40 },
];

/** The cities the summon filter offers at first. */
export const DEMO_FILTER_CITIES: readonly { cityCode: string; cityName: string }[] = [
  { cityCode: '110100', cityName: '北京' },
  { cityCode: '310100', cityName: '上海' },
  { cityCode: '440100', cityName: '广州' },
  { cityCode: '440300', cityName: '深圳' },
  { cityCode: '510100', cityName: '成都' },
  { cityCode: '420100', cityName: '武汉' },
];

/** The partner types of the mode "partner". */
export const DEMO_PARTNER_TYPES: readonly { id: number; partnerName: string }[] = [
  { id: 1, partnerName: '运动搭子' },
  { id: 2, partnerName: '旅行搭子' },
  { id: 3, partnerName: '学习搭子' },
  { id: 4, partnerName: '饭搭子' },
  { id: 5, partnerName: '游戏搭子' },
  { id: 6, partnerName: '观影搭子' },
];

/**
 * One city as a compact pair, the six-digit division code first and the display name second. Both
 * parts are strings, so the compiler does not notice a swapped pair; the labels only document the
 * order.
 */
type Second = [code: string, name: string];
/**
 * Expands one province into its full record and derives what the tuples leave out. Bank codes are
 * prefixes: '330000' gives '33' for the province and '330100' gives '3301' for the city. City ids
 * come from list position, not from the code: in province 4, 苏州 stands third and gets 4 * 100 + 2
 * + 1 = 403. Inserting or reordering cities therefore shifts the ids after them, and appending
 * keeps them. Ids stay distinct up to 100 cities a province; a 101st in province 3 would be 401,
 * the first id of province 4. Undefined cities leave secondRegionList undefined, whereas an empty
 * array would give an empty list.
 */
const province = (id: number, code: string, name: string, cities: Second[] | undefined) => ({
  id,
  bankRegionCode: code.slice(0, 2),
  administrativeDivisionCode: code,
  administrativeDivisionName: name,
  secondRegionList: cities?.map(([c, n], i) => ({
    id: id * 100 + i + 1,
    administrativeDivisionCode: c,
    administrativeDivisionName: n,
    bankRegionCode: c.slice(0, 4),
  })),
});

/** The regions in which accounts may be activated: provinces with their cities. */
export const DEMO_ACTIVATION_REGIONS = [
  province(1, '110000', '北京市', [['110100', '北京']]),
  province(2, '310000', '上海市', [['310100', '上海']]),
  province(3, '330000', '浙江省', [
    ['330100', '杭州'],
    ['330200', '宁波'],
    ['330300', '温州'],
    ['330400', '嘉兴'],
    ['330600', '绍兴'],
    ['330700', '金华'],
  ]),
  province(4, '320000', '江苏省', [
    ['320100', '南京'],
    ['320200', '无锡'],
    ['320500', '苏州'],
    ['320400', '常州'],
  ]),
  province(5, '440000', '广东省', [
    ['440100', '广州'],
    ['440300', '深圳'],
    ['440400', '珠海'],
    ['441900', '东莞'],
    ['440600', '佛山'],
  ]),
  province(6, '510000', '四川省', [
    ['510100', '成都'],
    ['511100', '乐山'],
  ]),
  province(7, '420000', '湖北省', [
    ['420100', '武汉'],
    ['420500', '宜昌'],
  ]),
  province(8, '430000', '湖南省', [['430100', '长沙']]),
  province(9, '500000', '重庆市', [['500100', '重庆']]),
  province(10, '610000', '陕西省', [['610100', '西安']]),
  province(11, '370000', '山东省', [
    ['370100', '济南'],
    ['370200', '青岛'],
  ]),
  province(12, '350000', '福建省', [
    ['350100', '福州'],
    ['350200', '厦门'],
  ]),
  // Not open for activation yet: the province is listed without cities.
  province(13, '460000', '海南省', undefined),
];

/** Countries and territories (ITU calling codes as ids). */
export const DEMO_COUNTRIES = [
  [86, '中国', 'China', 'CN', '156', '86', 8],
  [852, '中国香港', 'Hong Kong, China', 'HK', '344', '852', 8],
  [853, '中国澳门', 'Macao, China', 'MO', '446', '853', 8],
  [886, '中国台湾', 'Taiwan, China', 'TW', '158', '886', 8],
  [1, '美国', 'United States', 'US', '840', '1', -5],
  [44, '英国', 'United Kingdom', 'GB', '826', '44', 0],
  [81, '日本', 'Japan', 'JP', '392', '81', 9],
  [82, '韩国', 'Korea', 'KR', '410', '82', 9],
  [65, '新加坡', 'Singapore', 'SG', '702', '65', 8],
  [49, '德国', 'Germany', 'DE', '276', '49', 1],
  [33, '法国', 'France', 'FR', '250', '33', 1],
  [61, '澳大利亚', 'Australia', 'AU', '036', '61', 10],
  [7, '俄罗斯', 'Russia', 'RU', '643', '7', 3],
  [60, '马来西亚', 'Malaysia', 'MY', '458', '60', 8],
  [66, '泰国', 'Thailand', 'TH', '764', '66', 7],
  [64, '新西兰', 'New Zealand', 'NZ', '554', '64', 12],
  [39, '意大利', 'Italy', 'IT', '380', '39', 1],
  [34, '西班牙', 'Spain', 'ES', '724', '34', 1],
].map(([id, chineseName, englishName, isoCodeAZ, isoCodeNumber, ituCode, timezoneOffset]) => ({
  id,
  chineseName,
  englishName,
  isoCodeAZ,
  isoCodeNumber,
  ituCode,
  timezoneOffset,
}));

/** Where the IP lookup places every device of the demo. */
export const DEMO_IP_PLACE = {
  province: '浙江省',
  city: '杭州',
  adcode: '330100',
  rectangle: '119.9,30.1;120.4,30.45',
};
