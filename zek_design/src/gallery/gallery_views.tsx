/*
 * Lays out the small display components: icons, avatars, dotted lines, card title rows, review
 * lists, steppers and progress indicators. Icons and avatar sizes are generated from their tables,
 * and the rest are written out one by one to show chosen combinations of props. The samples are
 * fixed data with no state behind them, so what is on screen depends on the components and the
 * theme alone. Several samples pass unusual input on purpose, such as a missing image, an empty
 * list entry or a progress value above 1.
 */
import {
  ZekActionCardTitle,
  ZekActionCardTitleList,
} from '../components/zek_action_card_title/zek_action_card_title';
import { ZekActionCardTitleOption } from '../components/zek_action_card_title/zek_action_card_title_option';
import { ZekAvatar, ZekAvatarSize } from '../components/zek_avatar/zek_avatar';
import { ZekDotted } from '../components/zek_dotted/zek_dotted';
import { ZekIcon } from '../components/zek_icon/zek_icon';
import { ZekIconGlyph } from '../components/zek_icon/zek_icon_glyphs';
import {
  ZekCircularProgressIndicator,
  ZekLinearProgressIndicator,
} from '../components/zek_progress_indicator/zek_progress_indicator';
import { ZekReviewList } from '../components/zek_review_list/zek_review_list';
import { ZekReviewListItemInfo } from '../components/zek_review_list/zek_review_list_item_info';
import { ZekStepper } from '../components/zek_stepper/zek_stepper';
import { TagSizeEnum } from '../components/zek_tag/tag_enums';
import { SemiResidualTagStyleEnum } from '../components/zek_tag/tag_styles';
import { ZekSemiResidualLeftTag } from '../components/zek_tag/zek_tag_kinds';
import { ZekText } from '../components/zek_text/zek_text';
import { ZekColors } from '../theme/zek_color';
import { BorderRadius } from '../theme/zek_geometry';
import { GallerySection, Gap, Sample } from './gallery_section';
import styles from './gallery.module.css';

/**
 * An absolute path, so it is looked up from the root of the site whatever the page's own path is.
 * The avatars of every size and the one with a badge share it; the failing one has its own path,
 * which must stay without a file for that sample to work.
 */
const avatar = '/avatar.svg';

/**
 * Some props take more than one form, and the samples use both. `extra` on a title row is given
 * once as an element and once as a plain string, and a row gets `onTap` or goes without it. Suffix
 * and content are passed as functions that return elements, not as elements. The list of title
 * rows has an `undefined` among its items, so code that handles `items` has to allow for gaps. The
 * review item 备注 has no value and sets `hideIfEmpty`, next to two items that are filled.
 */
