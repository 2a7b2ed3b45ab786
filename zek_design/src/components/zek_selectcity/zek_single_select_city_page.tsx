import { action, observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { ZekColors } from '../../theme/zek_color';
import { ZekFontWeight } from '../../theme/zek_font_size';
import { EdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekBlankPage } from '../zek_blank_page/zek_blank_page';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekTapTarget } from '../zek_button/zek_tap_target';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekSearchText } from '../zek_search_text/zek_search_text';
import { ZekSearchTextController } from '../zek_search_text/zek_search_text_controller';
import { SquareTagStyleEnum } from '../zek_tag/tag_styles';
import { ZekSquareTag } from '../zek_tag/zek_tag_kinds';
import { ZekDefaultTextStyle } from '../zek_text/zek_default_text_style';
import { ZekText } from '../zek_text/zek_text';
import {
  isLocatedCitySelected,
  loadCityItems,
  multiSelect,
  searchCityList,
  singleChoice,
} from './city_choice';
import { AzListView } from './zek_az_listview';
import type { ZekSelectCityController } from './zek_select_city_controller';
import type { ZekSelectCityModel } from './zek_select_city_model';
import styles from './zek_selectcity.module.css';

export interface ZekSingleSelectCityPageProps extends ZekBaseProps {
  cityList: ZekSelectCityModel[];
  controller: ZekSelectCityController;
  multiple?: boolean | undefined;
  /** Single choice: an entry became the choice. */
  onSelect?: ((entry: ZekSelectCityModel) => void) | undefined;
  /** Multiple choice: after every tap, with the controller's list. */
  onMultiChange?: ((list: readonly ZekSelectCityModel[]) => void) | undefined;
  /** Entries shown as a grid in the header block. */
  hotCityList?: ZekSelectCityModel[] | undefined;
  /** Title of the header block ("当前城市"). */
  title?: string | undefined;
  /** A row's content; default the name. */
  itemBuilder?: ((entry: ZekSelectCityModel) => ReactNode) | undefined;
  /** Rows of checkable entries show a check circle. */
  showCheck?: boolean | undefined;
  itemElementKey?: string | undefined;
  searchHint?: string | undefined;
  /** What the search field is announced as, where the hint says it not (an empty hint). */
  searchLabel?: string | undefined;
  onSearchTap?: (() => void) | undefined;
  /** The empty state of a search without result ("没搜索到城市"). */
  noResultText?: string | undefined;
  /** The empty state when there are no entries ("暂无城市"). */
  emptyTitle?: string | undefined;
  emptyText?: string | undefined;
  emptyTopGap?: number | undefined;
  emptyBottomGap?: number | undefined;
  /** The located city, shown as a tag above the list. */
  locatedCityName?: string | undefined;
  locatedCityCode?: string | undefined;
  onLocatedCityTap?: (() => void) | undefined;
}

const noHot: ZekSelectCityModel[] = [];

/** The section header, also floating over the list: the tag on white, 40 high. */
function buildSusWidget(tag: string) {
  return (
    <div className={styles.sectionHeader}>
      <ZekText
        text={tag}
        softWrap={false}
        style={{
          fontSize: 16,
          fontWeight: ZekFontWeight.regular.weight,
          color: ZekColors.textSecondary,
          height: 1,
        }}
      />
    </div>
  );
}

/**
 * The floating section header: it follows the group at the list's top by itself, so a change of
 * group redraws this header and not the page with its rows.
 */
const FloatingTag = /* @__PURE__ */ observer(function FloatingTag({
  current,
  firstTag,
}: {
  current: IObservableValue<string>;
  firstTag: string;
}) {
  const tag = current.get();
  return buildSusWidget(tag === '' ? firstTag : tag);
});

function CheckCircle({ chosen }: { chosen: boolean }) {
  return (
    <span aria-hidden="true" className={styles.check} data-chosen={chosen || undefined}>
      <ZekIcon
        codePoint={ZekIconGlyph.check}
        size={10}
        color={chosen ? ZekColors.white : ZekColors.textTertiary}
      />
    </span>
  );
}

/**
 * The body of every A-Z picker (cities, countries, contacts): the entries filed under the first
 * letter of their pinyin, a search field, the located city, an optional grid of hot entries and
 * single or multiple choice. It loads nothing: the hosting page passes the entries and reads the
 * choice from the controller and the callbacks. The wrapping calls are marked pure, so an app that
 * shows no A-Z picker leaves the page and its pinyin tables out of its bundle.
 */
