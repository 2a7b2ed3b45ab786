/*
 * Three fixed summon records of different types are drawn by one card view for the gallery. They
 * are created once when the module loads and share a publish time and location; the props on each
 * card then choose the promoted, plain or compact form.
 */
import { PublishIpLocation } from '../../src/model/moments/publish_ip_location';
import { MobileRecommendListBO } from '../../src/model/summon/business/mobile_recommend_list_bo';
import { CallCard } from '../../src/page/summon/views/call_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Spread first into each record, so a record can override either value by naming it later. The
 * location is one object that all three records are given, not three copies.
 */
const base = {
  publishTime: '2025-03-18 10:32:00',
  publishIpLocation: new PublishIpLocation({ country: '中国', province: '上海', city: '上海市' }),
};

/**
 * The fullest record, used both for the promoted card and for the compact one, so an edit here
 * changes two samples. The description starts with two line breaks on purpose of the sample data:
 * text with leading blank lines reaches the card.
 */
const outsource = new MobileRecommendListBO({
  ...base,
  id: 3101,
  type: 'outsource',
  summoner: '10002',
  title: '品牌官网改版（响应式）',
  describe: '\n\n现有官网为五年前搭建，需要重新设计并开发响应式页面，含首页、产品页、案例页共约12个页面。',
  budgetAmount: 18000,
  skillNames: ['UI设计', '前端开发'],
  cityName: '上海市',
  tags: ['官网', '长期合作'],
  selected: true,
  collect: true,
  collectCount: 18,
  commentCount: 6,
  thumbsUp: true,
  thumbsUpCount: 21,
  metaverseId: 71,
  metaverseName: '设计师联盟',
});

/**
 * Shows a yearly salary range, here 200000 to 300000, in place of a budget. The two counts are
 * written out as 0, which is a different case from the partner record, where they are left out.
 */
const fullTime = new MobileRecommendListBO({
  ...base,
  id: 3104,
  type: 'fullTimeJob',
  summoner: '10002',
  title: '高级UI设计师（B端产品）',
  fullSalarySettlementType: 2,
  yearSalaryRangeStart: 200000,
  yearSalaryRangeEnd: 300000,
  cityName: '北京市',
  qualification: 3,
  commentCount: 0,
  thumbsUpCount: 0,
});

/**
 * Has no summoner and no amount, so the card must draw without either.
 */
const partner = new MobileRecommendListBO({
  ...base,
  id: 3102,
  type: 'partner',
  title: '周末徒步搭子，杭州西湖群山',
  describe: '每周六早上8点出发，配速适中，希望找两三个能长期一起走的朋友。',
  partnerName: '运动搭子',
  cityName: '杭州市',
});

function CallCards() {
  return (
    <>
      <Sample label="外包召唤：精选、推广、已关注、已点赞与已收藏、所属宇宙">
        <CallCard record={outsource} promoted />
      </Sample>
      <Sample label="全职年薪区间；评论与点赞为 0">
        <CallCard record={fullTime} />
      </Sample>
      <Sample label="无发召人的搭子召唤（deder 身份，无价格）">
        <CallCard record={partner} />
      </Sample>
      <Sample label="收藏列表的紧凑卡片：只有删除图标">
        <CallCard record={outsource} compact labelWidth={366} />
      </Sample>
    </>
  );
}

export const callCardSections: readonly GallerySectionEntry[] = [
  { id: 'call-card', title: '召唤列表卡片', View: CallCards },
];
