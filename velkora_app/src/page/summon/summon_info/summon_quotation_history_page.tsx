/*
 * Draws the current quotation in a card, the list of quotations under it, and a footer button for
 * quoting again. One page state, built from the checked route arguments, is handed down to the
 * cards. They are observers, so a reload redraws them although the state object they receive stays
 * the same. The card combines the newest quotation with the stages and the service of the whole
 * record, while the list shows the quotations in the order the state sorted them. Tapping the
 * button runs the state's requote, which opens the offer page and loads again when that page
 * closes.
 */
import { observer } from 'mobx-react-lite';
import { formatDatePattern } from 'zek_base';
import {
  SemicircleTagStyleEnum,
  SquareTagStyleEnum,
  TagRadiusEnum,
  TagSizeEnum,
  ZekBigTagOutlineButton,
  ZekColors,
  ZekReviewList,
  ZekReviewListItemInfo,
  ZekTag,
  ZekText,
} from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import type { OfferRecordList } from '../../../model/summon/offer_record_list';
import { type ArgumentReader, idTextArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonQuotationHistoryRouteArguments } from '../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatPrice } from '../../../util/zek_util/zek_format/format_price';
import { formattedPercentage } from '../../../util/zek_util/zek_format/price_text';
import { BaseSpecifications } from '../../../views/forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../../views/forms/specifications/base_specifications_data';
import { SummonStageSettleInfoCard } from '../../../views/summon/stage/summon_stage_settle_info_card';
import { ServiceLineButton } from '../views/service_card/service_line_button';
import { SummonQuotationHistoryPageState } from './summon_quotation_history_state';
import styles from './summon_quotation_history_page.module.css';

/**
 * Shared by the current card, which asks for dark tags, and the list entries, which leave the tag
 * style undefined. The price is switched off here; in the current card Income draws it on a row of
 * its own. A missing quotation draws nothing, which is the case until the first load ends.
 */
function Specifications({ quotation, dark }: { quotation: OfferRecordList | undefined; dark: boolean }) {
  if (!quotation) return null;
  return (
    <BaseSpecifications
      data={BaseSpecificationsData.offer({
        advanceRatio: quotation.advanceRatio,
        cityName: quotation.cityName,
        price: quotation.price,
        priceType: quotation.priceType,
        statement: quotation.statement,
        timeMode: quotation.timeMode,
      })}
      showPrice={false}
      alignEnd={false}
      showAdvanceRatio
      tagStyle={dark ? SquareTagStyleEnum.dark : undefined}
    />
  );
}

/** "预计收入": what a money quotation brings after commission, else its price. */
function Income({ quotation }: { quotation: OfferRecordList | undefined }) {
  // Only a money quotation shows the amount left after commission, with the commission's share
  // behind it. A missing quotation fails this test too and goes on to the plain price below.
  if (quotation?.priceType === PriceTypeEnum.MONEY) {
    return (
      <span className={styles.income}>
        {formatPrice(quotation.calleeReceiveAmount, { priceType: quotation.priceType })}
        <ZekText
          text={`扣除${formattedPercentage(quotation.commissionRatio, { isPrepay: false })}佣金`}
          color={ZekColors.brandPrimary}
        />
      </span>
    );
  }
  // Both values may be undefined here, since the card is drawn before a record has arrived.
  return formatPrice(quotation?.price, { priceType: quotation?.priceType });
}

/**
 * An observer of its own because it reads the stages in its own render, not in that of
 * CurrentCard. The state swaps the list as a whole and does not edit it in place, so the new
 * reference is what triggers the redraw. With no record the list is empty and the heading counts
 * 0. A stage without a number falls back to its index as key.
 */
const StageList = /* @__PURE__ */ observer(function StageList({
  state,
}: {
  state: SummonQuotationHistoryPageState;
}) {
  return (
    <div className={styles.stages}>
      <ZekText text={`共${state.stageList.length}段`} />
      {state.stageList.map((stage, i) => (
        <div key={`${stage.stageNumber ?? i}`} className={styles.stage}>
          <SummonStageSettleInfoCard stage={stage} />
        </div>
      ))}
    </div>
  );
});

