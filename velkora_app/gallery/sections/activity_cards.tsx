/*
 * Fixed demo data is turned into sample views for five gallery sections: activity cards,
 * expandable activity cards, universe mini cards, vertical marquees and user information cards.
 * The activity and universe rows start as plain JSON and pass through a record's fromJson before a
 * view receives them, so the key names in the fixtures must be the ones those records read. One
 * group of samples, the bought tickets, waits for a demo call and keeps its rows in state; the
 * rest is built while rendering. The exported list at the end hands the gallery an id, a title and
 * a component for each section.
 */
import { useEffect, useState } from 'react';
import type { JsonMap } from 'zek_base';

import { UniverseStatusEnum } from '../../src/enum/universe/universe_status_enum';
import { UserAccountTypeEnum } from '../../src/enum/user/user_account_type_enum';
import { ActivityCardClassMo } from '../../src/model/activity/activity_card_class_mo';
import { ActivityListItemMo } from '../../src/model/activity/activity_list_item_mo';
import { ActivityOrderMo } from '../../src/model/activity/activity_order_mo';
import { UniverseQueryListInfoMo } from '../../src/model/universe/universe_query_list_info_mo';
import { SelfInformationClass } from '../../src/model/user/self_information_class';
import { ActivityExpandCard } from '../../src/page/activity/me_activity/views/activity_expand_card';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { ActivityCard } from '../../src/views/activity/activity_card';
import { UniverseMiniCard } from '../../src/views/universe/universe_mini_card';
import { InformationUniversalCard } from '../../src/views/user/information_universal_card';
import { MarqueeWidget } from '../../src/views/widgets/marquee/marquee_widget';
import { DemoActivityDao } from '../demo_activity_dao';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Builds the picture path from a user id, so avatar('20001') gives /demo/avatar_20001.svg?demo=1.
 */
const avatar = (userId: string) => `/demo/avatar_${userId}.svg?demo=1`;
/**
 * Read once when the module loads. Dates built from it keep falling in that year, while rows that
 * need a fixed date write it out in full.
 */
const thisYear = new Date().getFullYear();

// Fixture rows as the server sends them, read by the records and turned into card maps.
const rideJson: JsonMap = {
  id: 5101,
  name: '西湖环湖夜骑 · 初夏场',
  coverLink: '/demo/activity_cover_1.svg',
  mode: 2,
  status: 2,
  joinCount: 36,
  pictureLinks: [avatar('20001'), avatar('20002'), avatar('20003')],
  metaverseIds: [11],
  typeName: '户外运动',
  price: 59,
  ticketsName: '单人票',
  ticketsCount: 1,
  ownerUserId: '20001',
  nickName: '陈一鸣',
  profilePictureLink: avatar('20001'),
  level: 3,
  venues: [
    { loaction: '杭州市西湖区北山街断桥', lonlat: '120.15,30.26', startTime: `${thisYear}-05-20 14:30:00` },
    { loaction: '杭州市西湖区北山街断桥', lonlat: '120.15,30.26', startTime: `${thisYear}-05-27 14:30:00` },
  ],
};
/**
 * The sparse counterpart of the ride row: no cover, no pictures, nobody joined, a price of 0 and a
 * venue that has a start time but no place. It shows how a card copes when most optional parts are
 * absent.
 */
const onlineJson: JsonMap = {
  id: 302,
  name: '线上分享：如何做一场好活动',
  coverLink: '',
  mode: 1,
  status: 3,
  joinCount: 0,
  pictureLinks: [],
  typeName: '分享会',
  price: 0,
  venues: [{ startTime: '2026-01-05 09:00:00' }],
};
/**
 * The spread comes first so that the keys after it win. Price, owner, level and ticket fields are
 * inherited from the ride, and venues is replaced as a whole, which leaves one date here instead
 * of two. A change to the ride row therefore also shows up in this one.
 */
const marketJson: JsonMap = {
  ...rideJson,
  id: 303,
  name: '周末创意市集',
  coverLink: '/demo/activity_cover_2.svg',
  metaverseIds: [],
  typeName: '市集',
  status: 1,
  venues: [{ loaction: '杭州市拱墅区运河天地', startTime: `${thisYear}-06-01 10:00:00` }],
};
/**
 * An order row is flat: place and start time sit at the top level instead of inside venues. That
 * is why it goes through fromOrder and not fromRow.
 */
