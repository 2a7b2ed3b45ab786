/*
 * Draws the two guides that send a user outside the app to hand in a resume, one through a
 * computer browser and one through a WeChat mini program. Each page builds its own state object
 * and passes its steps as children to one shared frame, whose bottom button runs the state's
 * uploaded() and so opens the upload preview. Picture links come from guidePicture during
 * rendering, which may also start the fetch of the picture table.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ZekBigMainButton,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
} from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { guidePicture } from './resume_upload_guide_calls';
import { PcUploadPageState, WeixinUploadPageState } from './resume_upload_guide_state';
import styles from './resume_upload_guide.module.css';

/**
 * An empty link or a failed load leaves the surrounding div without an img, so no broken-picture
 * icon appears. The empty link is an ordinary case: guidePicture answers '' for a key the table
 * does not hold yet.
 */
function GuidePicture({ link, rounded }: { link: string; rounded?: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={`${styles.picture} ${rounded ? styles.rounded : ''}`}>
      {link === '' || failed ? null : <img src={link} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}

function GuideFrame({
  page,
  title,
  onUploaded,
  children,
}: {
  page: string;
  title: string;
  onUploaded: () => void;
  children: React.ReactNode;
}) {
  return (
    <div data-page={page} className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_DARK}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title={title}
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.scroll}>{children}</div>
            <div className={styles.bottom}>
              <ZekBigMainButton
                title="已上传"
                color={ZekColors.white}
                textColor={ZekColors.brandPrimary}
                onTap={onUploaded}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** "/pcUpload": the web site to open on a computer, its address to copy and the scan login. */
export const PcUploadPage = /* @__PURE__ */ observer(function PcUploadPage() {
  const state = usePageState(() => new PcUploadPageState());
  // The address on screen and the one state.copy() hands to the clipboard are the same field, so a
  // later server answer changes both together.
  return (
    <GuideFrame page="pcUpload" title="电脑上传" onUploaded={() => state.uploaded()}>
      <div className={styles.address} data-web-site="">
        {state.webSiteUrl}
      </div>
      <GuidePicture link={guidePicture('uploadGuidePC')} />
      <div className={styles.centred}>PC浏览器打开网页（需登录）</div>
      <div className={styles.buttons}>
        <ZekSmallOutlineButton
          title="复制网址"
          size={ZekSmallButtonSize.smaller}
          onTap={() => state.copy()}
        />
        <ZekSmallOutlineButton
          title="扫码登录"
          size={ZekSmallButtonSize.smaller}
          onTap={() => void state.checkCamera()}
        />
      </div>
    </GuideFrame>
  );
});

/**
 * The const assertion keeps each third item a literal type, which guidePicture's key parameter
 * demands; widened to string, the call below would not compile. The step number doubles as the
 * React key, so it has to stay unique.
 */
const WECHAT_STEPS = [
  ['01', '通过 PC 端微信发送简历到任意会话', 'uploadGuideWechat1'],
  ['02', '点击小程序页面的「立即上传」按钮，选择对应的会话', 'uploadGuideWechat2'],
  ['03', '选中要上传的文件，点击确认，开始上传', 'uploadGuideWechat3'],
] as const;

/** "/weixinUpload": opens the upload mini program once and shows how to hand the file in there. */
export const WeixinUploadPage = /* @__PURE__ */ observer(function WeixinUploadPage() {
  const state = usePageState(() => new WeixinUploadPageState());
  return (
    <GuideFrame page="weixinUpload" title="微信上传" onUploaded={() => state.uploaded()}>
      {WECHAT_STEPS.map(([number, text, key]) => (
        <div key={number} className={styles.step}>
          <div className={styles.stepLine}>
            <span className={styles.stepNumber}>{number}</span>
            <span>{text}</span>
          </div>
          <div className={styles.indented}>
            <GuidePicture link={guidePicture(key)} rounded />
          </div>
        </div>
      ))}
    </GuideFrame>
  );
});
