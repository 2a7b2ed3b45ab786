/*
 * Shows the universes found for one keyword, under a band that holds the keyword and a cancel
 * button. The route's arguments go into a NewUniverseCardPageState, whose list controller feeds
 * the load status, the rows and the retry. Taps go back through that state: the field returns the
 * keyword to the page below, the small cross closes without a result, and cancel may close the
 * search page too. A change reported by a card reloads the list from page 1.
 */
import { observer } from 'mobx-react-lite';
import {
  SemicircleTagStyleEnum,
  TagRadiusEnum,
  TagSizeEnum,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSemicircleTag,
  ZekSimpleButton,
} from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { UniverseCard } from '../../../views/universe/universe_card';
import { NewUniverseCardPageState, readNewUniverseCardArgs } from './new_universe_state';
import styles from './new_universe.module.css';

/** "/newUniverseCard": the universes found for one keyword. */
const NewUniverseCardPage = /* @__PURE__ */ observer(function NewUniverseCardPage() {
  // A missing keyWord is read as '', so the labels and the tag below can use state.args.keyWord
  // without a check for undefined.
  const args = useRouteArguments('/newUniverseCard', readNewUniverseCardArgs);
  // The state's constructor binds the keyword into the list's loader, so one state serves one
  // keyword. Another keyword needs a new state, not a change to the arguments of this one.
  const state = usePageState(() => new NewUniverseCardPageState(args));
  // The found line and the cards count the same list.items: after two loaded pages of 20 the line
  // reads 40 and itemCount is 40. The row at index 39 then gets the resultEnd class, and loses it
  // when a third page is added.
  const list = state.list;
  return (
    <div data-page="newUniverseCard" data-loaded={list.loaded || undefined} className={styles.searchPage}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.searchPage}>
            <div className={styles.resultBand}>
              <div className={styles.keywordField}>
                <ZekSimpleButton
                  className={styles.keywordFill}
                  aria-label={`修改关键词 ${state.args.keyWord}`}
                  onTap={() => state.backWithKeyword()}
                  child={<span className={styles.keywordFill} />}
                />
                <span className={styles.keywordTag}>
                  <ZekSemicircleTag
                    text={state.args.keyWord}
                    style={SemicircleTagStyleEnum.primaryBg}
                    size={TagSizeEnum.large}
                    radius={TagRadiusEnum.semicircle}
                    maxWidth={200}
                  />
                  <ZekSimpleButton
                    aria-label={`关闭 ${state.args.keyWord}`}
                    onTap={() => state.close()}
                    child={
                      <ZekIcon codePoint={ZekIconGlyph.close} size={10} color={ZekColors.brandPrimary} />
                    }
                  />
                </span>
              </div>
              <ZekSimpleButton
                className={styles.cancel}
                aria-label="取消"
                onTap={() => state.cancel()}
                child={<span>取消</span>}
              />
            </div>
            <div className={styles.found}>{state.foundText}</div>
            <div className={styles.results}>
              <ZekLoadState
                status={list.loadState}
                empty={<div className={styles.nothing}>换个关键词试试吧</div>}
                onRetry={() => list.reload()}
              >
                <ZekReload
                  controller={list}
                  itemCount={list.items.length}
                  itemBuilder={(index) => (
                    <div
                      className={`${styles.resultCard} ${index === list.items.length - 1 ? styles.resultEnd : ''}`}
                    >
                      <UniverseCard info={list.items[index]!} showAction onChanged={() => state.changed()} />
                    </div>
                  )}
                />
              </ZekLoadState>
            </div>
          </div>
        }
      />
    </div>
  );
});
export default NewUniverseCardPage;
