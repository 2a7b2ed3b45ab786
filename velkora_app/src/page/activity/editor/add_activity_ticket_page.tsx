/*
 * Draws one card per ticket type and sends each edit to the page state, which holds the values;
 * the cards keep none of their own. The route arguments build the state, and `observer` lets the
 * cards follow changes in its list. Names, prices, codes and the switch go straight to the state,
 * while totals, limits and times open a picker whose answer the state stores later. "完成" hands the
 * outcome of `backSessionSegment` to `settleSubPage`: a toast for the first problem, or the ticket
 * types as the result.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import type { ZekDateTime } from 'zek_base';
import { ZekFormGridSelect, ZekFormItem, ZekFormSelectOption, ZekFormText, ZekSwitch } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';
import {
  _AddActivityTicketPageState,
  readAddActivityTicketArguments,
  SALE_AT_ONCE,
  SALE_AT_TIME,
} from './add_activity_ticket_state';
import { Card, CardHead, SubPageFrame, ValueRow } from './editable_card_list_view';
import { settleSubPage } from './sub_page_calls';
import styles from './editable_card_list_view.module.css';

/**
 * These values are not stored on a ticket type. The selected one is derived from `openTime`: none
 * means `SALE_AT_ONCE`, a set time means `SALE_AT_TIME`. A choice goes to `setOpenTime`, which
 * changes `openTime` in a zero-delay timer, so the derived selection follows one turn after the
 * tap.
 */
const SALE_OPTIONS = [
  new ZekFormSelectOption<number>({ label: '马上开售', value: SALE_AT_ONCE }),
  new ZekFormSelectOption<number>({ label: '定时开售', value: SALE_AT_TIME }),
];

/**
 * Shows minutes only: 2027-03-01T20:00:45 gives "2027-03-01 20:00". An unset time must give an
 * empty text here, because `t.toDate()` would throw on it; for the stop time the hint "请选择" then
 * stands in the field.
 */
const timeText = (t: ZekDateTime | undefined): string =>
  t === undefined ? '' : dayjs(t.toDate()).format('YYYY-MM-DD HH:mm');

/** "/addActivityTicket": the ticket types of a paid activity, up to 10. */
const AddActivityTicketPage = observer(function AddActivityTicketPage() {
  const args = useRouteArguments('/addActivityTicket', readAddActivityTicketArguments);
  // The state works on copies, so edits don't reach the editor's ticket types before "完成" returns
  // them. When the arguments hold no ticket type, its constructor adds one, so the page opens with
  // a card to fill in.
  const state = usePageState(() => new _AddActivityTicketPageState(args));
  const { list } = state;
  return (
    <SubPageFrame
      page="addActivityTicket"
      title="管理票种"
      buttonText="完成"
      list={list}
      onAdd={() => state.addSegment()}
      addLabel="添加票种"
      onConfirm={() => settleSubPage(state.backSessionSegment())}
    >
      {list.items.map((t, i) => {
        // Counts from 1 by position, as `ticketsProblem` does, so a toast about "票种2" points at
        // the card with that title. The number belongs to the place and not to the ticket type:
        // after a move or a removal the cards are renumbered. It also keeps the accessible names
        // of equal fields apart between cards.
        const name = `票种${i + 1}`;
        // The key comes from the ticket type and not from `i`, so a moved card keeps its mounted
        // fields. Total and limit pass `t` itself, so a picker's answer still lands on the same
        // ticket type after a move. A missing total reads as "不限", like -1, and a missing limit as
        // 1. The sale time field exists only while `openTime` is set and has no clear button,
        // since "马上开售" is the way to remove it. Switching the invitation off hides the code field
        // but keeps the code.
        return (
          <Card key={list.keyOf(t)} label={name}>
            <CardHead title={name} index={i} list={list} />
            <ZekFormItem
              title="票种名称"
              isRequired
              child={
                <ZekFormText
                  value={t.name ?? ''}
                  maxLength={15}
                  inputDecoration={{ hintText: '请输入' }}
                  aria-label={`${name} 票种名称`}
                  onChange={(text) => state.setTicketName(i, text)}
                  onClear={() => state.setTicketName(i, '')}
                />
              }
            />
            <ZekFormItem
              title="票价"
              isRequired
              child={
                <ZekFormText
                  value={t.price === undefined ? '' : formatPriceAsString(t.price)}
                  maxLength={8}
                  keyboardType="decimal"
                  prefix={<span className={styles.value}>¥</span>}
                  inputDecoration={{ hintText: '请输入' }}
                  aria-label={`${name} 票价`}
                  onChange={(text) => state.setTicketPrice(i, text)}
                  onClear={() => state.setTicketPrice(i, '')}
                />
              }
            />
            <ValueRow
              title="总量"
              label={`${name} 总量`}
              value={t.sum === -1 || t.sum === undefined ? '不限' : `${t.sum} 张`}
              onTap={() => void state.setTicketsNum(t)}
            />
            <ValueRow
              title="每人限购"
              label={`${name} 每人限购`}
              value={`${t.purchaseLimit ?? 1}张`}
              onTap={() => void state.setPurchaseLimit(t)}
            />
            <ZekFormItem
              title="开售时间"
              isRequired
              axis="vertical"
              child={
                <ZekFormGridSelect<number>
                  options={SALE_OPTIONS}
                  value={t.openTime === undefined ? SALE_AT_ONCE : SALE_AT_TIME}
                  crossAxisCount={3}
                  canSelectFirst={false}
                  onChange={(value) => state.setOpenTime(i, value)}
                />
              }
            />
            {t.openTime === undefined ? null : (
              <ZekFormText
                value={timeText(t.openTime)}
                readOnly
                showClear={false}
                aria-label={`${name} 开售时间`}
                onTap={() => void state.selectActivityTime(i, false)}
              />
            )}
            <ZekFormItem
              title="停售时间"
              isRequired
              axis="vertical"
              child={
                <ZekFormText
                  value={timeText(t.endOpenTime)}
                  readOnly
                  inputDecoration={{ hintText: '请选择' }}
                  aria-label={`${name} 停售时间`}
                  onTap={() => void state.selectActivityTime(i, true)}
                  onClear={() => state.clearEndTime(i)}
                />
              }
            />
            <ZekFormItem
              title="需要邀请码"
              child={
                <ZekSwitch
                  size="small"
                  offColor="borderGrey"
                  label={`${name} 需要邀请码`}
                  checked={t.invitation === true}
                  onChange={() => state.setInvitation(t)}
                />
              }
            />
            {t.invitation === true ? (
              <ZekFormText
                value={t.invitationCode ?? ''}
                maxLength={4}
                onlyDigits
                keyboardType="number"
                inputDecoration={{ hintText: '请输入 4 位数字邀请码' }}
                aria-label={`${name} 邀请码`}
                onChange={(text) => state.setInvitationCode(i, text)}
                onClear={() => state.setInvitationCode(i, '')}
              />
            ) : null}
          </Card>
        );
      })}
    </SubPageFrame>
  );
});
export default AddActivityTicketPage;
