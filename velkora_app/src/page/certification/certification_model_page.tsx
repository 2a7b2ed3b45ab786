/*
 * Lets the user choose how the resume for a certification is supplied: from the data already
 * edited, or as a separate upload. Both cards and the upload sheet share one page state, which
 * holds the choice and decides what the button does. Tapping the button hands that state a
 * callback that opens the sheet, so the state decides whether the sheet is needed, and a way
 * picked there goes back to the same state.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';

import { CertificationModelEnum } from '../../enum/resume/certification_model_enum';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { CertificationGlyph } from './certification_glyphs';
import { CertificationModelPageState, type UploadWay } from './certification_model_state';
import styles from './certification_model_page.module.css';

/** The upload-way sheet: WeChat (recommended), this phone, or a computer. */
function uploadWaySheet(state: CertificationModelPageState) {
  // The sheet lists the ways in this order. Each way value serves both as React key and as the
  // argument of uploadBy, so it must be unique and a member of UploadWay.
  const ways: { way: UploadWay; title: string; recommended?: boolean }[] = [
    { way: 'weixin', title: '微信上传', recommended: true },
    { way: 'local', title: '本地上传' },
    { way: 'pc', title: '电脑上传' },
  ];
  // The component closes over the state instead of taking it as a prop. Every call of the outer
  // function creates a new component type, which React would mount afresh, so it should not be
  // called during a render. It needs no observer, since it only calls the state in tap handlers
  // and draws fixed titles.
  return function UploadWaySheet() {
    // The close button dismisses the sheet directly, whereas picking a way only calls uploadBy and
    // leaves everything after that to the state.
    return (
      <div className={styles.sheet} data-upload-ways="">
        <ZekTapTarget
          as="button"
          className={styles.sheetClose}
          aria-label="关闭"
          onTap={() => ZekNavigation.closeAllBottomSheet()}
        >
          <ZekIcon codePoint={CertificationGlyph.close} size={20} color={ZekColors.textTertiary} />
        </ZekTapTarget>
        {ways.map(({ way, title, recommended }) => (
          <ZekTapTarget as="button" key={way} className={styles.way} onTap={() => state.uploadBy(way)}>
            <span className={styles.wayTitle}>
              {title}
              {recommended ? <span className={styles.recommended}>推荐</span> : null}
            </span>
          </ZekTapTarget>
        ))}
      </div>
    );
  };
}

/**
 * An observer of its own, so the card tracks the chosen model itself. Its children are built in
 * the page's render, which means that state values read inside them, such as passText, are tracked
 * by the page and not by the card.
 */
const ModelCard = observer(function ModelCard({
  state,
  model,
  children,
}: {
  state: CertificationModelPageState;
  model: CertificationModelEnum;
  children: React.ReactNode;
}) {
  // Derived by identity instead of being stored per card, so choosing one model clears the other:
  // with TRANSFER chosen, the RESUME card compares false and loses its chosen style and checked
  // mark.
  const chosen = state.certificationModel === model;
  return (
    <ZekTapTarget
      role="radio"
      aria-checked={chosen}
      tabIndex={0}
      data-model={model.label}
      className={`${styles.card} ${chosen ? styles.chosen : ''}`}
      onTap={() => state.choose(model)}
    >
      {children}
    </ZekTapTarget>
  );
});

/** "/certificationModel": how the platform gets the resume of a certification. */
const CertificationModelPage = /* @__PURE__ */ observer(function CertificationModelPage() {
  const state = usePageState(() => new CertificationModelPageState());
  // Passed to next as a callback, so no sheet opens until the state calls it. The result of
  // openSheet is deliberately not awaited, and the sheet receives this page's state, not a new
  // one.
  const openWays = () => void openSheet(() => uploadWaySheet(state), { name: '/certificationUploadWay' });
  // The button needs both conditions: a choice that may proceed is still disabled while uploading
  // is true, which keeps a second tap from starting another upload.
  return (
    <div data-page="certificationModel" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_DARK}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="选择认证模式"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.scroll}>
              <div className={styles.panel}>
                <ModelCard state={state} model={CertificationModelEnum.RESUME}>
                  <div className={styles.cardTitle}>通过已编辑的资料认证</div>
                  <div className={styles.requirement}>
                    <ZekIcon codePoint={CertificationGlyph.info} size={14} color={ZekColors.brandPrimary} />
                    <span data-pass-ratio="">{`资料完成度需达到 ${state.passText}% 以上，才能通过认证`}</span>
                  </div>
                  <div className={styles.cardText}>通过您编辑的工作历史、项目案例等生成一份简历。</div>
                  {state.needCompletion ? (
                    <div className={styles.complete}>
                      <ZekSmallOutlineButton
                        title="去完善"
                        size={ZekSmallButtonSize.smaller}
                        onTap={() => state.complete()}
                      />
                    </div>
                  ) : null}
                </ModelCard>
                <ModelCard state={state} model={CertificationModelEnum.TRANSFER}>
                  <div className={styles.cardTitle}>另外上传一份简历进行认证</div>
                  <div className={styles.cardText}>支持 PDF、JPG、PNG 格式，大小不超过 20 M。</div>
                </ModelCard>
              </div>
            </div>
            <div className={styles.bottom}>
              <ZekBigMainButton
                title="下一步"
                color={ZekColors.brandPrimary}
                enabled={state.nextEnabled && !state.uploading}
                onTap={() => state.next(openWays)}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default CertificationModelPage;
