/*
 * Renders gallery samples of moment cards, coupon cards and partner cards, and exports them as one
 * list of sections. The feed moments are fetched by id through the moments DAO, while the other
 * samples are built in place from model objects, some of them by small factories that lay a few
 * fields over shared defaults. The coupon and revenue-share samples keep live state, so a tap or a
 * proposed share is answered by the sample itself. In the revenue-share sample the cards are tied
 * together by one observable owner share, which the change handler moves together with the
 * partner's row.
 */
import { observable } from 'mobx';
import { useEffect, useState } from 'react';
import { ZekDateTime } from 'zek_base';

import { UniverseMemberTypeEnum } from '../../src/enum/universe/universe_member_type_enum';
import { UniverseMomentsStatusEnum } from '../../src/enum/universe/universe_moments_status_enum';
import { VoucherStatusEnum } from '../../src/enum/vouchers/voucher_status_enum';
import { SocializeDao } from '../../src/http/dao/moments_dao';
import { ActivityCouponMo } from '../../src/model/activity/activity_coupon_mo';
import { MomentCardPublishLocationInfo } from '../../src/model/moments/moment_card_publish_location_info';
import { MomentTypeMo } from '../../src/model/moments/moment_type_mo';
import type { SocializeMomentMo } from '../../src/model/moments/socialize_moment_mo';
import { IndependentAccountType } from '../../src/model/universe/independent_account_type';
import { PartnerInformationType } from '../../src/model/universe/partner_information_type';
import { ActivityCouponCard, SelectCouponCard } from '../../src/page/activity/views/coupon_cards';
import { myMomentCard } from '../../src/page/moments/views/my_moment_card_state';
import {
  IndependentAccountCard,
  PartnerCard,
} from '../../src/page/universe/partner_management/views/partner_cards';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { MomentCard } from '../../src/views/moments/moment_card/moment_card';
import { NewMomentCard } from '../../src/views/moments/moment_card/new_moment_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/** The demo's moments that show the card's kinds, fetched as the feeds would hold them. */
const MOMENT_SAMPLES: readonly [number, string][] = [
  [3201, '多选投票（可投）'],
  [3202, '单选投票（可投）'],
  [3204, '已投票'],
  [3203, '投票已结束'],
  [3208, '分享宇宙、话题、地点与神评'],
  [3209, '分享用户'],
  [3210, '外部链接'],
  [3205, '自己的动态：审核中'],
  [3206, '自己的动态：审核未通过'],
  [3207, '自己的动态：已撤回'],
];

/**
 * The state has three meanings: undefined while the request runs, null when it failed or answered
 * with null, and otherwise the moment to draw.
 */
function FetchedMoment({ id }: { id: number }) {
  const [moment, setMoment] = useState<SocializeMomentMo | null | undefined>(undefined);
  // A changed id starts a new request, but the moment already shown stays on screen until the new
  // answer replaces it, because the state is not reset to undefined here.
  useEffect(() => {
    // The flag belongs to one run of the effect. An answer that arrives after unmounting, or after
    // the id has changed, finds its own flag false and is dropped, so a slow early request cannot
    // overwrite a later one.
    let live = true;
    // The second handler turns a rejected request into null, which ends the loading text. Without
    // it a failure would leave the sample loading and the rejection unhandled.
    SocializeDao.getMomentsDetail(id).then(
      (m) => live && setMoment(m),
      () => live && setMoment(null),
    );
    return () => {
      live = false;
    };
  }, [id]);
  // The comparison is strict because null must fall through to the failure text on the next line;
  // a loose check would show a failed request as still loading.
  if (moment === undefined) return <span>加载中…</span>;
  if (moment === null) return <span>加载失败</span>;
  return <NewMomentCard moment={moment} />;
}

function MomentCards() {
  return (
    <>
      {MOMENT_SAMPLES.map(([id, label]) => (
        <Sample key={id} label={label} plain>
          <FetchedMoment id={id} />
        </Sample>
      ))}
    </>
  );
}

