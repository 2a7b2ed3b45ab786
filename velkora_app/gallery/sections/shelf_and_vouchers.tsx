/*
 * Shows the zone acceleration sheets, coupon and voucher cards, zone cards and provider lists.
 * Small factories build a filled-in coupon or voucher, and each sample overrides just the fields
 * it is about. The sheet samples run the whole path: a button opens the sheet, and confirming
 * waits briefly, shows a toast and navigates back. The voucher chooser is opened by its route, and
 * the provider lists are mounted as whole pages that receive no sample data from here.
 */
import type { ReactNode } from 'react';
import { ZekDateTime } from 'zek_base';
import { ZekSimpleButton } from 'zek_design';

import { CouponStatusEnum } from '../../src/enum/vouchers/coupon_status_enum';
import { UserCouponTypeEnum } from '../../src/enum/vouchers/user_coupon_type_enum';
import { VoucherStatusEnum } from '../../src/enum/vouchers/voucher_status_enum';
import { VoucherTypeEnum } from '../../src/enum/vouchers/voucher_type_enum';
import { CalleeList } from '../../src/model/find/callee_list';
import { FindThemeType } from '../../src/model/find/find_theme_type';
import { MyPurchasedCouponsItemType } from '../../src/model/vouchers/my_purchased_coupons_item_type';
import { VoucherType } from '../../src/model/vouchers/voucher_type';
import { ZekNavigation } from '../../src/navigation/zek_navigation/zek_navigation';
import InviteListPage from '../../src/page/find/invite_list/invite_list_page';
import { PeopleIntroCard } from '../../src/page/find/views/people_intro_card';
import { SpecialColumnPage } from '../../src/page/find/views/special_column_page';
import { open } from '../../src/page_kit/open';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { SelectCouponCard } from '../../src/views/find/select_coupon_card';
import { AlreadyOnShelf, ApplyForShelving, OnShelfColumn } from '../../src/views/find/shelf_sheets';
import { SelectVoucherCard, ShowType } from '../../src/views/vouchers/select_voucher_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './shelf_and_vouchers.module.css';

const SERVICE = '餐饮品牌 VI 全案设计';

/** The page's request, as the zone page would send it: a short wait, then the sheet closes. */
const settle = (text: string) =>
  new Promise<void>((resolve) =>
    setTimeout(() => {
      // The toast and the step back come before resolve, so a sheet that awaits its onConfirm
      // stays pending until the navigation has been requested. There is no reject path, so these
      // samples cover success only.
      showToast(text);
      void ZekNavigation.back();
      resolve();
    }, 600),
  );

/**
 * bottomSheet takes a function that returns a component, which is why Sheet is wrapped once more.
 * Passing Sheet directly would hand over its rendered content where a component is expected. The
 * label is both the visible text and the accessible name.
 */
function sheetButton(label: string, Sheet: () => ReactNode) {
  return (
    <ZekSimpleButton
      aria-label={label}
      onTap={() => void ZekNavigation.bottomSheet(() => Sheet)}
      child={<span className={styles.opener}>{label}</span>}
    />
  );
}

/**
 * Each onConfirm returns the promise from settle, so the sheet can follow the request to its end.
 * The first two also read a field of what was confirmed: couponIdSet is counted by length, so
 * three ids give 已用 3 张专区券加速.
 */
function ShelfSheets() {
  return (
    <Sample label="加速、申请加速与停止加速（点按打开）" plain>
      <div className={styles.column}>
        {sheetButton('加速服务项目', () => (
          <OnShelfColumn
            serverName={SERVICE}
            onConfirm={({ couponIdSet }) => settle(`已用 ${couponIdSet.length} 张专区券加速`)}
          />
        ))}
        {sheetButton('申请加速服务项目', () => (
          <ApplyForShelving
            serverName={SERVICE}
            onConfirm={({ futureUsageDaysLimit }) => settle(`已申请加速 ${futureUsageDaysLimit} 天`)}
          />
        ))}
        {sheetButton('停止加速', () => (
          <AlreadyOnShelf
            serverName={SERVICE}
            remainingDays={0}
            acceleratedDays={7}
            joinedDays={21}
            onConfirm={() => settle('已停止加速')}
          />
        ))}
      </div>
    </Sample>
  );
}