const saleOrderJson: JsonMap = {
  id: 9001,
  name: '春日读书会：城市与河流',
  coverLink: '/demo/activity_cover_3.svg',
  mode: 2,
  status: 1,
  userId: '20002',
  nickName: '周知远',
  profilePictureLink: avatar('20002'),
  level: 2,
  phoneNumber: '13900139000',
  price: 29.9,
  ticketsName: '标准票',
  ticketsCount: 2,
  loaction: '杭州市上城区晓风书屋',
  startTime: `${thisYear}-04-12 14:00:00`,
};

/**
 * Takes two parsing steps: the row becomes a list record, the record gives out a card map, and the
 * card class parses that map. A fixture key that the list record does not carry over never reaches
 * the card.
 */
const fromRow = (json: JsonMap) =>
  ActivityCardClassMo.fromJson(ActivityListItemMo.fromJson(json).toActivityCardClass());
/**
 * Ends in the same card class as fromRow, so ActivityCard can draw an order and a list row alike;
 * the record in the middle is what differs.
 */
const fromOrder = (json: JsonMap) =>
  ActivityCardClassMo.fromJson(ActivityOrderMo.fromJson(json).toActivityCardClass());

function Cards() {
  // The four records are rebuilt on every render. This component holds no state and the fixtures
  // are not changed here, so each pass starts from the same values.
  const ride = fromRow(rideJson);
  const online = fromRow(onlineJson);
  const market = fromRow(marketJson);
  const sale = fromOrder(saleOrderJson);
  return (
    <>
      <Sample label="宇宙主页活动列表：地图、边框、标签">
        <ActivityCard data={ride} cardType={1} showMap bordered showTags />
        <ActivityCard data={online} cardType={1} showMap bordered showTags />
      </Sample>
      <Sample label="宇宙卡片横条：宽 270，已结束时显示状态">
        <ActivityCard data={online} cardType={3} width={270} showStatus />
      </Sample>
      <Sample label="收入明细 / 活动推荐：不可点">
        <ActivityCard data={market} cardType={3} bordered showTags disableTap />
      </Sample>
      <Sample label="订单详情：圆角封面与地图">
        <ActivityCard data={sale} cardType={3} roundCover showMap />
      </Sample>
      <Sample label="订单分享图：紧凑、票务行">
        <ActivityCard data={sale} cardType={3} compact showTickets roundCover />
      </Sample>
      <Sample label="主办方销售订单：联系人与票务行">
        <ActivityCard data={sale} cardType={3} showContact showTickets />
      </Sample>
      <Sample label="报名页 / 联名申请：紧凑">
        <ActivityCard data={market} cardType={3} compact roundCover />
      </Sample>
      <Sample label="内容选择：紧凑、标签">
        <ActivityCard data={ride} cardType={1} compact showTags />
      </Sample>
    </>
  );
}

function BoughtTickets() {
  // Undefined means the reply has not come yet, while an empty array means it came without rows or
  // failed. The loading text depends on that difference, so do not start with an empty array.
  const [rows, setRows] = useState<ActivityListItemMo[] | undefined>(undefined);
  // The empty dependency list makes this run on mount and not after each state change; without it,
  // setting the rows would start another request.
  useEffect(() => {
    let live = true;
    // The second callback turns a rejected call into an empty list. Without it the loading text
    // would stay for good and the rejection would go unhandled.
    DemoActivityDao.ticketOrders().then(
      (list) => live && setRows(list),
      () => live && setRows([]),
    );
    // Clearing the flag on unmount makes a late reply stop at the live check, so no state is set
    // for a view that is gone.
    return () => {
      live = false;
    };
  }, []);
  return (
    <Sample label="我买的票：来自演示服务（待付款可继续支付）">
      {rows === undefined ? <span>加载中…</span> : null}
      {rows?.map((item) => (
        <ActivityExpandCard key={item.id} item={item} tabType={2} />
      ))}
    </Sample>
  );
}

function ExpandCards() {
  // One copy of the ride for each status from 0 to 3, with ids 310 to 313. Both keys must follow
  // the spread, or the ride's own id 5101 and status 2 would win and the React keys would collide.
  const mine = [0, 1, 2, 3].map((status) =>
    ActivityListItemMo.fromJson({ ...rideJson, id: 310 + status, status }),
  );
  const ended = ActivityListItemMo.fromJson({ ...rideJson, id: 320, status: 4, price: 59 });
  // A favourite is the market row plus the time at which it was collected; the new id replaces
  // 303.
  const favourite = ActivityListItemMo.fromJson({
    ...marketJson,
    id: 330,
    collectTime: '2025-03-08 10:00:00',
  });
  return (
    <>
      <BoughtTickets />
      <Sample label="已结束的票：变暗、盖章、显示价格">
        <ActivityExpandCard item={ended} tabType={2} />
      </Sample>
      <Sample label="我发布的活动：待发布、审核中、已发布、已结束">
        {mine.map((item) => (
          <ActivityExpandCard key={item.id} item={item} tabType={1} onWithdraw={() => showToast('已撤回')} />
        ))}
      </Sample>
      <Sample label="我的收藏">
        <ActivityExpandCard item={favourite} tabType={3} onDelete={() => showToast('已取消收藏')} />
      </Sample>
    </>
  );
}

