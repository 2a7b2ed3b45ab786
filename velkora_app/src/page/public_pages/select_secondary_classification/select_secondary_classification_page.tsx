/*
 * Draws the leaf picker: an app bar, a search box, a two-column grid of leaves and a column of
 * categories. The route arguments become the state, which owns both lists and both controllers;
 * the page only forwards events to it and redraws as an observer. Taps reach the state through the
 * controllers' onChange, not through handlers written here. A choice leaves the page either as the
 * result of "确定" or through the opener's onSelected on each new tap.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekColors,
  ZekSearchText,
  ZekSelectWidget,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekText,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { readSecondaryArgs, SecondaryClassificationState } from './secondary_classification_state';
import styles from './select_secondary_classification_page.module.css';

/** One leaf of the catalogue, from a grid narrowed by category and search. */
const SelectSecondaryClassificationPage = /* @__PURE__ */ observer(
  function SelectSecondaryClassificationPage() {
    // Only the known keys are picked out here; readSecondaryArgs then checks their types and fills
    // in the defaults.
    const routeArgs = useRouteArguments('/selectSecondaryClassification', (args) => ({
      defaultSelectOptionId: args.int('defaultSelectOptionId'),
      needAction: args.bool('needAction'),
      onSelected: callbackArgument(args, 'onSelected'),
    }));
    const state = usePageState(
      () =>
new SecondaryClassificationState(readSecondaryArgs(routeArgs)),
    );
    // A changed key makes React drop the old list and mount a new one, which then takes its
    // highlight from the controller. Tapping a category other than "全部" turns only leafRevision,
    // so the category column stays mounted while the grid is replaced. "确定" passes state.result(),
    // which is an empty record rather than undefined when no leaf is highlighted; the bar's back
    // button passes no result.
    return (
      <div data-page="selectSecondaryClassification" className={styles.page}>
        <ZekAppBar
          title="选择分类"
          onBack={() => ZekNavigation.back()}
          actions={
            state.args.needAction ? (
              <span className={styles.action}>
                <ZekSmallMainButton
                  title="确定"
                  size={ZekSmallButtonSize.smaller}
                  onTap={() => ZekNavigation.back(state.result())}
                />
              </span>
            ) : undefined
          }
        />
        <div className={styles.body}>
          <ZekSearchText
            maxLines={1}
            onChange={(text) => state.setBoxText(text)}
            onSubmit={(text) => state.commitSearch(text)}
            onClear={() => state.clearSearch()}
          />
          <div className={styles.columns}>
            <ZekSelectWidget
              key={`leaves-${state.leafRevision}`}
              className={styles.grid}
              controller={state.leafController}
              items={state.leaves}
              scrollDirection="vertical"
              gridDelegate={{
                crossAxisCount: 2,
                mainAxisSpacing: 12,
                crossAxisSpacing: 12,
                mainAxisExtent: 48,
              }}
              itemBuilder={(selected, option) => (
                <span className={styles.leaf} data-selected={selected || undefined}>
                  <ZekText
                    text={option.label}
                    maxLines={1}
                    overflow="ellipsis"
                    color={selected ? ZekColors.brandPrimary : ZekColors.textTertiary}
                  />
                </span>
              )}
            />
            <ZekSelectWidget
              key={`categories-${state.categoryRevision}`}
              className={styles.categories}
              controller={state.categoryController}
              items={state.categories}
              scrollDirection="vertical"
              itemBuilder={(selected, option) => (
                <span className={styles.category} data-selected={selected || undefined}>
                  <ZekText
                    text={option.label}
                    maxLines={1}
                    overflow="ellipsis"
                    color={selected ? ZekColors.brandPrimary : ZekColors.textDim}
                  />
                </span>
              )}
            />
          </div>
        </div>
      </div>
    );
  },
);
export default SelectSecondaryClassificationPage;
