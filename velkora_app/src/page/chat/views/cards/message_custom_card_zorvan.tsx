/*
 * Draws a service provider as a chat card: the person on top and a table of figures for career,
 * credit, rating and orders below. The figures come from `levelRender`, which accepts a missing
 * record, so the table keeps its shape while the detail is still loading. The person part waits
 * for a user id from the fetched record, whereas the tap uses the id from the message and does not
 * depend on the load.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { cx, ZekAvatarSize, ZekFontSize, ZekFontWeight, ZekTapTarget } from 'zek_design';

import { PersonalSpaceDao } from '../../../../http/dao/personal_space_dao';
import type { MessageCustomCardZorvanData } from '../../../../model/im/message_custom_card_zorvan_data';
import type { PersonQueryDetailModal } from '../../../../model/personal_space/person_query_detail_modal';
import { usePageState } from '../../../../page_kit/use_page_state';
import type { ChatController } from '../../../../plugin/im_plugin/kit/chat_controller';
import { positiveRatingDisplay } from '../../../../util/zek_util/zek_format/price_text';
import { UserInfoCard } from '../../../../views/user/head_portrait/user_info_card';
import { CardLoad, openCardPage } from './card_load';
import { CARD_LOADING_TEXT, careerDays, completionRate, creditLevel } from './card_rules';
import styles from './chat_cards.module.css';

export interface MessageCustomCardZorvanProps {
  data: MessageCustomCardZorvanData;
  controller: ChatController;
}

/** The provider card's figures: headings, values and notes of four columns. */
export function levelRender(
  record: PersonQueryDetailModal | undefined,
  nowMs: number = Date.now(),
): string[][] {
  const r = record;
  const start = r?.careerStatusStartTime?.epochMs;
  // Each inner array is a row and each position in it a column, so a new figure needs an entry in
  // all three. With no record, the career column reads "--" and the notes include "分值 --" and "评价
  // 0 条".
  return [
    ['职业状态', '信用等级', '评价', '服务订单'],
    [
      r?.careerStatusName ?? '--',
      creditLevel(r?.creditScore),
      positiveRatingDisplay(r?.highRate),
      String(r?.summonRespondedCount ?? 0),
    ],
    [
      `${careerDays(start, nowMs)} 天`,
      `分值 ${r?.creditScore ?? '--'}`,
      `评价 ${r?.commentCalleeCount ?? 0} 条`,
      `完单率${completionRate(r?.summonFinishCount, r?.summonRespondedCount)}%`,
    ],
  ];
}

/**
 * Matched to the rows of `levelRender` by index: headings, values, notes. Reordering one without
 * the other gives the rows the wrong style.
 */
const ROW_CLASSES = [styles.heading, styles.value, styles.note];

/** Type 201: a service provider, with their career, credit, rating and orders; a tap opens their space. */
export const MessageCustomCardZorvan = /* @__PURE__ */ observer(function MessageCustomCardZorvan(
  props: MessageCustomCardZorvanProps,
) {
  const { data, controller } = props;
  const load = usePageState(() => new CardLoad(() => PersonalSpaceDao.getPersonQueryDetail(data.id)));
  const record = load.record;
  const userId = record?.userId;
  let person: ReactNode;
  // A truthiness test, so an empty or zero user id is treated like a missing one and keeps the
  // loading text and placeholder style.
  if (userId) {
    person = (
      <UserInfoCard
        userId={userId}
        fontSize={ZekFontSize.normal}
        fontWeight={ZekFontWeight.regular}
        avatarSize={ZekAvatarSize.EXTRA_LARGE}
        // The whole card is one tap: the portrait inside would open the same page a second time.
        disableJump
      />
    );
  } else {
    person = <span className={styles.name}>{CARD_LOADING_TEXT}</span>;
  }
  return (
    <div className={styles.outer} data-card="201">
      <ZekTapTarget
        as="button"
        className={cx(styles.card, !userId && styles.placeholder)}
        onTap={() => void openCardPage('/meSpace', { userId: data.id }, controller)}
      >
        {person}
        <div className={styles.table}>
          {levelRender(record).map((row, i) =>
            row.map((text, j) => (
              <span key={`${i}-${j}`} className={ROW_CLASSES[i]}>
                {text}
              </span>
            )),
          )}
        </div>
      </ZekTapTarget>
    </div>
  );
});
