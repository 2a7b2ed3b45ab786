/*
 * Shows the signed-in user's cards and coupons under two tabs and gives the page state the server
 * calls, pickers and sheets it needs to spend a card. Whatever a card is spent on, be it a
 * universe, a summon, a content item or the user's own homepage, is first turned into a
 * HeatingTarget, which holds the ids for the server next to a tagged preview for the screen. The
 * confirm sheet draws those previews, runs the start call itself and closes with its answer. The
 * page component keeps no list data of its own: it reads the state and the list controller of the
 * current tab.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';
import { useEffect, useState } from 'react';
import {
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSegmented,
  ZekSelectTag,
  ZekSlideModal,
  ZekSmallMainButton,
} from 'zek_design';

import { AppController } from '../../../app_controller';
import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { HeatingDao } from '../../../http/dao/heating_dao';
import { MeDao } from '../../../http/dao/me_dao';
import { GrowCampDao } from '../../../http/dao/grow_camp_dao';
import { DiscoveryListsMo } from '../../../model/find_mo/discovery_lists_mo';
import type { MetaverseQueryListInfoMo } from '../../../model/me_mo/me_metaverse/metaverse_query_list_info_mo';
import type { CardType } from '../../../model/me_mo/me_voucher/card_type';
import type { ChangeExtensionHeatingMo } from '../../../model/me_mo/me_voucher/change_extension_heating_mo';
import { ActivityListItemMo } from '../../../model/me_mo/me_metaverse/activity_list_item_mo';
import type { MeServiceDirectionMo } from '../../../model/me_mo/me_service/me_service_direction_mo';
import type { PendingCalendarMo } from '../../../model/summon_mo/pending_calendar_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { AppControllers } from '../../../provider/app_controllers';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { calculateTime, formattingTheDateTime } from '../../../util/zek_util/zek_format/time_text';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { FindCard } from '../../../views/find/find_card';
import { SelectVoucherCard, ShowType } from '../../../views/me_voucher/select_voucher_card';
import { MetaverseCard } from '../../../views/metaverse_page/metaverse_card';
import { PublicViewServices } from '../../../views/public/public_view_services';
import { showHeatingAndExtendDialog } from '../../../views/public/heating/heating_and_extend_dialog';
import { ZekGradientCard } from '../../../views/public/small/zek_gradient_card';
import { SummonScheduleCard } from '../../../views/summon/schedule_card/summon_schedule_card';
import { Seal } from '../../../views/public/small/seal';
import styles from './me_voucher.module.css';
import {
  cardSeal,
  CARD_TAB,
  type HeatingTarget,
  MeVoucherPageState,
  type MeVoucherCalls,
  MY_VOUCHER_TABS,
  notStartedYet,
  promotionSource,
  type SheetWording,
} from './me_voucher_state';
import { open, openSheet } from '../../../page_kit/open';

/** What the content picker hands back: an activity or a service item on the shelf. */
type ContentItem = ActivityListItemMo | MeServiceDirectionMo;
/**
 * Tests the class at run time, so picked items must be real ActivityListItemMo instances; a plain
 * object with the same fields would be treated as a service item.
 */
const isActivity = (item: ContentItem): item is ActivityListItemMo => item instanceof ActivityListItemMo;

const SEAL_GREY = 0xff999999;
/**
 * Brings its own "?", so it is joined to links that carry no query string.
 */
const COVER_SUFFIX = '?imageMogr2/auto-orient/thumbnail/!686x914r';

