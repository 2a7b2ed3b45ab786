import { closeKeyboard, ZekFormPicker } from 'zek_design';
import type { MultiData } from 'zek_design';
import type { NavRoute } from 'platform';

import { ServiceOrdersDao } from '../../../http/dao/service_orders_dao';
import { UserLevelDao } from '../../../http/dao/user_dao';
import type { MobileMyServiceOrderDetailBo } from '../../../model/services/mobile_my_service_order_detail_bo';
import type { ServiceOrderCreateBO } from '../../../model/services/service_order_create_bo';
import { isOpen, open, removeRoute, replace } from '../../../page_kit/open';
import { openServiceChat } from '../../../plugin/im_plugin/open_service_chat';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openAiWrite } from '../../../views/select/ai_write/ai_write';
import { openSelectSkillClassification } from '../../../views/select/select_skill/open_select_skill';

/** What the editor does outside itself. */
export interface MeServiceOrderCustomCalls {
  orderDetail(id: number): Promise<MobileMyServiceOrderDetailBo>;
  publish(form: ServiceOrderCreateBO): Promise<number>;
  edit(form: ServiceOrderCreateBO, id: number, keepMedia: boolean): Promise<unknown>;
  /** The user's level's lowest prepayment ratio, a fraction; none when the level has none. */
  levelRatioBound(): Promise<number | undefined>;
  /** The single-choice category picker; a choice reaches `onPick`. */
  pickCategory(onPick: (id: number, label: string) => void): void;
  /** The text page for the detail; the confirmed text reaches `onText`. */
  editText(title: string, text: string, maxLength: number, onText: (text: string) => void): void;
  /** The writing sheet; the text filled in reaches `onText`. */
  aiWrite(prompt: string, keywords: string, title: string, onText: (text: string) => void): void;
  /** A one-column picker; completes once it has closed, the choice having reached `onPick`. */
  pickOne(options: MultiData<number>[], onPick: (value: number) => void): Promise<unknown>;
  pickDate(initial: [number, number, number], onPick: (y: number, m: number, d: number) => void): void;
  openServiceChat(): void;
  open: RouteOpen;
  replaceWithOrder(id: number): void;
  close(): void;
  closeKeyboard(): void;
  warn(text: string): void;
}

/** The last day the deadline picker offers. */
const LAST_DAY: [number, number, number] = [2099, 12, 30];

/** The editor's calls on the app's DAOs, pickers and navigator; `route` is the page's own entry. */
export function appServiceOrderCustomCalls(route: NavRoute): MeServiceOrderCustomCalls {
  const onStack = () => isOpen(route);
  return {
    orderDetail: (id) => ServiceOrdersDao.orderDetail(id),
    publish: (form) => ServiceOrdersDao.orderPublish(form),
    edit: (form, id, keepMedia) => ServiceOrdersDao.orderEdit(form, id, { keepMedia }),
    levelRatioBound: async () => (await UserLevelDao.levelMyLevelInfo()).summonAdvanceRatioBottomLimit,
    pickCategory(onPick) {
      void openSelectSkillClassification({
        needSave: false,
        onConfirm: (ids, options) => {
          const id = ids[0];
          if (id !== undefined) onPick(id, options[0]?.label ?? '');
        },
      });
    },
    editText(title, text, maxLength, onText) {
      void open('/selectText', { title, initialText: text, maxLength, onConfirm: onText });
    },
    aiWrite(prompt, keywords, title, onText) {
      void openAiWrite({ title, prompt, content: keywords, onFill: onText });
    },
    pickOne: (options, onPick) =>
      ZekFormPicker.showMultiPicker(
        undefined,
        [options],
        (selection) => {
          const chosen = selection[0];
          if (chosen) onPick(chosen.data);
        },
        { title: '预付比例' },
      ),
    pickDate(initial, onPick) {
      void ZekFormPicker.showDatePicker(
        undefined,
        (value) => {
          if (value) onPick(value.year, value.month, value.day);
        },
        { title: '截止日期', initialDate: initial, dateEnd: LAST_DAY },
      );
    },
    openServiceChat: () => void openServiceChat().catch(settleCallFailure),
    open: (name, args) => open(name, args),
    replaceWithOrder(id) {
      if (onStack()) void replace('/meServiceOrderDetail', { id }, { entry: route });
    },
    close() {
      removeRoute(route);
    },
    closeKeyboard,
    warn: (text) => showWarnToast(text),
  };
}