/**
 * A day is 86,400,000 milliseconds, so inDays(20) is the date and time exactly twenty days of 24
 * hours after the call, as text.
 */
const inDays = (days: number) => ZekDateTime.fromEpochMs(Date.now() + days * 86_400_000).toDateTimeText();
/**
 * The type makes price the one field a caller must give. init is spread last and so wins over the
 * defaults, even where it holds an explicit undefined. The default endTime is worked out on each
 * call, which keeps a sample coupon from running out as the calendar moves on.
 */
const coupon = (init: Partial<MyPurchasedCouponsItemType> & { price: number }) =>
  new MyPurchasedCouponsItemType({
    id: 1,
    name: '专区加速券 · 7 天',
    type: UserCouponTypeEnum.COLUMN_COUPON,
    status: CouponStatusEnum.PURCHASED,
    priceType: 0,
    usageDaysLimit: 7,
    expiredDays: 30,
    purchaseTime: '2025-03-08 09:30:00',
    endTime: inDays(20),
    ...init,
  });

/**
 * Status and end time are varied separately. The third coupon is still PURCHASED but its endTime
 * has passed, while the fourth is EXPIRED with an endTime twenty days ahead, so the two fields
 * can't stand in for each other. These coupons are built once at module load, so their end times
 * count from then.
 */
const COUPONS: readonly { label: string; coupon: MyPurchasedCouponsItemType; selected?: boolean }[] = [
  { label: '鹏珠价 12.5：图标与 12，已选择', coupon: coupon({ price: 12.5 }), selected: true },
  { label: '现金价：¥12.5，未选择', coupon: coupon({ price: 12.5, priceType: 1 }) },
  {
    label: '已购买但已到期：无剩余时间',
    coupon: coupon({ price: 10, priceType: 1, endTime: '2024-01-01 00:00:00' }),
  },
  { label: '已过期', coupon: coupon({ price: 10, status: CouponStatusEnum.EXPIRED }) },
];

/**
 * The label is the React key and must stay unique, since the coupons all share id 1. A missing
 * selected becomes false through the comparison. The card takes its status apart from the coupon:
 * in the last sample it is CONSUMED while the coupon itself still says PURCHASED.
 */
function CouponCards() {
  return (
    <>
      {COUPONS.map(({ label, coupon: c, selected }) => (
        <Sample key={label} label={label}>
          <SelectCouponCard
            coupon={c}
            status={c.status}
            showType={ShowType.select}
            selected={selected === true}
          />
        </Sample>
      ))}
      <Sample label="信息模式：右下角为调用方的视图">
        <SelectCouponCard
          coupon={coupon({ price: 20, usageDaysLimit: 15, name: '专区加速券 · 15 天' })}
          status={CouponStatusEnum.CONSUMED}
          showType={ShowType.info}
          trailing={<span className={styles.stamp}>已使用</span>}
        />
      </Sample>
    </>
  );
}

/**
 * Works like the coupon factory, but price has a default too, so voucher({}) is a complete
 * voucher. Its two end times are fixed dates held as parsed values, not text counted from today.
 */
const voucher = (init: Partial<VoucherType>) =>
  new VoucherType({
    id: 1,
    name: '领航会员套餐代金券',
    type: VoucherTypeEnum.FREE_VOUCHER,
    status: VoucherStatusEnum.PURCHASED,
    price: 50,
    usedForGoods: '3',
    futureEndTime: ZekDateTime.parse('2026-06-30 23:59:00'),
    endTime: ZekDateTime.parse('2025-01-31 23:59:00'),
    ...init,
  });

/**
 * The chooser's promise yields the chosen voucher, or undefined when none was picked, and the
 * toast tells the two apart. A voucher without a name leaves the text after the colon empty.
 */
