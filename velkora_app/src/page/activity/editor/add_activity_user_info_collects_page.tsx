/*
 * Draws a card for each field the buyers are asked for, with a title and, for the choice kinds, a
 * list of options that can grow and shrink. Adding goes through a bottom sheet: a tap on a kind
 * puts a new field into the page's state and closes the sheet, and the card list shows it. Edits
 * go to the state by card index and, for options, by option index. "完成" passes the outcome of
 * `backSessionSegment` to `settleSubPage`, either a toast or the finished fields.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekColors,
  ZekFormItem,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSlideModal,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import {
  _AddActivityUserInfoCollectsPageState,
  COLLECT_TYPES,
  isChoice,
  readAddActivityUserInfoCollectsArguments,
} from './add_activity_user_info_collects_state';
import { Card, CardHead, SubPageFrame } from './editable_card_list_view';
import { settleSubPage } from './sub_page_calls';
import styles from './editable_card_list_view.module.css';

/** The type sheet: no title and no buttons, the close icon and the four kinds; a tap adds one. */
function TypeSheet({ state }: { state: _AddActivityUserInfoCollectsPageState }) {
  // The tap itself is the choice, so there is no selection to hold and dismissing the sheet adds
  // nothing. The buttons follow the order of `COLLECT_TYPES`, keyed by `type.value`, which
  // therefore has to differ between kinds.
  return (
    <div data-sheet="collectType" style={{ paddingBottom: getBottomPadding() }}>
      <ZekSlideModal
        title=""
        showConfirm={false}
        footer={<span />}
        content={
          <div className={styles.sheetChoices}>
            {COLLECT_TYPES.map((type) => (
              <ZekSimpleButton
                key={type.value}
                className={styles.sheetChoice}
                aria-label={type.label}
                onTap={() => {
                  // The field is added here and not handed back as the sheet's result; the page
                  // ignores what `openSheet` returns. A choice kind arrives with one empty option,
                  // so its card shows an option row at once, while text and picture start with the
                  // title alone.
                  state.addOfType(type);
                  ZekNavigation.closeAllBottomSheet();
                }}
                child={<span>{type.label}</span>}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}

/** "/addActivityUserInfoCollectsPage": what every buyer fills in at sign-up, up to 10 fields. */
const AddActivityUserInfoCollectsPage = observer(function AddActivityUserInfoCollectsPage() {
  const args = useRouteArguments(
    '/addActivityUserInfoCollectsPage',
    readAddActivityUserInfoCollectsArguments,
  );
  // The state copies the given fields, so edits stay on this page until "完成". With none given the
  // list stays empty, and the first card comes from the sheet.
  const state = usePageState(() => new _AddActivityUserInfoCollectsPageState(args));
  const { list } = state;
  const addSegment = () =>
    void openSheet(
      () =>
        function Sheet() {
          // The sheet gets the page's own state object, so a tapped kind lands in the very list
          // the cards are drawn from.
          return <TypeSheet state={state} />;
        },
      { name: 'collectTypeSheet' },
    );
  return (
    <SubPageFrame
      page="addActivityUserInfoCollects"
      title="用户信息收集"
      buttonText="完成"
      list={list}
      onAdd={addSegment}
      addLabel="添加信息"
      onConfirm={() => settleSubPage(state.backSessionSegment())}
    >
      {list.items.map((c, i) => {
        // A field without a kind gets an empty label, so its card is named by the number alone.
        // Title, accessible names and the toasts of `collectsProblem` share this label. The number
        // that follows it counts all cards and not those of one kind: a picture field after two
        // text fields is number 3.
        const label = c.type?.label ?? '';
        // The card's key follows the field through moves. Options are plain strings with no
        // identity, so their key joins the index and the option count: removing one of three turns
        // 0-3, 1-3, 2-3 into 0-2, 1-2, which mounts each remaining row afresh with its own text.
        // With the index alone, a row could keep the text field of the removed option. Typing
        // leaves the count as it is, so the field being typed in stays mounted. `setOption` stores
        // a typed "," as "，".
        return (
          <Card key={list.keyOf(c)} label={`${label}${i + 1}`}>
            <CardHead title={label} index={i} list={list} />
            <ZekFormItem
              title="标题"
              isRequired
              child={
                <ZekFormText
                  value={c.title ?? ''}
                  inputDecoration={{ hintText: '请输入' }}
                  aria-label={`${label}${i + 1} 标题`}
                  onChange={(text) => state.setTitle(i, text)}
                  onClear={() => state.setTitle(i, '')}
                />
              }
            />
            {(c.options ?? []).map((option, k) => (
              <div key={`${k}-${(c.options ?? []).length}`} className={styles.row}>
                <ZekFormItem
                  title={`选项${k + 1}`}
                  isRequired
                  axis="vertical"
                  titleSuffix={
                    <ZekSimpleButton
                      aria-label={`${label}${i + 1} 选项${k + 1} 删除`}
                      onTap={() => state.deleteOption(i, k)}
                      child={<span className={styles.danger}>删除</span>}
                    />
                  }
                  child={
                    <ZekFormText
                      value={option}
                      inputDecoration={{ hintText: '请输入' }}
                      aria-label={`${label}${i + 1} 选项${k + 1}`}
                      onChange={(text) => state.setOption(i, k, text)}
                      onClear={() => state.setOption(i, k, '')}
                    />
                  }
                />
              </div>
            ))}
            {isChoice(c.type) ? (
              <div className={styles.addOption}>
                <ZekSimpleButton
                  aria-label="新增选项"
                  onTap={() => state.addOption(i)}
                  child={
                    <span className={styles.addOptionText}>
                      <ZekIcon codePoint={ZekIconGlyph.add} size={14} color={ZekColors.brandPrimary} />
                      新增选项
                    </span>
                  }
                />
              </div>
            ) : null}
          </Card>
        );
      })}
    </SubPageFrame>
  );
});
export default AddActivityUserInfoCollectsPage;