const CurrentCard = /* @__PURE__ */ observer(function CurrentCard({
  state,
}: {
  state: SummonQuotationHistoryPageState;
}) {
  // Both values are read here, in the observer's own render, so that MobX tracks them. The
  // builders below are plain callbacks that run wherever the review list calls them, and a first
  // read made there could go untracked.
  const latest = state.latest;
  const record = state.record;
  const items = [
    new ZekReviewListItemInfo({
      title: '报价规格',
      valueBuilder: () => <Specifications quotation={latest} dark />,
    }),
    new ZekReviewListItemInfo({ title: '履召阶段', valueBuilder: () => <StageList state={state} /> }),
    new ZekReviewListItemInfo({ title: '预计收入', valueBuilder: () => <Income quotation={latest} /> }),
    new ZekReviewListItemInfo({
      title: '关联服务',
      // The service comes from the record and not from the latest quotation, so it stays the same
      // whichever quotation is the newest.
      valueBuilder: () => (
        <ServiceLineButton
          text={record?.goodAtDesc}
          serviceId={record?.goodAtId}
          userId={signedInUserId()}
          alignment="space-between"
        />
      ),
    }),
  ];
  return (
    <section className={styles.current} aria-label="当前报价">
      <ZekText text="当前报价" color={ZekColors.brandPrimary} className={styles.currentTitle} />
      <ZekReviewList items={items} />
    </section>
  );
});

/**
 * Numbers run against the list order: with three quotations, position 0 is labelled 3 and position
 * 2 is labelled 1. A quotation without a time keeps its number and shows an empty time. The record
 * id is the preferred key because a new quotation enters at the top and shifts the positions of
 * the others.
 */
const Records = /* @__PURE__ */ observer(function Records({
  state,
}: {
  state: SummonQuotationHistoryPageState;
}) {
  // No record means no section at all, whereas a record with an empty list still shows the
  // heading.
  if (!state.record) return null;
  return (
    <section className={styles.records} aria-label="报价记录">
      <ZekTag
        text="报价记录"
        size={TagSizeEnum.large}
        radius={TagRadiusEnum.semicircle}
        textColor={SemicircleTagStyleEnum.theme.textColor}
        backgroundColor={SemicircleTagStyleEnum.theme.backgroundColor}
      />
      {state.quotations.map((quotation, position) => (
        <div key={quotation.offerRecordId ?? position} className={styles.entry} data-quotation={position}>
          <div className={styles.entryHead}>
            <span>{`第 ${state.ordinal(position)} 次`}</span>
            <span>
              {quotation.offerTime
                ? formatDatePattern(quotation.offerTime.toDate(), 'yyyy-MM-dd HH:mm:ss')
                : ''}
            </span>
          </div>
          <Specifications quotation={quotation} dark={false} />
        </div>
      ))}
    </section>
  );
});

/** What the page is opened with, checked key by key. */
export const readQuotationHistoryArguments: ArgumentReader<
  SummonQuotationHistoryRouteArguments,
  '/summonQuotationHistory'
> = (args) => ({
  claimId: args.int('claimId'),
  summonId: idTextArgument(args, 'summonId'),
});

/** "/summonQuotationHistory": the provider's quotations on a summon, newest first. */
const SummonQuotationHistoryPage = /* @__PURE__ */ observer(function SummonQuotationHistoryPage() {
  // Both arguments may come out undefined, and the page still opens; the state then keeps its
  // default summon id.
  const routeArgs = useRouteArguments('/summonQuotationHistory', readQuotationHistoryArguments);
  const state = usePageState(() => new SummonQuotationHistoryPageState(routeArgs));
  // The footer lies outside the scrolling part, so the button stays in view under a long list.
  // With a limit of 5 and three quotations its tag shows 2 left; at a limit of 3 it shows 0 and
  // the button is disabled.
  return (
    <div data-page="summonQuotationHistory" className={styles.page}>
      <ZekAppBar
        title="查看报价"
        backgroundColor={ZekColors.brandPrimary}
        foregroundColor={ZekColors.white}
      />
      <div className={styles.panel}>
        <div className={styles.scroll}>
          <CurrentCard state={state} />
          <Records state={state} />
        </div>
        <div className={styles.footer}>
          <ZekBigTagOutlineButton
            title="重新报价"
            tagText={`剩 ${state.remaining} 次`}
            enabled={state.canRequote}
            onTap={() => void state.requote()}
          />
        </div>
      </div>
    </div>
  );
});
export default SummonQuotationHistoryPage;