export function GalleryViews() {
  // In the first stepper `activeIndex` is 1, which as an array position is 上传授权书, the step under
  // review and the only one with nested items. The second uses 0 and adds `body` to a later step.
  // The thin progress bars take 0, 0.3 and 1.2: an empty bar, a part-filled one and a value past
  // the full range of 1. Those numbers are also the React keys, so they must stay distinct. The
  // round indicators get no value, as they only show that something is loading.
  return (
    <GallerySection id="views" title="小视图">
      <Sample label="图标">
        {Object.entries(ZekIconGlyph).map(([name, point]) => (
          <ZekIcon key={name} codePoint={point} size={20} data-icon-name={name} />
        ))}
      </Sample>
      <Sample label="头像 20 … 100、带徽标、加载失败">
        {Object.values(ZekAvatarSize).map((size) => (
          <ZekAvatar key={size.name} url={avatar} size={size} />
        ))}
        <ZekAvatar
          url={avatar}
          size={ZekAvatarSize.EXTRA_LARGE}
          showBadge
          badge={<span className={styles.onlineBadge} />}
        />
        <ZekAvatar url="/missing-avatar.png" size={ZekAvatarSize.LARGE} className={styles.brokenAvatar} />
      </Sample>
      <Sample label="虚线（横向 0.5 / 横向 1 / 竖向）" block>
        <ZekDotted />
        <Gap />
        <ZekDotted thickness={1} dashLength={2} color={ZekColors.textTertiary} />
        <div className={styles.verticalDots}>
          <ZekDotted axis="vertical" thickness={1} />
        </div>
      </Sample>
      <Sample label="卡片标题行（可点 / 不可点 / 带内容 / 列表）" block tint>
        <ZekActionCardTitle title="服务信息" extra={<ZekText text="去编辑" />} onTap={() => undefined} />
        <ZekActionCardTitle title="基本信息" extra="已填写" />
        <ZekActionCardTitle
          title="阶段安排"
          titleSuffixBuilder={() => (
            <ZekSemiResidualLeftTag
              text="3个阶段"
              size={TagSizeEnum.normal}
              style={SemiResidualTagStyleEnum.theme}
            />
          )}
          onTap={() => undefined}
          contentBuilder={() => (
            <ZekText text="第一阶段：需求沟通与方案确认" color={ZekColors.textSecondary} />
          )}
        />
        <ZekActionCardTitleList
          titleStyle={{ fontSize: 14 }}
          items={[
            new ZekActionCardTitleOption({ title: '手机号', extra: '138****8000', onTap: () => undefined }),
            new ZekActionCardTitleOption({ title: '支付密码', extra: '已设置', onTap: () => undefined }),
            undefined,
            new ZekActionCardTitleOption({ title: '账号类型', extra: '个人' }),
          ]}
        />
      </Sample>
      <Sample label="信息确认列表（左右 / 两端对齐 / 上下带提示）" block>
        <ZekReviewList
          items={[
            new ZekReviewListItemInfo({ title: '召唤标题', value: '品牌 Logo 与 VI 设计' }),
            new ZekReviewListItemInfo({
              title: '预算',
              value: '¥8,000.00',
              bold: true,
              tip: '平台托管预付款，验收后结算',
            }),
            new ZekReviewListItemInfo({ title: '备注', hideIfEmpty: true }),
          ]}
        />
        <ZekReviewList
          spaceBetween
          items={[new ZekReviewListItemInfo({ title: '截止日期', value: '2024-06-30' })]}
        />
        <ZekReviewList
          items={[
            new ZekReviewListItemInfo({
              title: '需求描述',
              axis: 'vertical',
              tip: '描述越详细，报价越准确',
              value: '需要一套完整的品牌视觉，包括标志、标准色、字体规范与名片设计。',
            }),
          ]}
        />
      </Sample>
      <Sample label="进度时间线（深色头部白色 / 小号深色）" block>
        <div className={styles.stepperCard}>
          <ZekStepper
            activeIndex={1}
            activeColor={ZekColors.white}
            steps={[
              { title: <ZekText text="基本信息" />, trailing: <ZekText text="已完成" /> },
              {
                title: <ZekText text="上传授权书" />,
                trailing: <ZekText text="审核中" />,
                items: [
                  { title: <ZekText text="授权书" />, content: <ZekText text="已上传" /> },
                  { title: <ZekText text="法人身份证" />, content: <ZekText text="已上传" /> },
                ],
              },
              { title: <ZekText text="认证完成" /> },
            ]}
          />
        </div>
        <Gap />
        <ZekStepper
          isSmall
          showLastLine
          lineWidth={1}
          activeIndex={0}
          activeColor={ZekColors.textPrimary}
          steps={[
            { title: <ZekText text="发布召唤" />, trailing: <ZekText text="06-01 10:00" /> },
            {
              title: <ZekText text="选择神鹏" />,
              body: (
                <ZekText
                  text="等待报价中"
                  style={{ fontSize: 12, marginBottom: 8 }}
                  color={ZekColors.textTertiary}
                />
              ),
            },
          ]}
        />
      </Sample>
      <Sample label="进度条 0 / 0.3 / 1.2（圆角 3 与 6）" block>
        {[0, 0.3, 1.2].map((value) => (
          <div key={value} className={styles.progressSmall}>
            <ZekLinearProgressIndicator
              value={value}
              color={ZekColors.placeholderGrey}
              borderRadius={BorderRadius.circular(3)}
            />
          </div>
        ))}
        <div className={styles.progressLarge}>
          <ZekLinearProgressIndicator
            value={0.65}
            color={ZekColors.brandPrimary}
            borderRadius={BorderRadius.circular(6)}
          />
        </div>
      </Sample>
      <Sample label="加载中（主色 / 橙色）">
        <ZekCircularProgressIndicator aria-label="加载中" />
        <ZekCircularProgressIndicator color={ZekColors.brandOrange} size={24} strokeWidth={2} />
      </Sample>
    </GallerySection>
  );
}
