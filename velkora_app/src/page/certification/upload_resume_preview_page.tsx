/*
 * Shows the resume file as a column of page pictures with the application button beneath. The
 * state supplies the links and decides whether applying is possible; this page only draws that and
 * passes taps back. An empty list stands for a load still running, a failed one and a resume not
 * found alike, and each shows the blank text, the service phone and a disabled button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekBlankPage,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import { buildSettings } from '../../config/build_settings';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { UploadResumePreviewPageState } from './upload_resume_preview_state';
import styles from './upload_resume_preview_page.module.css';

/** One page of the file; a page that cannot be loaded leaves no space. */
function ResumePicture({ link, page }: { link: string; page: number }) {
  // Kept per picture, so one bad page does not hide the others. The caller's key joins index and
  // link, so a new link at the same position mounts a fresh picture with this flag false again.
  const [failed, setFailed] = useState(false);
  // Later pages keep their numbers, since these come from the list index: if page 2 fails, the
  // next picture is still labelled page 3. Applying also stays possible, because it depends on the
  // links, not on what was drawn.
  if (failed) return null;
  return (
    <img
      src={link}
      alt={`简历第 ${page} 页`}
      className={styles.picture}
      data-resume-page=""
      onError={() => setFailed(true)}
    />
  );
}

/** "/uploadResumePreview": the resume file the server holds, page by page, and the application with it. */
const UploadResumePreviewPage = /* @__PURE__ */ observer(function UploadResumePreviewPage() {
  const state = usePageState(() => new UploadResumePreviewPageState());
  return (
    <div data-page="uploadResumePreview" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_DARK}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="预览"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              actions={
                <ZekTapTarget as="button" className={styles.update} onTap={() => state.update()}>
                  更新
                </ZekTapTarget>
              }
            />
            <div className={styles.scroll}>
              {state.resumeLinks.length === 0 ? (
                <div className={styles.empty}>
                  <ZekBlankPage text="抱歉，没有找到您的简历" color={ZekColors.whiteMuted} />
                </div>
              ) : (
                state.resumeLinks.map((link, i) => (
                  <ResumePicture key={`${i}-${link}`} link={link} page={i + 1} />
                ))
              )}
              <div className={styles.gap} />
            </div>
            <div className={styles.bottom}>
              {state.canApply ? null : (
                <ZekTextMessage
                  type={TextMessageEnum.white}
                  text={`客服电话 ${buildSettings().customerServicePhone}`}
                  crossAxisAlignment="center"
                />
              )}
              <ZekBigMainButton
                title="确认无误，申请认证"
                color={ZekColors.white}
                textColor={ZekColors.brandPrimary}
                enabled={state.canApply && !state.applying}
                onTap={() => void state.apply()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default UploadResumePreviewPage;
