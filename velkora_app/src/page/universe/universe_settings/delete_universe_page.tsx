/*
 * Draws the deletion page: a notice, the server's check items, the fixed consequences and the
 * confirming button. The page state comes from the route binding, and the component observes it,
 * so the list and the button follow the check's answer and the running deletion. All decisions
 * stay in the state; the page itself just displays them and forwards the tap.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekColors,
  ZekFontSize,
  ZekIcon,
  ZekTextMessage,
} from 'zek_design';

import type { UniverseDeleteCheckInfo } from '../../../model/universe/universe_delete_check_info';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { deleteUniverseBinding } from './delete_universe_binding';
import { _DeleteUniversePageState, checkNumber } from './delete_universe_state';
import styles from './delete_universe_page.module.css';

/**
 * Code points in the icon font, picked together with a colour and a label in CheckItem.
 */
const SETTLED_GLYPH = 0xe03e;
const BLOCKING_GLYPH = 0xe099;

const TIPS = [
  '删除后，您的宇宙内所获得的任何优惠信息（平台鹏珠、专区券等）都将作废。',
  '删除后，您的宇宙名称将被释放，其他用户可使用。',
  '删除后，您的宇宙内所有历史记录信息将被清除并无法再次找回。',
];

function CheckItem({ item, index }: { item: UniverseDeleteCheckInfo; index: number }) {
  // Strict comparison: an item whose flag is false or missing is drawn with the blocking glyph.
  // This affects the row alone; the button follows state.deletable.
  const settled = item.whether === true;
  // Missing title or content becomes empty text, so the row keeps its layout. The index gives the
  // printed number, for example 0 shows as "01".
  return (
    <li className={styles.item} data-check-item={settled ? 'settled' : 'blocking'}>
      <div className={styles.itemHead}>
        <span className={styles.number}>{checkNumber(index)}</span>
        <span className={styles.title}>{item.title ?? ''}</span>
        <ZekIcon
          codePoint={settled ? SETTLED_GLYPH : BLOCKING_GLYPH}
          size={18}
          color={settled ? ZekColors.brandPrimary : ZekColors.danger}
          aria-label={settled ? '已满足' : '未满足'}
        />
      </div>
      <div className={styles.content}>{item.content ?? ''}</div>
    </li>
  );
}

/** "/deleteUniverse": the owner deletes a universe once nothing of the server's check blocks it. */
const DeleteUniversePage = /* @__PURE__ */ observer(function DeleteUniversePage() {
  const state = usePageLogic(_DeleteUniversePageState, deleteUniverseBinding);
  // The button needs both a passed check and no deletion in progress. Before the check answers,
  // the list is empty and deletable is false, so an empty list on screen does not mean that
  // deletion is allowed.
  return (
    <div data-page="deleteUniverse" className={styles.page}>
      <ZekAppBar title="删除宇宙" />
      <div className={styles.body}>
        <ZekTextMessage
          type={TextMessageEnum.none}
          fontSize={ZekFontSize.small}
          text="为了保障各方权益，请在删除宇宙前确保以下事项得到及时处理。如有事项未处理，无法删除。"
        />
        <ul className={styles.items}>
          {state.items.map((item, i) => (
            <CheckItem key={i} item={item} index={i} />
          ))}
        </ul>
        <RuleTip topic="删除宇宙" tips={TIPS} />
      </div>
      <div className={styles.footer}>
        <ZekBigMainButton
          title="确认无误，立即删除"
          enabled={state.deletable && !state.deleting}
          onTap={() => void state.deleteUniverse()}
        />
      </div>
    </div>
  );
});
export default DeleteUniversePage;
