/*
 * Draws the picker for both the city and the country page and closes it with an entry. The state
 * supplies the entries and the controller, which holds the choice that "完成" reads back at the tap.
 * A tap on the located city is a second way to answer, while the bar's back button leaves without
 * an entry.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekScaffold, ZekScaffoldStyle, ZekSingleSelectCityPage, ZekSmallButtonSize, ZekSmallMainButton, ZekText, type ZekSelectCityModel } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import type { SelectPlaceState } from './select_place_state';
import styles from './select_place.module.css';

/** Closes open overlays first, then the page with the answer. */
function answer(entry: ZekSelectCityModel | undefined): void {
  ZekNavigation.closeAllBottomSheet();
  ZekNavigation.closeAllDialog();
  ZekNavigation.back(entry);
}

/** The body both pages share: the bar with "完成" and the A-Z picker. */
export const SelectPlaceView = /* @__PURE__ */ observer(function SelectPlaceView({
  state,
  page,
}: {
  state: SelectPlaceState;
  page: 'city' | 'country';
}) {
  const { args } = state;
  const city = page === 'city';
  // Only the city page's arguments can carry this builder; the country reader sets it to
  // undefined, so the picker then draws its own rows.
  const expand = args.titleExpandBuilder;
  const body = (
    <div data-page={city ? 'selectCity' : 'selectCountry'} className={styles.page}>
      <ZekAppBar
        title="选择城市"
        onBack={() => ZekNavigation.back()}
        actions={
          <span className={styles.action}>
            <ZekSmallMainButton
              title="完成"
              size={ZekSmallButtonSize.smaller}
              elementKey={args.confirmKey}
              enabled={state.hasChoice}
              color={city ? undefined : ZekColors.white}
              textColor={city ? ZekColors.white : ZekColors.brandPrimary}
              onTap={() => answer(state.controller.selectedCity)}
            />
          </span>
        }
      />
      <div className={styles.picker}>
        <ZekSingleSelectCityPage
          cityList={state.entries}
          hotCityList={args.hotList}
          title={args.hotList.length > 0 ? '当前城市' : ''}
          controller={state.controller}
          showCheck
          itemElementKey={args.checkboxKey}
          searchHint="请输入搜索信息"
          onSearchTap={args.onSearchTap}
          noResultText="没搜索到城市"
          emptyTitle="暂无城市"
          itemBuilder={
            expand
              ? (entry) => (
                  <span className={styles.row}>
                    <ZekText text={entry.name} />
                    {expand(entry) ?? null}
                  </span>
                )
              : undefined
          }
          {...(city
            ? {
                locatedCityName: state.locatedName,
                locatedCityCode: state.locatedCode,
                // Answers at once, without "完成", and ignores what the controller holds.
                onLocatedCityTap: () => answer(state.locatedEntry()),
              }
            : {})}
        />
      </div>
    </div>
  );
  // The country page puts the same body in a brand-coloured scaffold, which is why its "完成" swaps
  // colours: brand text on white instead of white text on the default colour.
  if (city) return body;
  return (
    <div className={styles.countryFrame}>
      <ZekScaffold style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT} child={body} />
    </div>
  );
});
