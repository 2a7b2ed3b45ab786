/*
 * Shows the entries of one resume section as cards, with the way into the editor.
 * SectionListPageState holds the entries and the public switch, and the config decides what a card
 * shows and whether there is a switch at all. Tapping a card opens the editor on that entry, and
 * the footer button opens it on a new one. Either way the state loads the list again after the
 * editor closes, so the cards follow the server's answer and are not patched here.
 */
import { observer } from 'mobx-react-lite';
import { TagRadiusEnum, TagSizeEnum, ZekBlankPage, ZekColors, ZekIcon, ZekIconGlyph, ZekTag, ZekTapTarget, ZekSwitch } from 'zek_design';

import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { periodText, type ResumeSectionConfig, type SectionEntry } from './section_config';
import { SectionListPageState } from './section_list_state';
import styles from './resume_section.module.css';

/**
 * Not an observer: the state replaces the whole entries array on a load, so the page redraws and
 * passes the entries down again. What the config's card leaves out is simply not drawn.
 */
function SectionCard<T extends SectionEntry>(props: {
  config: ResumeSectionConfig<T>;
  entry: T;
  onTap: () => void;
}) {
  // The period is drawn inside the region line, so a section whose card has no regionName shows no
  // period either, as with project cases.
  const { card } = props.config;
  const { entry } = props;
  // Blank and missing links are dropped before they are wrapped for the picture view: ["a.png", "
  // ", undefined] leaves one picture. When nothing is left, the picture block is not drawn.
  const pictures = card
    .pictures(entry)
    .filter((link): link is string => link !== undefined && link.trim() !== '')
    .map((link) => new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link, signUrl: link }) }));
  // An empty string hides this part just as a missing function does, because the markup below
  // tests for truthiness.
  const line = card.line?.(entry);
  const foot = card.footLine?.(entry);
  const description = card.description?.(entry);
  // A filled tag has white text on the brand colour, an outlined one has brand-coloured text and
  // border. The config chooses; data-level-tag exposes the choice to the tests.
  const tag = card.tag?.(entry);
  return (
    <ZekTapTarget
      role="button"
      tabIndex={0}
      className={styles.card}
      data-section-card={entry.id}
      onTap={props.onTap}
    >
      <div className={styles.cardTitle}>
        <span className={styles.cardName}>{card.title(entry) ?? ''}</span>
        {tag ? (
          <span data-level-tag={tag.filled ? 'filled' : 'outlined'}>
            <ZekTag
              text={tag.text}
              size={TagSizeEnum.medium}
              radius={TagRadiusEnum.tag}
              {...(tag.filled
                ? { backgroundColor: ZekColors.brandPrimary, textColor: ZekColors.white }
                : { borderColor: ZekColors.brandPrimary, textColor: ZekColors.brandPrimary })}
            />
          </span>
        ) : null}
        <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.textTertiary} />
      </div>
      {card.regionName ? (
        <div className={styles.cardDetail}>
          <ZekIcon codePoint={ZekIconGlyph.location} size={12} color={ZekColors.textTertiary} />
          <span>{card.regionName(entry)}</span>
          <span className={styles.cardGap} />
          <span>{periodText(entry)}</span>
        </div>
      ) : null}
      {description ? <div className={styles.cardDescription}>{description}</div> : null}
      {line ? <div className={styles.cardLine}>{line}</div> : null}
      {pictures.length > 0 ? (
        // The pictures open large on their own tap, not the editor.
        <ZekTapTarget className={styles.cardPictures} stopPropagation role="presentation">
          {ZekChooseAssets.showAssetList(pictures, BoxTypeEnum.IMAGE_BOX)}
        </ZekTapTarget>
      ) : null}
      {foot ? <div className={styles.cardFoot}>{foot}</div> : null}
    </ZekTapTarget>
  );
}

/** A section list page: "是否公开" where the section has it, the entry cards (or the empty view) and "添加". */
export const SectionListPage = observer(function SectionListPage<T extends SectionEntry>(props: {
  config: ResumeSectionConfig<T>;
  page: string;
  /**
   * Only the switch's starting position; undefined counts as off. Later changes live in the state.
   */
  isPublic: boolean | undefined;
}) {
  const state = usePageState(
    () => new SectionListPageState(props.config, props.isPublic),
  );
  // The presence of switchPublic decides whether the switch row appears. The entries start as an
  // empty array, so the empty view also shows until the first load has ended. Entries without an
  // id fall back to their position as key.
  const { config } = props;
  return (
    <div data-page={props.page} className={styles.page}>
      <ZekAppBar title={config.title} />
      <div className={styles.body}>
        {config.switchPublic ? (
          <>
            <div className={styles.publicRow}>
              <span>是否公开</span>
              <ZekSwitch
                size="small"
                offColor="textTertiary"
                label="是否公开"
                checked={state.isPublic}
                onChange={(on) => state.changePublic(on)}
              />
            </div>
            <div className={styles.band} />
          </>
        ) : null}
        {state.entries.length > 0 ? (
          state.entries.map((entry, i) => (
            <SectionCard
              key={entry.id ?? `new-${i}`}
              config={config}
              entry={entry}
              onTap={() => void state.openEditor(entry)}
            />
          ))
        ) : (
          <ZekBlankPage />
        )}
      </div>
      <BaseFooterBtn mainText="添加" onMainTap={() => state.openEditor()} />
    </div>
  );
});