/** A content chosen for the start-screen card: its cover, tagged with its kind. */
function CoverPreview({ item }: { item: ContentItem }) {
  const activity = isActivity(item);
  const link = activity ? item.coverLink : item.coverPictureLink;
  // Three outcomes for src: a non-empty link gets the size suffix, a missing or empty one falls
  // back to the preloaded "coming soon" picture without the suffix, and with neither src is '' and
  // no img is drawn, only the tag.
  const preload = PublicViewServices.preload();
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
  // The cast gives up type checking: nothing ties a kind to the type of its value. The kind
  // strings here and in the functions that build targets must therefore be changed together.
  const p = target.preview as { kind: string; value: unknown };
  switch (p.kind) {
    case 'universe':
      return <MetaverseCard info={p.value as MetaverseQueryListInfoMo} />;
    case 'summon':
      return <SummonScheduleCard item={p.value as PendingCalendarMo} hideActions />;
    case 'homepage':
      // The user's own provider card, as the discovery lists show it.
      return (
        <FindCard item={p.value as DiscoveryListsMo} padding={{ left: 16, top: 12, right: 16, bottom: 12 }} />
      );
    // Takes 'content', and also any kind that has no case above, so a new kind of target needs its
    // own case or it is drawn as a cover.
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
        // The start call is awaited before the sheet is popped. On success its answer travels
        // through back() and becomes the value openSheet resolves with in confirm below; on a
        // throw back() is never reached.
        try {
          ZekNavigation.back(await start());
        } catch (error) {
          // Handled here and not rethrown, so onConfirm still completes normally after a failure
          // and the caller waiting on the sheet sees no error.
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

/**
 * Looked up on each call, not once at load, so it follows the current user model; '' when no
 * AppController is found or it has no nickname.
 */
const nickName = () => AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '';

/**
 * A missing name becomes '', because the target's name is later shown as the source name in the
 * started dialog. The whole model is kept as the preview value, since MetaverseCard draws from it.
 */
function universeTarget(u: MetaverseQueryListInfoMo): HeatingTarget {
  return {
    sourceType: OperateSourceTypeEnum.METAVERSE,
    sourceId: u.id,
    name: u.name ?? '',
    preview: { kind: 'universe', value: u },
  };
}

/**
 * Uses summonId as the source id and the title as the name; the preview keeps the model for
 * SummonScheduleCard.
 */
function summonTarget(s: PendingCalendarMo): HeatingTarget {
  return {
    sourceType: OperateSourceTypeEnum.SUMMON,
    sourceId: s.summonId,
    name: s.title ?? '',
    preview: { kind: 'summon', value: s },
  };
}

/**
 * Both kinds of content share the 'content' preview, but not the source type or the name: an
 * activity gives its name, a service item its briefDesc.
 */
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

/** Opens a picker page and completes when it closes, with what was chosen. */
async function pickWith<T>(
  name: string,
  args: Record<string, unknown>,
  toTarget: (item: T) => HeatingTarget,
) {
  // Stays empty when the picker closes without calling onSelected, so the caller gets an empty
  // array, not undefined. Each call replaces the former selection; with two calls, only the items
  // of the second are returned.
  let chosen: T[] = [];
  await open(name, { ...args, onSelected: (items: T[]) => void (chosen = items) } as never);
  return chosen.map(toTarget);
}

/**
 * Binds the page state's calls to the real DAOs, routes and sheets. The state gets this object
 * through its constructor, so it can run against another implementation of the same interface.
 */
export const appMeVoucherCalls: MeVoucherCalls = {
  loadCards: (body) => GrowCampDao.getMyCardPage(body),
  loadVouchers: (body) => MeDao.getVoucherPage(body),
  cardCounts: async () => (await MeDao.queryCardStatistics()).data,
  voucherCounts: async () => (await MeDao.queryVoucherStatistics()).data,
  // Type 1 picks universes and type 3 summons; every other value, such as 2, falls through to the
  // content picker. The notice is handed on to whichever page opens.
  pick: (cardType, notice) => {
    if (cardType === 1) return pickWith('/selectUniverse', { title: '选择宇宙', notice }, universeTarget);
    if (cardType === 3) return pickWith('/selectSummon', { notice }, summonTarget);
    return pickWith('/selectContent', { notice }, contentTarget);
  },
  // Needs no picker, as the target is the user. It yields undefined both when nobody is signed in
  // and when the query fails, and only the second case reports an error.
  ownHomepage: async () => {
    const userId = signedInUserId();
    if (userId === undefined) return undefined;
    try {
      const person = await MeDao.getPersonQueryDetail(userId);
      // FindCard takes a discovery-list model, so the person detail is converted by way of JSON:
      // written out in the self-information shape and read back as DiscoveryListsMo.
      const card = DiscoveryListsMo.fromJson(person.toSelfInformationJson());
      // Carries userId and no sourceId, unlike the picked targets; startHeating and showStarted
      // below both depend on that difference.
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
    // Built anew for each call, so the component closes over this call's wording, targets and
    // start function.
    const Sheet = () => <ConfirmSheet wording={wording} targets={targets} start={start} />;
    const answer = await openSheet<ChangeExtensionHeatingMo>(() => Sheet);
    // A sheet closed without an answer resolves to undefined here, and a primitive value is turned
    // into undefined too, so the caller can test one value to learn whether a start answer came
    // back.
    return answer !== undefined && typeof answer === 'object' ? answer : undefined;
  },
  // Each id is spread in only when it is set, so an absent one is left out of the options as a key
  // instead of being passed as undefined.
  startHeating: (cardId, target) =>
    HeatingDao.startExtensionHeating(cardId, target.sourceType, {
      ...(target.sourceId !== undefined ? { sourceId: target.sourceId } : {}),
      ...(target.userId !== undefined ? { userId: target.userId } : {}),
    }),
  // A homepage target has no sourceId, so the dialog gets its userId in that place. The duration
  // takes the end first, then the start; a missing time falls back to now. With only an end time
  // three days ahead, the span is therefore about three days, and with neither time it is close to
  // zero.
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
  settleFailure: settleCallFailure,
};

const Row = ({ label, value, end }: { label: string; value: string; end?: React.ReactNode }) => (
  <div className={styles.row}>
    <span className={styles.label}>{label}</span>
    <span className={styles.value}>{value}</span>
    {end}
  </div>
);

/** One card of the card bag; an unused one ends with "立即使用", the others carry a stamp. */
function CardRow({ card, onUse }: { card: CardType; onUse: () => void }) {
  // Decides three things: whether the start row is shown, which spacing is used, and whether the
  // use button is enabled. The "!" on startTime relies on notStartedYet being true only for a card
  // that has a start time.
  const ahead = notStartedYet(card);
  // Undefined means no stamp. The button is decided apart from it, by status 0, so the two
  // conditions have to stay in step to keep a row from showing both.
  const seal = cardSeal(card);
  return (
    <div className={styles.cardItem} data-card={card.name}>
      <ZekGradientCard
        child={
          <div className={styles.cardBody}>
            <div className={styles.cardName}>{card.name}</div>
            <div className={styles.detail}>{card.detail}</div>
            <div className={ahead ? styles.rowsNear : styles.rowsFar}>
              {ahead && <Row label="生效时间" value={formattingTheDateTime(card.startTime!.epochMs)} />}
              <Row label="加热时间" value={`${card.usageDaysLimit ?? ''}天`} />
              <Row
                label="过期时间"
                value={card.endTime ? formattingTheDateTime(card.endTime.epochMs) : ''}
                end={
                  card.status === 0 ? (
                    <span className={styles.use}>
                      <ZekSmallMainButton title="立即使用" enabled={!ahead} onTap={onUse} />
                    </span>
                  ) : undefined
                }
              />
            </div>
            {seal !== undefined && (
              <span className={styles.seal}>
                <Seal color={SEAL_GREY} size={100} text={seal} />
              </span>
            )}
          </div>
        }
      />
    </div>
  );
}

/** "/meVoucher": the card bag ("卡包") and the coupon bag ("券包"), each filtered by status. */
const MeVoucherPage = /* @__PURE__ */ observer(function MeVoucherPage() {
  const route = useRoute();
  // Read once, by the state initialiser: a later change of the route parameter does not switch the
  // tab.
  const [tabIndex] = useState(() => route.parameters['tabIndex']);
  const state = usePageState(() => new MeVoucherPageState(appMeVoucherCalls, tabIndex));
  // The arrow returns what start() returns, so React takes that as the effect's cleanup. Adding
  // braces without a return would drop it.
  useEffect(() => state.start(), [state]);
  const cards = state.tab === CARD_TAB;
  const list = cards ? state.cardController : state.voucherController;
  // Read during the observed render, so the page depends on the length itself and not just on what
  // itemBuilder reads later.
  const count = list.items.length;
  // Keying the filter row and the list by tab remounts both on a switch, so initialIndex is
  // applied afresh and neither keeps inner state from the other tab. Item keys join tab, id and
  // index: two rows with the same id stay distinct, and a row without one at index 4 of tab 1
  // becomes "1-item-4".
  return (
    <div data-page="meVoucher" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              onBack={() => ZekNavigation.back()}
              titleView={
                <ZekSegmented
                  controller={state.segmentedController}
                  options={MY_VOUCHER_TABS}
                  onChange={(option) => void state.changeTab(option.value as number)}
                />
              }
            />
            <div className={styles.filters}>
              <ZekSelectTag
                key={state.tab}
                options={state.options}
                initialIndex={state.selectedIndex}
                controller={state.selectTagController}
                onChange={(_, index) => void state.choose(index)}
              />
            </div>
            <ZekLoadState
              status={list.loadState}
              empty={
                <div className={styles.empty}>
                  <ZekBlankPage />
                </div>
              }
              onRetry={() => list.reload()}
            >
              <ZekReload
                key={state.tab}
                className={styles.list}
                controller={list as never}
                itemCount={count}
                itemKey={(i) => `${state.tab}-${list.items[i]?.id ?? 'item'}-${i}`}
                estimatedItemHeight={cards ? 180 : 120}
                itemBuilder={(i) =>
                  cards ? (
                    <CardRow
                      card={state.cardController.items[i]!}
                      onUse={() => void state.useCard(state.cardController.items[i]!)}
                    />
                  ) : (
                    <div className={styles.voucher}>
                      <SelectVoucherCard
                        voucher={state.voucherController.items[i]!}
                        showType={ShowType.info}
                      />
                    </div>
                  )
                }
              />
            </ZekLoadState>
          </div>
        }
      />
    </div>
  );
});
export default MeVoucherPage;