function VoucherCards() {
  return (
    <>
      <Sample label="选择模式：50 元，已选择">
        <SelectVoucherCard voucher={voucher({})} showType={ShowType.select} selected />
      </Sample>
      <Sample label="选择模式：12.5 元宇宙居民券，未选择">
        <SelectVoucherCard
          voucher={voucher({
            price: 12.5,
            type: VoucherTypeEnum.UNIVERSE_RESIDENT_VOUCHER,
            name: '宇宙居民券',
          })}
          showType={ShowType.select}
        />
      </Sample>
      <Sample label="信息模式：待使用，去使用">
        <SelectVoucherCard voucher={voucher({})} showType={ShowType.info} />
      </Sample>
      <Sample label="信息模式：已过期，无按钮，显示结束时间">
        <SelectVoucherCard
          voucher={voucher({ status: VoucherStatusEnum.EXPIRED })}
          showType={ShowType.info}
        />
      </Sample>
      <Sample label="选择代金券页面（点按打开）" plain>
        <ZekSimpleButton
          aria-label="选择代金券"
          onTap={() =>
            void open<VoucherType>('/selectVoucher').then((chosen) =>
              showToast(chosen === undefined ? '未选择代金券' : `已选择：${chosen.name ?? ''}`),
            )
          }
          child={<span className={styles.opener}>选择代金券</span>}
        />
      </Sample>
    </>
  );
}

/**
 * The first provider has an enterpriseShortName and the second has none, so one zone card shows
 * both forms.
 */
const ZONE = new FindThemeType({
  id: 1,
  title: '品牌设计专区',
  content: '从命名、VI 到包装，一站找齐品牌设计行家。',
  calleeList: [
    new CalleeList({
      userId: '20002',
      nickName: '王思琪',
      enterpriseShortName: '云栖文创',
      levelValue: 2,
      goodAtDesc: '文创周边定制',
    }),
    new CalleeList({
      userId: '20001',
      nickName: '陈一鸣',
      levelValue: 3,
      goodAtDesc: '餐饮品牌 VI 全案设计',
    }),
  ],
});

/**
 * These samples leave fields out instead of passing empty values: the second zone has no
 * calleeList at all, and the last provider has neither nickName nor enterpriseShortName.
 */
function CatalogueCards() {
  return (
    <>
      <Sample label="专区卡片：标题、全部、介绍与服务者">
        <SpecialColumnPage data={ZONE} />
      </Sample>
      <Sample label="专区卡片：没有服务者">
        <SpecialColumnPage
          data={new FindThemeType({ id: 2, title: '婚礼跟拍专区', content: '跟拍、快剪与精修。' })}
        />
      </Sample>
      <Sample label="服务者介绍：无企业简称、无昵称">
        <PeopleIntroCard data={new CalleeList({ userId: '20004', goodAtDesc: '短视频拍摄剪辑' })} />
      </Sample>
    </>
  );
}

/**
 * The same page is mounted twice at once. With isAll it gets no category, while the other one is
 * limited by categoryId 3.
 */
function ProviderLists() {
  return (
    <>
      <Sample label="全部：推广服务者、服务者与专区" plain>
        <div className={styles.listBox} data-testid="invite-all">
          <InviteListPage isAll />
        </div>
      </Sample>
      <Sample label="分类：只有该分类的服务者" plain>
        <div className={styles.listBox} data-testid="invite-category">
          <InviteListPage isAll={false} categoryId={3} />
        </div>
      </Sample>
    </>
  );
}

export const shelfAndVoucherSections: readonly GallerySectionEntry[] = [
  { id: 'shelf-sheets', title: '专区加速弹层', View: ShelfSheets },
  { id: 'zone-coupon-cards', title: '专区券卡片', View: CouponCards },
  { id: 'voucher-cards', title: '代金券卡片与选择', View: VoucherCards },
  { id: 'catalogue-cards', title: '专区与服务者介绍', View: CatalogueCards },
  { id: 'provider-list', title: '服务者列表', View: ProviderLists },
];
