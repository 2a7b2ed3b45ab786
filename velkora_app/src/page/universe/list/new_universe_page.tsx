/*
 * Draws the search page: a text field, the words searched before, and the activity types as tags
 * to tap. A submitted text, a history word and a type name take the same path into the state's
 * handleSearch, which either warns or opens the results. The history section is drawn while the
 * state holds at least one word, so clearing it and reading back an empty list removes the heading
 * and the delete icon as well. The field's controller and focus node live in the component, apart
 * from the page state.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ZekColors,
  ZekFocusNode,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSearchText,
  ZekSearchTextController,
  ZekSimpleButton,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../../page_kit/use_page_state';
import { NewUniversePageState } from './new_universe_state';
import styles from './new_universe.module.css';

/**
 * Both tag sections share this. History words pass `limited`, which adds the tagLimited style,
 * while activity types leave it out.
 */
function Tag({ text, onTap, limited }: { text: string; onTap: () => void; limited?: boolean }) {
  return (
    <ZekSimpleButton
      aria-label={text}
      onTap={onTap}
      child={<span className={`${styles.tag} ${limited ? styles.tagLimited : ''}`}>{text}</span>}
    />
  );
}

/** "/newUniverse": search universes by keyword, from the history or an activity type. */
const NewUniversePage = /* @__PURE__ */ observer(function NewUniversePage() {
  const state = usePageState(() => new NewUniversePageState());
  // The initializer's result is kept for the life of the component. Built in the body instead, the
  // controller and focus node would be new objects on every draw, and the field would lose its
  // link to the ones used before.
  const [ui] = useState(() => {
    const search = new ZekSearchTextController();
    // Set before the field is first drawn with this controller, so no later update is needed to
    // show the action, whose tap is handled by onAction below.
    search.setActionShow(true);
    return { search, focus: new ZekFocusNode() };
  });
  // Focus is asked for in an effect because the field has to be mounted first. `ui` keeps its
  // identity, so later draws don't pull the focus back.
  useEffect(() => {
    ui.focus.requestFocus();
  }, [ui]);
  // A type without a name arrives as '' and gets the blank-text warning, while ' 骑行 ' goes on with
  // its spaces kept.
  const search = (text: string | undefined) => void state.handleSearch(text);
  return (
    <div data-page="newUniverse" className={styles.searchPage}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.searchPage}>
            <div className={styles.band}>
              <ZekSearchText
                searchController={ui.search}
                focusNode={ui.focus}
                hintText="搜索活动/宇宙"
                actionColor={ZekColors.textPrimary}
                onSubmit={(text) => search(text)}
                onAction={() => {
                  // Focus is given up while the field is still on screen, before the page is left.
                  ui.focus.unfocus();
                  ZekNavigation.back();
                }}
              />
            </div>
            <div className={styles.panel}>
              {state.searchHistory.length > 0 && (
                <section data-history="">
                  <div className={styles.heading}>
                    <span>历史搜索</span>
                    <ZekSimpleButton
                      aria-label="清除历史搜索"
                      onTap={() => void state.clearHistory()}
                      child={<DeleteOutline fontSize={18} color="var(--zek-color-text-tertiary)" />}
                    />
                  </div>
                  <div className={styles.tags}>
                    {state.searchHistory.map((word, i) => (
                      <Tag key={`${word}-${i}`} text={word} limited onTap={() => search(word)} />
                    ))}
                  </div>
                </section>
              )}
              <section data-activity-types="">
                <div className={styles.heading}>
                  <span>活动类型</span>
                </div>
                <div className={styles.tags}>
                  {state.activityTypes.map((type, i) => (
                    <Tag
                      key={`${type.id ?? 'x'}-${i}`}
                      text={type.name ?? ''}
                      onTap={() => search(type.name ?? '')}
                    />
                  ))}
                </div>
              </section>
            </div>
          </div>
        }
      />
    </div>
  );
});
export default NewUniversePage;