const universeJson: JsonMap = {
  id: 11,
  name: '杭州骑行宇宙',
  logoLink: '/demo/universe_logo_1.svg',
  memberCount: 1280,
  activityCount: 5,
  browseCount: 30412,
  selected: true,
  status: 3,
};

function Universes() {
  // Each label doubles as a React key below, so labels must stay distinct. Statuses 0, 1 and 2
  // become rows with ids 13, 14 and 15, and their labels are looked up in the enum; a status the
  // enum does not hold would throw at .label. The last row has just an id and a name, to show the
  // card without counts or logo.
  const rows: [string, JsonMap][] = [
    ['已上线，精选', universeJson],
    ['加入审核中（已上线）', { ...universeJson, id: 12, selected: false, joinStatus: 0 }],
    ...[0, 1, 2].map((status): [string, JsonMap] => [
      UniverseStatusEnum.values.find((m) => m.value === status)!.label,
      {
        ...universeJson,
        id: 13 + status,
        name: '西溪读书会',
        logoLink: '/demo/universe_logo_2.svg',
        status,
        selected: false,
      },
    ]),
    ['无计数、无图标', { id: 20, name: '新宇宙' }],
  ];
  return (
    <>
      {rows.map(([label, json]) => (
        <Sample key={label} label={label} plain>
          <UniverseMiniCard universe={UniverseQueryListInfoMo.fromJson(json)} />
        </Sample>
      ))}
    </>
  );
}

/**
 * The first marquee takes its item count from this array, so words can be added freely. The second
 * one states a count of 2 beside its own inline pair, and those two must be changed together.
 */
const tickerWords = ['实名认证审核中', '资料待完善', '会员即将到期'];

function Marquees() {
  return (
    <>
      <Sample label="状态标签（14 高），每 2 秒上滚" plain>
        <MarqueeWidget
          height={14}
          itemCount={tickerWords.length}
          itemBuilder={(i) => <span style={{ fontSize: 10, color: '#ff6b4d' }}>{tickerWords[i]}</span>}
        />
      </Sample>
      <Sample label="召唤大厅滚动条（30 高）" plain>
        <MarqueeWidget
          height={30}
          itemCount={2}
          itemBuilder={(i) => (
            <span style={{ fontSize: 14 }}>{['陈一鸣 刚刚发起了召唤', '周知远 响应了召唤'][i]}</span>
          )}
        />
      </Sample>
    </>
  );
}

function UserCards() {
  // Both samples share this one user, so any difference between the two cards comes from the
  // service lines and the bottom slot passed to the first.
  const user = new SelfInformationClass({
    userId: '20001',
    nickName: '陈一鸣',
    type: UserAccountTypeEnum.INDIVIDUAL,
    cityName: '杭州',
    personalSignature: '骑行、摄影、做活动',
    level: 3,
    profilePictureLink: avatar('20001'),
    fansCount: 86,
    idolsCount: 12,
  });
  return (
    <>
      <Sample label="带服务行与底部" plain>
        <div style={{ width: '100%' }}>
          <InformationUniversalCard
            user={user}
            serviceLines={['活动跟拍 · ¥300/场', '骑行领队 · ¥150/次']}
            bottom={
              <div style={{ marginTop: 8, borderTop: '1px dashed #eee', paddingTop: 8, fontSize: 12 }}>
                底部由调用方提供
              </div>
            }
          />
        </div>
      </Sample>
      <Sample label="无服务行" plain>
        <div style={{ width: '100%' }}>
          <InformationUniversalCard user={user} />
        </div>
      </Sample>
    </>
  );
}

/**
 * View holds the component itself and not a rendered element, so its hooks run when the gallery
 * mounts it.
 */
export const activityCardSections: readonly GallerySectionEntry[] = [
  { id: 'activity-cards', title: '活动卡片', View: Cards },
  { id: 'activity-expand-cards', title: '我的活动卡片', View: ExpandCards },
  { id: 'universe-mini-cards', title: '宇宙小卡片', View: Universes },
  { id: 'marquee', title: '竖向滚动条', View: Marquees },
  { id: 'information-universal-card', title: '用户信息卡', View: UserCards },
];
