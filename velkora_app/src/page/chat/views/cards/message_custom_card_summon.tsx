/*
 * Draws a summon as a chat card in the message list or in the chat view's bottom preview. One load
 * fetches the summon together with the partner type list, while the available modes come from the
 * app controller. From these `summonLine` builds an ordered list of pieces, which the markup turns
 * into spans, and `summonLastRow` chooses what closes the card. Before a summon with an id
 * arrives, only the loading text is shown.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { argbToCss, cx, ZekColors, ZekTapTarget } from 'zek_design';

import { AppController } from '../../../../app_controller/app_controller';
import { CallDao } from '../../../../http/dao/summon_call_dao';
import { SummonDao } from '../../../../http/dao/summon_dao';
import type { MessageCustomCardSummonData } from '../../../../model/im/message_custom_card_summon_data';
import type { MobileHomeDetailBo } from '../../../../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import { usePageState } from '../../../../page_kit/use_page_state';
import type { ChatController } from '../../../../plugin/im_plugin/kit/chat_controller';
import { AppControllers } from '../../../../seams/app_controllers';
import { formatSalaryRange } from '../../../../util/zek_util/zek_format/format_ranges';
import { CardLoad, openCardPage } from './card_load';
import { CARD_LOADING_TEXT } from './card_rules';
import { getSummonMode, summonLastRow, summonLine } from './summon_card_line';
import styles from './chat_cards.module.css';

export interface MessageCustomCardSummonProps {
  data: MessageCustomCardSummonData;
  /** True in the message list; false in the chat view's bottom-card preview. */
  isChat: boolean;
  controller?: ChatController | undefined;
}

/**
 * Joins the two answers the card needs, so that one CardLoad covers both and the line is never
 * drawn with a summon whose partner types are still on their way.
 */
interface SummonCardRecord {
  summon: MobileHomeDetailBo | undefined;
  partnerTypes: MobileSummonPartnerTypeSelectBO[];
}

const TAG_BG = ZekColors.orangeTint;

/** Type 203: a summon with its mode, skills, terms and state; a tap opens its home page. */
export const MessageCustomCardSummon = /* @__PURE__ */ observer(function MessageCustomCardSummon(
  props: MessageCustomCardSummonProps,
) {
  const { data, isChat, controller } = props;
  const load = usePageState(
    () =>
      new CardLoad<SummonCardRecord>(async () => {
        // The requests run side by side and both must succeed: if either one rejects, the whole
        // load rejects and no record comes of it.
        const [summon, partnerTypes] = await Promise.all([
          CallDao.getSummonhomeInfo(data.id),
          SummonDao.getPartnerTypes(),
        ]);
        return { summon, partnerTypes };
      }),
  );
  const summon = load.record?.summon;
  const loaded = summon?.id !== undefined;
  // Without a registered controller or a mode list this is an empty array. `getSummonMode` then
  // finds nothing, and the line starts with an empty mode name in the default colour.
  const modes = AppControllers.tryFind(AppController)?.summonModeList ?? [];
  const mode = getSummonMode(summon, modes);
  const vars = { '--card-tag-bg': argbToCss(TAG_BG) } as CSSProperties;
  return (
    <div className={isChat ? styles.outer : undefined} data-card="203" style={vars}>
      <ZekTapTarget
        as="button"
        className={cx(styles.card, !loaded && styles.placeholder)}
        onTap={() => void openCardPage('/summonHome', { summonId: data.id }, controller)}
      >
        <span className={styles.title}>{loaded ? (summon.title ?? '') : CARD_LOADING_TEXT}</span>
        {loaded && (
          <>
            <span className={styles.info}>
              {summonLine(summon, mode, load.record?.partnerTypes ?? []).map((piece, i) => {
                // Each kind returns its own span; a kind added to SummonLinePiece needs a case
                // here, or the map yields undefined and React draws nothing for it. For a summon
                // that is not of type "partner", with skills A and B and a city, the pieces run:
                // mode, "·A·B ", city, pay, with a separator before the last two. The index is
                // enough as a key because the spans hold no state.
                switch (piece.kind) {
                  case 'mode':
                    return (
                      <span
                        key={i}
                        className={styles.mode}
                        style={{ '--mode-color': piece.color } as CSSProperties}
                      >
                        {piece.text}
                      </span>
                    );
                  case 'skills':
                    return <span key={i}>{piece.text}</span>;
                  case 'value':
                    return (
                      <span key={i}>
                        <span className={styles.separator}> | </span>
                        {piece.text}
                      </span>
                    );
                  // This piece carries no text, because the amount is formatted here from the
                  // summon's own fields. Start and end each fall back to the yearly figure on
                  // their own, and only when the monthly one is null or undefined: a monthly start
                  // of 0 is kept even if the yearly start is 200.
                  case 'pay':
                    return (
                      <span key={i}>
                        <span className={styles.separator}> | </span>
                        <span className={styles.pay}>
                          {formatSalaryRange({
                            mode: mode?.modeKey ?? '',
                            budgetAmount: summon.budgetAmount,
                            rangeStart: summon.salaryRangeStart ?? summon.yearSalaryRangeStart,
                            rangeEnd: summon.salaryRangeEnd ?? summon.yearSalaryRangeEnd,
                            fullSalarySettlementType: summon.fullSalarySettlementType,
                            isBold: false,
                            salary: summon.salary,
                            salaryMonth: summon.salaryMonth,
                            salaryType: summon.salaryType,
                            salaryUnit: summon.salaryUnit,
                            color: ZekColors.textSecondary,
                            priceFontSize: 12,
                          })}
                        </span>
                      </span>
                    );
                }
              })}
            </span>
            <LastRow summon={summon} />
          </>
        )}
      </ZekTapTarget>
    </div>
  );
});

/**
 * Relies on `summonLastRow` returning either an object with `published` or one with `tag` and
 * `closed`, so testing for the one key is enough to tell them apart. An open summon shows its
 * publishing age, counted from the moment of rendering; the others show a status tag, with an
 * extra class once closed.
 */
function LastRow({ summon }: { summon: MobileHomeDetailBo }) {
  const last = summonLastRow(summon);
  if ('published' in last) return <span className={styles.published}>{last.published}</span>;
  return <span className={cx(styles.statusTag, last.closed && styles.statusClosed)}>{last.tag}</span>;
}
