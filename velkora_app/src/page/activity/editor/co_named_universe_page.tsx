/*
 * Shows the co-named universes with a count, an add button and a delete button on each row, and
 * leaves every decision to CoNamedUniverseState. As an observer it redraws when the state's list
 * changes, whether that list is the local draft or the server's. The back arrow and "确认" run the
 * same backInfo, so both close the page with the current list.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  ZekBigMainButton,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
} from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { UniverseMiniCard } from '../../../views/universe/universe_mini_card';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { CoNamedUniverseState, readCoNamedUniverseArguments } from './co_named_universe_state';
import styles from './co_named_universe_page.module.css';

export const CO_NAMED_TIPS = [
  '活动发布成功后，联名申请会推送消息给申请联名宇宙的所有管理员，待对方同意后，才会加入联名宇宙。',
  '活动成功发布后，请提醒联名宇宙管理员及时同意联名申请，确保活动顺利进行。',
] as const;

/** "/addAssociatedUniverse": the co-named universes of an activity. */
const CoNamedUniversePage = /* @__PURE__ */ observer(function CoNamedUniversePage() {
  // The reader drops entries that are not Joint objects and turns a missing list into an empty
  // one, so the state can map the joints without checking them.
  const args = useRouteArguments('/addAssociatedUniverse', readCoNamedUniverseArguments);
  const state = usePageState(() => new CoNamedUniverseState(args));
  // The cast is needed because CSSProperties has no entry for custom properties; the variable
  // passes the bottom inset, known only at run time, to the stylesheet.
  const footer = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // Rows are keyed by universe id, which coNamedList keeps unique. A row without an id uses its
  // index with an "i" in front, so index 3 gives "i3" and can't clash with id 3. "确认" is left out
  // in live mode, where changes are already on the server; in editing mode an empty list disables
  // it, yet the back arrow still hands that empty list back.
  return (
    <div data-page="addAssociatedUniverse" className={styles.page}>
      <ZekAppBar title="联名宇宙" onBack={() => state.backInfo()} />
      <div className={styles.body}>
        <div className={styles.head}>
          <span className={styles.count}>{state.header}</span>
          <ZekSimpleButton
            aria-label="添加"
            insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            onTap={() => void state.add()}
            child={
              <span className={styles.add}>
                <ZekIcon codePoint={ZekIconGlyph.add} size={14} color={ZekColors.brandPrimary} />
                添加
              </span>
            }
          />
        </div>
        {state.list.length === 0 ? (
          <ZekBlankPage />
        ) : (
          <div className={styles.rows}>
            {state.list.map((u, i) => (
              <div key={u.id ?? `i${i}`} className={styles.row} data-universe-row={u.id ?? ''}>
                <span className={styles.card}>
                  <UniverseMiniCard universe={u} />
                </span>
                <ZekSimpleButton
                  aria-label={`删除${u.name ?? '宇宙'}`}
                  insertPadding={{ left: 8, top: 4, right: 0, bottom: 4 }}
                  child={<span className={styles.delete}>删除</span>}
                  onTap={() => void state.remove(u)}
                />
              </div>
            ))}
          </div>
        )}
        <RuleTip topic="联名宇宙" tips={CO_NAMED_TIPS} />
      </div>
      <div className={styles.footer} style={footer}>
        {!state.live && (
          <ZekBigMainButton title="确认" enabled={state.canConfirm} onTap={() => state.backInfo()} />
        )}
      </div>
    </div>
  );
});
export default CoNamedUniversePage;