/**
 * The spread comes last, so a sample's fields win over the defaults, even when they are empty: the
 * row under review passes an empty postTime and so loses the default time.
 */
const myMoment = (init: Partial<MomentTypeMo>) =>
  new MomentTypeMo({
    userId: '10001',
    memberType: UniverseMemberTypeEnum.UNIVERSE_LORD,
    postTime: '2025-06-07 07:12:00',
    publishLocationInfo: new MomentCardPublishLocationInfo({ city: '杭州市' }),
    ...init,
  });

function MyMomentCards() {
  // The lazy initializer builds the models once, so the cards keep the same objects across
  // renders. The const assertion keeps each entry a label and moment pair rather than an array of
  // mixed values, which lets the map below destructure it with the right types.
  const [rows] = useState(
    () =>
      [
        [
          '已发布：可点赞、评论',
          myMoment({
            momentsId: 6101,
            content: '周六早上七点断桥集合，环西湖骑行 30 公里，结束后一起吃片儿川！',
            markEssence: true,
            thumbsUp: false,
            thumbsUpCount: 58,
            commentCount: 14,
            status: UniverseMomentsStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES,
          }),
        ],
        [
          '未通过：红色、无评论',
          myMoment({
            momentsId: 6105,
            content: '骑行打卡第 30 天',
            status: UniverseMomentsStatusEnum.AUDIT_REJECTION,
          }),
        ],
        [
          '审核中，无发布时间',
          myMoment({
            momentsId: 6103,
            content: '有没有人周日一起去九溪？',
            postTime: '',
            status: UniverseMomentsStatusEnum.UNDER_REVIEW,
          }),
        ],
      ] as const,
  );
  // The label doubles as the React key, so two rows must not share one.
  return (
    <>
      {rows.map(([label, moment]) => (
        <Sample key={label} label={label} plain>
          <MomentCard layout="compact" of={myMomentCard(moment)} />
        </Sample>
      ))}
    </>
  );
}

/**
 * Gives a purchased coupon whose ratio of 0.85 is the 8.5 折 of the sample's label, and whose
 * validity of 3 with type 1 is its 3 days. Fields in init replace these, so coupons listed
 * together need an id of their own.
 */
const coupon = (init: Partial<ActivityCouponMo>) =>
  new ActivityCouponMo({
    id: 1,
    activityName: '西湖环湖夜骑 · 初夏场',
    ticketsName: '单人票',
    discountRatio: 0.85,
    validity: 3,
    validityType: 1,
    status: VoucherStatusEnum.PURCHASED,
    userId: '10002',
    nickName: '周知远',
    level: 2,
    ...init,
  });

function CouponCards() {
  // Starts at 1, the default id of the factory, so the first selectable coupon is drawn as chosen.
  const [selected, setSelected] = useState<number | undefined>(1);
  // The discontinued status, rather than the missing handler effect, is what sets this coupon
  // apart; it also carries a usage time that the default coupon lacks.
  const voided = coupon({
    id: 3,
    discountRatio: 0.3,
    status: VoucherStatusEnum.DISCONTINUE_BEFORE_USE,
    usageTime: ZekDateTime.parse('2025-06-01 09:05:00'),
  });
  // At most one coupon is selected, because the state holds a single id. The tap handler takes the
  // card's selection before the tap: with 1 selected, tapping coupon 2 passes false and stores 2,
  // and tapping it again passes true and clears the choice.
  return (
    <>
      <Sample label="主办方：可废弃（8.5 折，3 天）">
        <ActivityCouponCard coupon={coupon({})} onVoid={(id) => showToast(`废弃 ${id}`)} />
      </Sample>
      <Sample label="主办方：已废弃（灰色，无按钮）">
        <ActivityCouponCard coupon={voided} onVoid={() => undefined} />
      </Sample>
      <Sample label="购票人：选择（小时）">
        {[coupon({}), coupon({ id: 2, discountRatio: 0.7, validity: 12, validityType: 2 })].map((c) => (
          <SelectCouponCard
            key={c.id}
            coupon={c}
            selected={selected === c.id}
            onTap={(was) => setSelected(was ? undefined : c.id)}
          />
        ))}
      </Sample>
    </>
  );
}

