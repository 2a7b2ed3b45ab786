import { ZekSlideModal } from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { CardsDao } from '../../http/dao/cards_dao';
import { GrowthCampDao } from '../../http/dao/growth_camp_dao';
import { HeatingDao } from '../../http/dao/heating_dao';
import type { ListPageLoad } from '../../http/dao/list_http';
import { PersonalSpaceDao } from '../../http/dao/personal_space_dao';
import { VouchersDao } from '../../http/dao/vouchers_dao';
import type { CardListFilter } from '../../http/params/card_list_params';
import type { VoucherListFilter } from '../../http/params/voucher_list_params';
import { ActivityListItemMo } from '../../model/activity/activity_list_item_mo';
import { DiscoveryListsMo } from '../../model/find/discovery_lists_mo';
import type { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import type { PendingCalendarMo } from '../../model/summon/pending_calendar_mo';
import type { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import type { CardType } from '../../model/vouchers/card_type';
import type { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import type { VoucherType } from '../../model/vouchers/voucher_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../page_kit/open';
import { AppControllers } from '../../seams/app_controllers';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { calculateTime } from '../../util/zek_util/zek_format/time_text';
import { AppModels } from '../../views/app_models';
import { FindCard } from '../../views/find/find_card';
import { showHeatingAndExtendDialog } from '../../views/heating/heating_and_extend_dialog';
import { SummonScheduleCard } from '../../views/summon/schedule_card/summon_schedule_card';
import { UniverseCard } from '../../views/universe/universe_card';
import styles from './me_voucher.module.css';

/** A target chosen in a picker, as the confirmation sheet and the result dialog need it. */
export interface HeatingTarget {
  sourceType: OperateSourceTypeEnum;
  sourceId?: number | string | undefined;
  userId?: string | undefined;
  /** The name the result dialog shows. */
  name: string;
  /** What the sheet previews; the page draws it. */
  preview: unknown;
}

/** The sheet's wording for a card type. */
export interface SheetWording {
  title: string;
  text: string;
  confirmText: string;
}

/** What the wallet does outside itself; tests give their own. */
export interface MeVoucherCalls {
  /** One page of the card bag under the filter's set keys; the load's signal cancels it. */
  loadCards: ListPageLoad<CardType, Partial<CardListFilter>>;
  /** One page of the coupon bag under the filter's set keys; the load's signal cancels it. */
  loadVouchers: ListPageLoad<VoucherType, Partial<VoucherListFilter>>;
  cardCounts(): Promise<unknown>;
  voucherCounts(): Promise<unknown>;
  /**
   * Opens the picker of the card type (1 universe, 3 summon, 4 content) and completes when it
   * closes, with the chosen targets (the first one is heated) or none.
   */
  pick(cardType: number, notice: string | undefined): Promise<HeatingTarget[]>;
  /** The user's own homepage as a target (card type 2), or undefined when it failed to load. */
  ownHomepage(): Promise<HeatingTarget | undefined>;
  /**
   * The confirmation sheet: completes with the started heating, or undefined when closed; `start`
   * runs on confirm (a failure is shown and leaves the sheet open).
   */
  confirm(
    wording: SheetWording,
    targets: HeatingTarget[],
    start: () => Promise<ChangeExtensionHeatingMo>,
  ): Promise<ChangeExtensionHeatingMo | undefined>;
  startHeating(cardId: number, target: HeatingTarget): Promise<ChangeExtensionHeatingMo>;
  showStarted(target: HeatingTarget, started: ChangeExtensionHeatingMo): void;
}

/** The source of a start-screen promotion: a service item or an activity. */
export const promotionSource = (isActivity: boolean): OperateSourceTypeEnum =>
  isActivity ? OperateSourceTypeEnum.ACTIVITY : OperateSourceTypeEnum.SERVICE;

/** What the content picker hands back: an activity or a service item on the shelf. */
type ContentItem = ActivityListItemMo | MeServiceDirectionMo;

const isActivity = (item: ContentItem): item is ActivityListItemMo => item instanceof ActivityListItemMo;

const COVER_SUFFIX = '?imageMogr2/auto-orient/thumbnail/!686x914r';

/** A content chosen for the start-screen card: its cover, tagged with its kind. */
function CoverPreview({ item }: { item: ContentItem }) {
  const activity = isActivity(item);
  const link = activity ? item.coverLink : item.coverPictureLink;
  const preload = AppModels.preload();
  const src = link ? link + COVER_SUFFIX : (preload?.link((t) => t.serviceComingSoon) ?? '');
  return (
    <div className={styles.cover}>
      {src !== '' && <img src={src} alt="" />}
      <span className={styles.coverTag}>{activity ? '宇宙活动' : '服务项目'}</span>
    </div>
  );
}

/** The user's own provider card, as the homepage card shows it in the lists. */
function Preview({ target }: { target: HeatingTarget }) {
  const p = target.preview as { kind: string; value: unknown };
  switch (p.kind) {
    case 'universe':
      return <UniverseCard info={p.value as UniverseQueryListInfoMo} />;
    case 'summon':
      return <SummonScheduleCard item={p.value as PendingCalendarMo} hideActions />;
    case 'homepage':
      // The user's own provider card, as the discovery lists show it.
      return (
        <FindCard item={p.value as DiscoveryListsMo} padding={{ left: 16, top: 12, right: 16, bottom: 12 }} />
      );
    default:
      return <CoverPreview item={p.value as ContentItem} />;
  }
}

/** The sheet before a card is spent: a failed start is shown and leaves the sheet open. */
function ConfirmSheet({
  wording,
  targets,
  start,
}: {
  wording: SheetWording;
  targets: HeatingTarget[];
  start: () => Promise<ChangeExtensionHeatingMo>;
}) {
  return (
    <ZekSlideModal
      title={wording.title}
      showClose
      confirmText={wording.confirmText}
      onConfirm={async () => {
        try {
          ZekNavigation.back(await start());
        } catch (error) {
          settleCallFailure(error);
        }
      }}
      content={
        <div className={styles.sheetBody}>
          <div className={styles.sheetText}>{wording.text}</div>
          {targets.map((t, i) => (
            <Preview key={i} target={t} />
          ))}
        </div>
      }
    />
  );
}

const nickName = () => AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '';

function universeTarget(u: UniverseQueryListInfoMo): HeatingTarget {
  return {
    sourceType: OperateSourceTypeEnum.UNIVERSE,
    sourceId: u.id,
    name: u.name ?? '',
    preview: { kind: 'universe', value: u },
  };
}

function summonTarget(s: PendingCalendarMo): HeatingTarget {
  return {
    sourceType: OperateSourceTypeEnum.SUMMON,
    sourceId: s.summonId,
    name: s.title ?? '',
    preview: { kind: 'summon', value: s },
  };
}

function contentTarget(item: ContentItem): HeatingTarget {
  const activity = isActivity(item);
  return {
    sourceType: promotionSource(activity),
    // An item without an id cannot be promoted: the wallet then sends nothing.
    sourceId: item.id,
    name: (activity ? item.name : item.briefDesc) ?? '',
    preview: { kind: 'content', value: item },
  };
}

/**
 * Opens a picker page, given the `onSelected` its route takes, and completes when it closes, with
 * what was chosen.
 */
async function pickWith<T>(
  openPicker: (onSelected: (items: T[]) => void) => Promise<unknown>,
  toTarget: (item: T) => HeatingTarget,
): Promise<HeatingTarget[]> {
  let chosen: T[] = [];
  await openPicker((items) => void (chosen = items));
  return chosen.map(toTarget);
}

export const appMeVoucherCalls: MeVoucherCalls = {
  loadCards: GrowthCampDao.getMyCardPage,
  loadVouchers: VouchersDao.getVoucherPage,
  cardCounts: async () => (await CardsDao.queryCardStatistics()).data,
  voucherCounts: async () => (await VouchersDao.queryVoucherStatistics()).data,
  pick: (cardType, notice) => {
    if (cardType === 1)
      return pickWith(
        (onSelected) => open('/selectUniverse', { title: '选择宇宙', notice, onSelected }),
        universeTarget,
      );
    if (cardType === 3)
      return pickWith((onSelected) => open('/selectSummon', { notice, onSelected }), summonTarget);
    return pickWith((onSelected) => open('/selectContent', { notice, onSelected }), contentTarget);
  },
  ownHomepage: async () => {
    const userId = signedInUserId();
    if (userId === undefined) return undefined;
    try {
      const person = await PersonalSpaceDao.getPersonQueryDetail(userId);
      const card = DiscoveryListsMo.fromJson(person.toSelfInformationJson());
      return {
        sourceType: OperateSourceTypeEnum.ZORVAN,
        userId,
        name: nickName(),
        preview: { kind: 'homepage', value: card },
      };
    } catch (error) {
      settleCallFailure(error); // no sheet opens
      return undefined;
    }
  },
  confirm: async (wording, targets, start) => {
    const Sheet = () => <ConfirmSheet wording={wording} targets={targets} start={start} />;
    const answer = await openSheet<ChangeExtensionHeatingMo>(() => Sheet);
    return answer !== undefined && typeof answer === 'object' ? answer : undefined;
  },
  startHeating: (cardId, target) =>
    HeatingDao.startExtensionHeating(cardId, target.sourceType, {
      ...(target.sourceId !== undefined ? { sourceId: target.sourceId } : {}),
      ...(target.userId !== undefined ? { userId: target.userId } : {}),
    }),
  showStarted: (target, started) =>
    void showHeatingAndExtendDialog({
      started: true,
      sourceType: target.sourceType,
      sourceId: target.sourceType === OperateSourceTypeEnum.ZORVAN ? target.userId : target.sourceId,
      sourceName: target.name,
      duration: calculateTime(
        started.endTime?.epochMs ?? Date.now(),
        started.startTime?.epochMs ?? Date.now(),
      ),
    }),
};