export const ZekSingleSelectCityPage = /* @__PURE__ */ observer(function ZekSingleSelectCityPage(
  props: ZekSingleSelectCityPageProps,
) {
  const {
    cityList,
    controller,
    multiple = false,
    onSelect,
    onMultiChange,
    hotCityList = noHot,
    title = '',
    itemBuilder,
    showCheck = false,
    itemElementKey,
    searchHint = '请输入搜索信息',
    searchLabel,
    onSearchTap,
    noResultText = '',
    emptyTitle,
    emptyText,
    emptyTopGap,
    emptyBottomGap,
    locatedCityName,
    locatedCityCode,
    onLocatedCityTap,
  } = props;
  // The entries are taken up again whenever the page is given another list.
  const [loaded, setLoaded] = useState(() => ({
    source: cityList,
    items: loadCityItems(cityList, controller),
  }));
  let items = loaded.items;
  if (loaded.source !== cityList) {
    items = loadCityItems(cityList, controller);
    setLoaded({ source: cityList, items });
  }
  const [currentTag] = useState(() => observable.box(''));
  const [setCurrentTag] = useState(() => action((tag: string) => currentTag.set(tag)));
  const [keyword, setKeyword] = useState('');
  const browsing = keyword === '';
  const [, setRevision] = useState(0);
  const redraw = () => setRevision((n) => n + 1);
  // The located-city tag follows the controller, whoever changes it: the page observes it.
  const [searchController] = useState(() => {
    const made = new ZekSearchTextController();
    made.setClearShow(true);
    made.setActionShow(false);
    return made;
  });
  useEffect(() => () => searchController.dispose(), [searchController]);

  const tap = (entry: ZekSelectCityModel) => {
    if (multiple) multiSelect(entry, items, hotCityList, controller, onMultiChange);
    else singleChoice(entry, items, hotCityList, controller, onSelect);
    redraw();
  };

  const buildListItem = (entry: ZekSelectCityModel) => (
    <div className={styles.item}>
      {entry.isShowSuspension ? buildSusWidget(entry.tagIndex) : null}
      <ZekSimpleButton
        gestureKey={itemElementKey}
        aria-label={entry.name}
        aria-pressed={entry.isSelected}
        onTap={() => tap(entry)}
        className={styles.itemButton}
        child={
          <div className={styles.itemLine}>
            <div className={styles.itemText}>
              {itemBuilder ? (
                itemBuilder(entry)
              ) : (
                <ZekText
                  text={entry.name}
                  style={{ fontSize: 14, fontWeight: ZekFontWeight.regular.weight }}
                />
              )}
            </div>
            {showCheck && entry.checkable ? <CheckCircle chosen={entry.isSelected} /> : null}
          </div>
        }
      />
    </div>
  );

  const buildHeader = () => (
    <div>
      <div className={styles.headerTitle}>
        <ZekText text={title} style={{ fontWeight: ZekFontWeight.medium.weight }} />
      </div>
      <div className={styles.hotGrid}>
        {hotCityList.map((entry, i) => (
          <ZekTapTarget
            key={`${entry.cityCode}-${i}`}
            aria-label={entry.name}
            aria-pressed={entry.isSelected}
            onTap={() => tap(entry)}
            className={styles.hot}
            data-chosen={entry.isSelected || undefined}
          >
            <ZekText
              text={entry.name}
              maxLines={1}
              overflow="ellipsis"
              style={{
                fontSize: 12,
                fontWeight: ZekFontWeight.regular.weight,
                color: entry.isSelected ? ZekColors.brandPrimary : ZekColors.unselectedGrey,
              }}
            />
          </ZekTapTarget>
        ))}
      </div>
    </div>
  );

  if (items.length === 0) {
    return (
      <div
        {...passThrough(props)}
        className={cx(zekClass('select-city-page'), styles.emptyPage, props.className)}
        style={props.style}
      >
        <ZekDefaultTextStyle style={{ fontSize: 14 }}>
          <ZekBlankPage
            text={emptyTitle}
            topGap={emptyTopGap}
            bottomGap={emptyBottomGap}
            child={<ZekText text={emptyText ?? ''} color={ZekColors.placeholderGrey} textAlign="center" />}
          />
        </ZekDefaultTextStyle>
      </div>
    );
  }

  const hotRows = Math.ceil(hotCityList.length / 3);
  const firstTag = items[0]?.tagIndex ?? '';
  const results = browsing ? [] : searchCityList(items, keyword);
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('select-city-page'), styles.page, props.className)}
      style={props.style}
    >
      <div className={styles.search}>
        <ZekSearchText
          maxLines={1}
          hintText={searchHint}
          {...(searchLabel !== undefined ? { 'aria-label': searchLabel } : {})}
          searchController={searchController}
          onTap={onSearchTap}
          readOnly={false}
          autofocus={false}
          onChange={setKeyword}
        />
      </div>
      {locatedCityName !== undefined ? (
        <div className={styles.located}>
          <ZekTapTarget onTap={onLocatedCityTap} aria-label={`定位城市 ${locatedCityName}`}>
            <ZekSquareTag
              text={locatedCityName}
              padding={EdgeInsets.symmetric({ horizontal: 8 })}
              style={
                isLocatedCitySelected(locatedCityCode, controller, multiple)
                  ? SquareTagStyleEnum.primary
                  : SquareTagStyleEnum.lightGrey
              }
            />
          </ZekTapTarget>
        </div>
      ) : null}
      <div className={styles.body}>
        {browsing ? (
          <AzListView
            data={items}
            itemBuilder={buildListItem}
            header={{ height: hotRows > 0 ? hotRows * 38 + 72 : 0, tag: '#', builder: buildHeader }}
            floatingHeader={<FloatingTag current={currentTag} firstTag={firstTag} />}
            onGroupChanged={setCurrentTag}
            hintBuilder={(tag) => (
              <div className={styles.hint}>
                <ZekText text={tag} style={{ fontSize: 20, color: ZekColors.white }} />
              </div>
            )}
          />
        ) : results.length > 0 ? (
          <div className={styles.results} data-testid="city-search-results">
            {results.map((entry, i) => (
              <div
                key={`${entry.cityCode}-${i}`}
                className={entry.isShowSuspension ? styles.resultGroupRow : styles.resultRow}
              >
                {buildListItem(entry)}
              </div>
            ))}
          </div>
        ) : (
          <ZekDefaultTextStyle style={{ fontSize: 14 }}>
            <ZekBlankPage text={noResultText} />
          </ZekDefaultTextStyle>
        )}
      </div>
    </div>
  );
});
