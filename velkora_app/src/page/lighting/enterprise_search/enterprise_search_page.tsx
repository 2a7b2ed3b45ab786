/*
 * Lets the user search settled enterprises, mark one and apply to join it. The search row, the
 * result list and the apply button share one page state and do not talk to each other: the row
 * changes the search, the list shows its result and sets the mark, and the button opens a sheet
 * for the marked enterprise. Applying from that sheet goes back through the same state. When
 * nothing matches, the list gives way to an entry for settling a new enterprise.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import {
  SemicircleTagStyleEnum,
  TagSizeEnum,
  ZekBigMainButton,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSearchText,
  ZekSemicircleTag,
  ZekTapTarget,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { AffiliatedEnterprises, SettledEnterpriseCard } from '../views/enterprise_cards';
import type { EnterpriseSearchCalls } from './enterprise_search_calls';
import { countLine, EnterpriseSearchPageState } from './enterprise_search_state';
import styles from './enterprise_search_page.module.css';

/**
 * Taking the focus off the input is what puts an on-screen keyboard away. The check is needed
 * because the active element can be null or not an HTML element.
 */
const closeKeyboard = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** "确认无误，立即申请": the join sheet for the marked enterprise. */
function openJoinSheet(state: EnterpriseSearchPageState): void {
  const enterprise = state.selectedValue;
  // Covers both no mark and a marked enterprise without an id. Comparing with undefined lets an id
  // of 0 through.
  if (enterprise?.id === undefined) return;
  // Held in a constant, so the sheet keeps applying to this enterprise even if the mark changes
  // while it is open.
  const id = enterprise.id;
  // Created once per opening and outside the function passed on below, so that function returns
  // the same component each time and React has no reason to mount the sheet anew.
  const Sheet = () => (
    <AffiliatedEnterprises enterpriseId={id} onApply={(eid, note) => state.associateEnterprise(eid, note)} />
  );
  void openSheet(() => Sheet, { name: 'applyAssociateTeam' });
}

/**
 * Switches between two forms of the same search: an input while typing, and a tag that can be
 * tapped to edit the text or closed to drop it.
 */
const SearchRow = /* @__PURE__ */ observer(function SearchRow({
  state,
}: {
  state: EnterpriseSearchPageState;
}) {
  return (
    <div className={styles.top}>
      <div className={styles.searchBox}>
        {state.tagMode ? (
          <ZekTapTarget
            as="span"
            role="button"
            tabIndex={0}
            aria-label={`编辑${state.searchText ?? ''}`}
            className={styles.tag}
            onTap={(e) => {
              // A tap on the tag's own close button is that button's.
              const hit = e.target instanceof Element ? e.target.closest('[role="button"]') : null;
              // A tap on the text finds the outer tag as its nearest button and goes on to
              // editing. A tap on the cross finds the inner button first and stops here; without
              // this, closing the tag would also start editing it.
              if (hit !== null && hit !== e.currentTarget) return;
              state.editTag();
            }}
          >
            <ZekSemicircleTag
              text={state.searchText ?? ''}
              style={SemicircleTagStyleEnum.primaryBg}
              size={TagSizeEnum.large}
              onTap={() => state.closeTag()}
            />
          </ZekTapTarget>
        ) : (
          <ZekSearchText
            hintText="输入企业名称"
            maxLines={1}
            controller={state.controller}
            onChange={(text) => state.setSearchText(text)}
            onSubmit={(text) => state.submit(text)}
          />
        )}
      </div>
      <ZekTapTarget as="button" className={styles.cancel} onTap={() => void ZekNavigation.back()}>
        取消
      </ZekTapTarget>
    </div>
  );
});

/**
 * The mark is a position in the list, not an id, so it only means something for the list now
 * shown. An enterprise without an id gets its position as key, such as "at-2".
 */
const ResultList = /* @__PURE__ */ observer(function ResultList({
  state,
}: {
  state: EnterpriseSearchPageState;
}) {
  const list = state.list;
  return (
    <div className={styles.panel}>
      <div className={styles.count}>{countLine(state.result)}</div>
      {list.length === 0 ? (
        <ZekBlankPage
          text="企业还没入驻?"
          child={
            <ZekTapTarget as="button" className={styles.settle} onTap={() => void open('/prerequisites')}>
              <ZekIcon codePoint={ZekIconGlyph.add} size={14} color={ZekColors.brandPrimary} />
              新企业入驻
            </ZekTapTarget>
          }
        />
      ) : (
        <div className={styles.list} onTouchMove={closeKeyboard} onWheel={closeKeyboard}>
          {list.map((enterprise, index) => (
            <Fragment key={enterprise.id ?? `at-${index}`}>
              {index > 0 && <div className={styles.divider} />}
              <SettledEnterpriseCard
                enterprise={enterprise}
                selected={state.selected === index}
                onTap={() => {
                  // Done before marking, so the keyboard does not stay over the list and the apply
                  // button.
                  closeKeyboard();
                  state.select(index);
                }}
              />
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The button follows `canApply`, while the sheet's opener checks the id again for itself, so a tap
 * without a usable mark opens nothing.
 */
const ApplyButton = /* @__PURE__ */ observer(function ApplyButton({
  state,
}: {
  state: EnterpriseSearchPageState;
}) {
  return (
    <div className={styles.bottom}>
      <ZekBigMainButton
        title="确认无误，立即申请"
        elementKey="open_apply_associate_team_display"
        enabled={state.canApply}
        onTap={() => openJoinSheet(state)}
      />
    </div>
  );
});

/** "/enterpriseSearch": find a settled enterprise by its short name and apply to join it. */
const EnterpriseSearchPage = /* @__PURE__ */ observer(function EnterpriseSearchPage({
  calls,
}: {
  calls?: EnterpriseSearchCalls;
}) {
  // `calls` is read when the state is built, so passing other calls on a later render is no way to
  // swap them.
  const state = usePageState(() => new EnterpriseSearchPageState(calls));
  return (
    <div data-page="enterpriseSearch" className={styles.page}>
      <SearchRow state={state} />
      <ResultList state={state} />
      <ApplyButton state={state} />
    </div>
  );
});
export default EnterpriseSearchPage;
