/*
 * Shows the components that frame a page's content: scaffold backgrounds, rounded panels, a card
 * background, a grid, a scroll area, and the empty and loading states. Everything is drawn from
 * fixed values without any state, so each render gives the same picture. Content is passed mainly
 * through child props, except for the grid, which builds its cells through a callback. The buttons
 * for publishing and retrying do nothing when tapped.
 */
import { ZekBlankPage } from '../components/zek_blank_page/zek_blank_page';
import { ZekSmallMainButton } from '../components/zek_button/zek_small_buttons';
import { ZekCardBg } from '../components/zek_card_bg/zek_card_bg';
import { ZekGrid } from '../components/zek_grid/zek_grid';
import { ZekLoadState } from '../components/zek_load_state/zek_load_state';
import { ZekPage } from '../components/zek_page/zek_page';
import { ZekScaffold } from '../components/zek_scaffold/zek_scaffold';
import { ZekScaffoldStyle } from '../components/zek_scaffold/zek_scaffold_style';
import { ZekScroll } from '../components/zek_scroll/zek_scroll';
import { ZekText } from '../components/zek_text/zek_text';
import { ZekSmallButtonSize } from '../theme/zek_button_config';
import { ZekColors } from '../theme/zek_color';
import { ZekFontSize } from '../theme/zek_font_size';
import { EdgeInsets } from '../theme/zek_geometry';
import { GallerySection, Sample } from './gallery_section';
import styles from './gallery.module.css';

/**
 * The backgrounds come from the values of ZekScaffoldStyle, so a style added there shows up here
 * by itself, but the label's count of six is written by hand. Each frame prints the style's
 * ordinal, and that number also picks the text colour: 0 and 1 use the primary text colour, 2 and
 * above use white. Reordering the styles can therefore leave a number hard to read on its
 * background.
 */
export function GalleryFrames() {
  // The loading samples each have a fixed status, so all three states stand next to each other
  // instead of following one another.
  return (
    <GallerySection id="frames" title="页面框架">
      <Sample label="页面背景的六种渐变（每块底部有 12 像素白条）">
        {Object.values(ZekScaffoldStyle).map((style) => (
          <div key={style.name} className={styles.scaffoldFrame}>
            <ZekScaffold
              style={style}
              bottomHeight={12}
              child={
                <ZekText
                  text={`${style.ordinal}`}
                  fontSize={ZekFontSize.small}
                  className={styles.pad4}
                  color={style.ordinal >= 2 ? ZekColors.white : ZekColors.textPrimary}
                />
              }
            />
          </div>
        ))}
      </Sample>
      <Sample label="内容面板（左上圆角 / 上两角圆角）" className={styles.panelTint}>
        <ZekPage
          color={ZekColors.white}
          padding={EdgeInsets.all(12)}
          child={<ZekText text="只有左上角是圆角" />}
        />
        <ZekPage
          color={ZekColors.white}
          padding={EdgeInsets.all(12)}
          topRightRadius
          child={<ZekText text="上两角都是圆角" />}
        />
      </Sample>
      <Sample label="卡片背景" block>
        <ZekCardBg
          child={
            <ZekText text="品牌深绿到品牌绿的对角渐变" color={ZekColors.white} className={styles.pad16} />
          }
        />
      </Sample>
      <Sample label="三列网格（间距 8，宽高比 1）" block>
        {ZekGrid.build({
          crossAxisCount: 3,
          itemCount: 5,
          aspectRatio: 1,
          // The index starts at 0, so the five cells read 第1项 to 第5项. With three columns they fill
          // one row of three and a second row of two, which shows how an incomplete last row
          // looks.
          itemBuilder: (i) => (
            <div className={styles.gridCell}>
              <ZekText text={`第${i + 1}项`} color={ZekColors.brandPrimary} />
            </div>
          ),
        })}
      </Sample>
      <Sample label="无回弹滚动区" block>
        <ZekScroll
          child={
            <div className={styles.scrollBox}>
              {Array.from({ length: 6 }, (_, i) => (
                <ZekText key={i} text={`滚动行 ${i + 1}`} className={styles.scrollRow} />
              ))}
            </div>
          }
        />
      </Sample>
      <Sample label="空状态（默认 / 带按钮）" block>
        <ZekBlankPage />
        <ZekBlankPage
          text="还没有发布召唤"
          topGap={8}
          bottomGap={8}
          child={
            <ZekSmallMainButton title="去发布" size={ZekSmallButtonSize.smaller} onTap={() => undefined} />
          }
        />
      </Sample>
      <Sample label="加载状态（加载中 / 空 / 失败）" block>
        <ZekLoadState status="loading" />
        <ZekLoadState status="empty" emptyText="暂时没有冻结记录" />
        <ZekLoadState status="error" onRetry={() => undefined} />
      </Sample>
    </GallerySection>
  );
}
