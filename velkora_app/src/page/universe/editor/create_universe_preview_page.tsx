/*
 * Shows the universe form read-only, in a required and an optional section, with the actions that
 * save, publish or withdraw it. The values come from the form of CreateUniversePreviewPageState,
 * which is the shared model's own, so a change made in another step appears here without being
 * passed along. Missing values are turned into empty strings or lists before the layout, which
 * then decides between a picture, an empty row and "无". One flag, inReview, switches the edit
 * links, the rule tips and the footer together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZekSimpleButton, ZekTapTarget } from 'zek_design';

import type { AssetStorage } from '../../../model/media/asset_storage';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { MediaCard } from '../views/media_card';
import type { UniverseStep } from './create_universe_calls';
import { createUniversePreviewBinding } from './create_universe_preview_binding';
import { CreateUniversePreviewPageState } from './create_universe_preview_state';
import styles from './create_universe_preview_page.module.css';

/**
 * Rendered only while the universe is under review, next to the footer that withdraws it.
 */
const REVIEW_TIPS = [
  '提交后，您的宇宙经过平台审核通过后才会发布。',
  '发布后，您可以邀请合伙人加入宇宙，共同管理你的宇宙，共享你的宇宙收益。',
  '请确保你的信息不包含违规内容，一旦违规，我们将对您的账号进行处理，包括但不限于降级、熄灭，依法向相关部门举报。',
];

/**
 * Takes the first picture's link only. A missing list, an empty one and a picture without an
 * uploaded asset all give '', so callers need just one test: undefined gives '', and two pictures
 * give the link of the first.
 */
const linkOf = (items: readonly AssetStorage[] | undefined) => items?.[0]?.uploadAsset?.accessUrl ?? '';

/**
 * Children sit on the title's line and "below" goes under it, for content too large for one line.
 * Both may be false, which React renders as nothing; the media row relies on this to show either
 * "无" beside the title or the cards beneath it.
 */
function Row({ title, children, below }: { title: string; children?: ReactNode; below?: ReactNode }) {
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.value}>{children}</span>
      </div>
      {below}
    </div>
  );
}

/**
 * Section is no observer, so it doesn't track inReview for itself. It stays current because the
 * page reads the same flag while rendering and redraws its sections when the flag changes; keep
 * that read, or make this an observer, when moving code. Hiding the link is matched in the state,
 * where editStep returns early during a review.
 */
function Section(props: {
  title: string;
  step: UniverseStep;
  state: CreateUniversePreviewPageState;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={props.title}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>{props.title}</h2>
        {!props.state.inReview && (
          <ZekSimpleButton
            className={styles.edit}
            aria-label={`编辑${props.title}`}
            onTap={() => void props.state.editStep(props.step)}
            child={<span>编辑</span>}
          />
        )}
      </div>
      {props.children}
    </section>
  );
}

/** A picture that opens the viewer on itself, or "无". */
function Thumb({ link, label, onOpen }: { link: string; label: string; onOpen: () => void }) {
  // An empty link must not reach the img or the tap target, so the text stands in for both.
  if (link === '') return <>无</>;
  return (
    <ZekTapTarget as="button" className={styles.thumb} aria-label={label} onTap={onOpen}>
      <img src={link} alt="" />
    </ZekTapTarget>
  );
}

/** "/createMetaversePreview": the universe as it will be sent, saved or sent to review from here. */
const CreateUniversePreviewPage = observer(function CreateUniversePreviewPage() {
  const state = usePageLogic(CreateUniversePreviewPageState, createUniversePreviewBinding);
  // This is the form that createMyUniverse sends, not a copy for display.
  const f = state.form;
  const logo = linkOf(f.logoLink);
  const background = linkOf(f.backgroundPicLink);
  const certificate = linkOf(f.certfiactionUrl);
  const tags = f.tags ?? [];
  const media = f.metaverseMediaPlatformRecordResultBOList ?? [];
  // Pictures without a link are dropped before the count is taken, so three pictures of which one
  // has no link leave two, and the grid disappears when none is left. The grid then shows at most
  // nine: of 11 links, the last two are left out here but remain in the form. The index in the key
  // keeps two equal links apart.
  const intro = (f.introLink ?? []).map((p) => p.uploadAsset?.accessUrl ?? '').filter((l) => l !== '');
  // The bar's back handler does nothing and its leading slot is an empty span, so the bar is left
  // through "关闭", which closes the whole flow. Both footer buttons run the same checks, including
  // the one for a resident place, so a plain save from here needs a place as well.
  return (
    <div data-page="createMetaversePreview" className={styles.page}>
      <ZekAppBar
        title="预览"
        leading={<span aria-hidden="true" />}
        onBack={() => undefined}
        actions={
          <ZekSimpleButton className={styles.close} onTap={() => state.close()} child={<span>关闭</span>} />
        }
      />
      <div className={styles.scroll}>
        <Section title="必填信息" step="/createMetaverse" state={state}>
          <Row title="名称">{f.name ?? ''}</Row>
          <Row title="标志（LOGO）">
            {logo !== '' && <img className={styles.logo} src={logo} alt="标志" />}
          </Row>
          <Row title="分类">{f.categoryTitle ?? ''}</Row>
          <Row title="常驻地点">{f.address ?? ''}</Row>
        </Section>
        <Section title="选填信息" step="/createMetaverseSetting" state={state}>
          <Row title="标语（Slogan）">{f.slogan === undefined ? '无' : f.slogan}</Row>
          <Row title="标签">
            {tags.length === 0 ? (
              '无'
            ) : (
              <span className={styles.tags}>
                {tags.map((tag) => (
                  <span key={tag} className={styles.tag}>
                    {tag}
                  </span>
                ))}
              </span>
            )}
          </Row>
          <Row
            title="介绍"
            below={
              <>
                <p className={styles.intro}>{f.intro ?? ''}</p>
                {intro.length > 0 && (
                  <div className={styles.grid}>
                    {intro.slice(0, 9).map((link, i) => (
                      <img key={`${link}-${i}`} src={link} alt="" />
                    ))}
                  </div>
                )}
              </>
            }
          />
          <Row title="背景图">
            <Thumb link={background} label="背景图" onOpen={() => state.openPhotos(background)} />
          </Row>
          <Row
            title="其他媒体平台"
            below={
              media.length > 0 && (
                <div className={styles.media}>
                  {media.map((record, i) => (
                    <MediaCard key={`${record.id ?? ''}-${i}`} record={record} />
                  ))}
                </div>
              )
            }
          >
            {media.length === 0 && '无'}
          </Row>
          <Row title="资质证书">
            <Thumb link={certificate} label="资质证书" onOpen={() => state.openPhotos(certificate)} />
          </Row>
        </Section>
        {state.inReview && <RuleTip topic="创建宇宙" tips={REVIEW_TIPS} />}
      </div>
      {state.inReview ? (
        <BaseFooterBtn mainText="取消审核" mainOutline onMainTap={() => state.cancelPublish()} />
      ) : (
        <BaseFooterBtn
          secondaryText="保存"
          secondaryBordered
          onSecondaryTap={() => void state.createMyUniverse(false)}
          mainText="确认无误，立即上线"
          onMainTap={() => state.createMyUniverse(true)}
        />
      )}
    </div>
  );
});
export default CreateUniversePreviewPage;