function PartnerCards() {
  // The box is created once and shared by the owner's card and the partners' cards. Its start of
  // 60 has to agree with the rows below: 100 less 25 and 15.
  const [ownerShare] = useState(() => observable.box(60));
  // The rows are mutable models kept for the life of the view. They must stay the same objects,
  // because the handler below writes to them and tells them apart by reference.
  const [partners] = useState(() => [
    new IndependentAccountType({
      nickName: '周知远',
      share: 25,
      partnerLowerLimit: 5,
      partnerUpperLimit: 30,
    }),
    new IndependentAccountType({
      nickName: '陈悦',
      share: 15,
      partnerLowerLimit: 5,
      partnerUpperLimit: 30,
      newlyAdded: true,
    }),
  ]);
  // One constant feeds both the check in the handler and the limit given to the owner's card, so
  // the two cannot drift apart.
  const ownerLowerLimit = 50;
  // The page's rule: the owner keeps 100 less the partners' shares, and never less than the floor.
  const propose = (row: IndependentAccountType) => (value: number) => {
    // The edited row is left out, since its old share is about to be replaced by the proposed
    // value. A partner without a share counts as 0.
    const others = partners.filter((p) => p !== row).reduce((sum, p) => sum + (p.share ?? 0), 0);
    // Raising the first partner from 25 to 30 leaves 100 - 15 - 30 = 55 for the owner, which
    // passes. Raising the second to 25 after that would leave 100 - 30 - 25 = 45, which is
    // refused.
    const owner = 100 - others - value;
    // Exactly 50 is still accepted. A refusal returns before anything is written, so the row and
    // the owner's share both keep their old values.
    if (owner < ownerLowerLimit) {
      showToast(`宇宙主不能低于${ownerLowerLimit}%`);
      return false;
    }
    // Both writes follow the check and belong together: the partners' shares and the owner's share
    // add up to 100 only if the two change as a pair.
    row.share = value;
    ownerShare.set(owner);
    return true;
  };
  // The owner's card answers false to any change, so the owner's share moves only as a result of a
  // partner's. Each partner card gets a handler bound to its own row.
  return (
    <>
      <Sample label="合伙人卡片">
        <PartnerCard
          partner={PartnerInformationType.fromJson({
            nickName: '周知远',
            cityName: '上海市',
            deposit: true,
            personalSignature: '品牌与包装设计',
            employedSummonCount: 12,
            finishedSummonCount: 30,
            followedUserCount: 88,
            followerUserCount: 1024,
            joinTime: '2024-03-09 10:00:00',
            incomeAmount: 3650,
            partnerDivisionRatio: 0.29,
          })}
          onSettings={() => showToast('合伙人设置')}
        />
      </Sample>
      <Sample label="分账比例：宇宙主与合伙人">
        <IndependentAccountCard
          account={new IndependentAccountType({ owner: true, nickName: '林小满', ownerLowerLimit })}
          ownerShare={ownerShare}
          onChange={() => false}
        />
        {partners.map((row) => (
          <IndependentAccountCard
            key={row.nickName}
            account={row}
            ownerShare={ownerShare}
            onChange={propose(row)}
          />
        ))}
      </Sample>
    </>
  );
}

/**
 * View holds the component itself, not an element, so its hooks and requests start only when
 * something renders it.
 */
export const momentCardSections: readonly GallerySectionEntry[] = [
  { id: 'new-moment-cards', title: '动态卡片与投票', View: MomentCards },
  { id: 'my-moment-cards', title: '我的宇宙动态卡片', View: MyMomentCards },
  { id: 'coupon-cards', title: '活动购票折扣券', View: CouponCards },
  { id: 'partner-cards', title: '合伙人与分账比例', View: PartnerCards },
];
