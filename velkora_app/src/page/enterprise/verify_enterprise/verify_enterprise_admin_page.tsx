/*
 * Draws the administrator application: an introduction for a user with no application, and the
 * form with its authorisation letter. One observable page state drives it all: components read the
 * status view, letter link and certification from it, and taps call its methods, whose changes
 * redraw the observers. The same letter component is drawn twice, blank as a thumbnail and filled
 * in for capturing as a picture. The captured bytes go back to the state, where the download
 * button finds them.
 */
import {
  DownlandOutline,
  HistogramOutline,
  TeamOutline,
  UploadOutline,
  UserSetOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  argbToCss,
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ClipBox } from '../../../views/widgets/clip/clip_box';
import { BottonClipper } from '../../../views/widgets/clip/clip_paths';
import { downloadDateLine, readAdminEnterpriseId } from './verify_enterprise_admin_rules';
import { VerifyEnterpriseAdminPageState } from './verify_enterprise_admin_state';
import { GenerateImages } from './views/generate_images';
import styles from './verify_enterprise_admin_page.module.css';

/**
 * The title doubles as the React key when the introduction maps these entries, so titles must stay
 * distinct.
 */
const FEATURES: readonly { icon: ComponentType<{ className?: string }>; title: string; line: string }[] = [
  { icon: TeamOutline, title: '查看同事', line: '查看认证该企业的所有同事' },
  { icon: UserSetOutline, title: '移出非在职人员', line: '可从同事列表中移出非在职人员' },
  { icon: HistogramOutline, title: '数据洞察', line: '可查看所有同事账号的运营统计数据' },
];

/**
 * The clauses carry no numbers of their own: the letter prints index + 1 before each, so the first
 * entry starts with "1." and reordering the array renumbers them.
 */
const ITEMS = [
  '若权利人删除已付费的迈途账号，则我司将无法继续享有相关付费权益，其删除行为视为我司自愿放弃该付费权益。由此产生的任何后果均由我司负责；',
  '迈途仅对上述材料的真实性进行一般性审核，如他人通过伪造证件等非法方式通过审核的，迈途不对此承担任何责任；',
  '我司有义务采取有效途径，定时检查我司名下的迈途用户身份的真实性和有效性；一旦我司组织架构发生变动，我司保证第一时间更新相关迈途账号；',
  '迈途有权定期或不定期通过授权邮箱对权利人进行身份验证，我司保证予以配合。否则，迈途有权视情况对不予配合的权利人采取相应措施，包括但不限于关闭管理权限、冻结账号等。保证上述内容及其他材料真实、有效和合法，否则，我司同意承担由此产生的一切法律责任，并赔偿因本申请事项给迈途造成的一切损失，包括但不限于赔偿金、律师费、公证费及其他因维权所产生的必要费用。',
];

/** The A4 authorisation letter, with the enterprise's name and tax number filled in. */
export function AdminLetterTemplate({
  companyName,
  taxNo,
  today,
}: {
  /**
   * May be empty: the thumbnail passes an empty string, and so does the captured copy when the
   * certification could not be loaded. The row is still drawn with a blank cell.
   */
  companyName: string;
  taxNo: string;
  /**
   * Used for the download date at the foot of the letter. The signing date above it stays blank,
   * to be filled in by hand.
   */
  today: Date;
}) {
  // Order and labels both matter. The render gives the tall style to index 3, the scope of
  // authorisation, so a row inserted above it would shift that style to the wrong row. Labels
  // serve as React keys and must be unique. Rows with an empty string are left for the applicant
  // to write in.
  const rows: [string, ReactNode][] = [
    ['申请人（下称“我司”）', companyName],
    ['组织机构代码/统一社会信用代码', taxNo],
    ['办公地址', ''],
    [
      '授权范围',
      <>
        移除非我司在职员工的迈途用户；
        <br />
        撤销我司在职员工在迈途的招聘权
      </>,
    ],
    ['指定授权人（下称“权利人”）', ''],
    ['身份证号', ''],
    ['注册手机号', ''],
  ];
  return (
    <div className={styles.letter}>
      <h2 className={styles.letterTitle}>企业管理员认证授权书</h2>
      <table className={styles.letterTable}>
        <tbody>
          {rows.map(([label, value], index) => (
            <tr key={label} className={index === 3 ? styles.tallRow : undefined}>
              <th>{label}</th>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className={styles.letterText}>
        我司为迈途的企业用户，申请为上述权利人开启企业管理权限，即该权利人有权删除我司名下的任何迈途账号且无需提供证明文件（除权利人以外），我司承认该操作均为我司作出的真实意思表示并保证对此负责。
      </p>
      <p className={styles.letterText}>我司确认知悉如下事项：</p>
      {ITEMS.map((item, index) => (
        <p key={index} className={styles.letterText}>
          {index + 1}.{item}
        </p>
      ))}
      <div className={styles.letterSign}>
        <p>申请人（公章）</p>
        <p>&nbsp;</p>
        <p>年&nbsp;&nbsp;&nbsp;月&nbsp;&nbsp;&nbsp;日</p>
        <p>&nbsp;</p>
        <p>{downloadDateLine(today)}</p>
      </div>
    </div>
  );
}

/**
 * Shown while the state has no detail. Its button calls begin, which sets an empty detail; the
 * page then stops rendering this component and leaves the application, already mounted beside it,
 * ready for a letter.
 */
const Introduction = observer(function Introduction({ state }: { state: VerifyEnterpriseAdminPageState }) {
  return (
    <div className={styles.intro}>
      <ZekAppBar title="" backgroundColor={ZekColors.brandPrimary} foregroundColor={ZekColors.white} />
      <div className={styles.introBody}>
        <ClipBox shape={BottonClipper} className={styles.introHeader}>
          <div className={styles.introHeaderText}>
            <span className={styles.introBadge}>企业管理员</span>
            <span className={styles.introSlogan}>认证后管理企业同事</span>
          </div>
        </ClipBox>
        <section className={styles.introCard} aria-label="管理员特权">
          <h2 className={styles.introHeading}>
            <span className={styles.rule} aria-hidden="true" />
            管理员特权
            <span className={styles.rule} aria-hidden="true" />
          </h2>
          {FEATURES.map(({ icon: Icon, title, line }) => (
            <div key={title} className={styles.feature}>
              <span className={styles.featureIcon}>
                <Icon />
              </span>
              <span className={styles.featureText}>
                <span className={styles.featureTitle}>{title}</span>
                <span className={styles.featureLine}>{line}</span>
              </span>
            </div>
          ))}
        </section>
      </div>
      <div className={styles.footer}>
        <ZekBigMainButton title="立即认证" onTap={() => state.begin()} />
      </div>
    </div>
  );
});

/**
 * Shows the blank letter as a thumbnail with the upload and download buttons, then the uploaded
 * picture once there is a link. The remove button needs both a link and a removable status: under
 * review (status 0) the picture shows without it, and after a refusal (status 2) it appears. The
 * view button follows the status alone, and viewLetter itself ignores a tap when the link is
 * empty.
 */
const LetterCard = observer(function LetterCard({ state }: { state: VerifyEnterpriseAdminPageState }) {
  const view = state.view;
  // An empty string stands for no letter, whether there is no detail, the detail has no link, or
  // the letter was removed.
  const link = state.letterLink;
  // Set by the picture's onError; the card then shows a failure text in place of the image.
  const [failed, setFailed] = useState(false);
  // Clears the failure when the link changes. Once failed is true the img is no longer rendered,
  // so it could not recover by itself, and a newly uploaded letter would keep showing the failure
  // text of the previous one.
  useEffect(() => setFailed(false), [link]);
  return (
    <div className={styles.letterCard}>
      <div className={styles.thumbBox}>
        <div className={styles.thumb} aria-hidden="true">
          <AdminLetterTemplate companyName="" taxNo="" today={new Date(state.today)} />
        </div>
        <div className={styles.thumbActions}>
          <ZekSmallMainButton
            title="上传授权书"
            size={ZekSmallButtonSize.smallest}
            child={
              <span className={styles.buttonLabel}>
                <UploadOutline /> 上传授权书
              </span>
            }
            onTap={() => void state.startUpload()}
          />
          <ZekSmallOutlineButton
            title="下载模版"
            size={ZekSmallButtonSize.smallest}
            child={
              <span className={styles.buttonLabel}>
                <DownlandOutline /> 下载模版
              </span>
            }
            onTap={() => void state.downloadTemplate()}
          />
        </div>
      </div>
      {link !== '' &&
        (failed ? (
          <div className={styles.uploaded}>
            <span className={styles.failed}>图片加载失败</span>
          </div>
        ) : (
          <img className={styles.uploaded} src={link} alt="授权书照片" onError={() => setFailed(true)} />
        ))}
      {link !== '' && view.removable && (
        <ZekTapTarget
          as="button"
          className={styles.remove}
          aria-label="删除授权书"
          onTap={() => state.removeLetter()}
        >
          <ZekIcon codePoint={ZekIconGlyph.close} size={10} color={ZekColors.white} />
        </ZekTapTarget>
      )}
      {view.viewable && (
        <div className={styles.viewOver}>
          <ZekSmallOutlineButton
            title="点击查看"
            size={ZekSmallButtonSize.smallest}
            onTap={() => state.viewLetter()}
          />
        </div>
      )}
    </div>
  );
});

/**
 * Lays out the form from the status view: bar colour, notice, mark and bottom button all come from
 * it, so a status is changed in the rules and not here. It also hosts GenerateImages, which
 * receives the filled-in letter and hands the captured bytes to keepTemplate; until that happens
 * the download saves nothing.
 */
const Application = observer(function Application({ state }: { state: VerifyEnterpriseAdminPageState }) {
  // Before begin there is no detail, and after it the detail has no status; both give the view
  // that offers "提交". Status 1 gives a view without a button, so the footer is not rendered at
  // all.
  const view = state.view;
  // The CSS gradient and the mark need a colour string, while ZekAppBar below takes the numeric
  // ZekColor as it is.
  const color = argbToCss(view.color);
  // Undefined when the certification request failed; the captured letter then falls back to empty
  // strings.
  const certification = state.certification;
  // The status attribute uses ??, so status 0 appears as "0", and "none" is kept for an
  // application without a status.
  return (
    <div className={styles.application} data-status={state.detail?.status ?? 'none'}>
      <ZekAppBar
        title="企业管理员认证"
        backgroundColor={view.color}
        foregroundColor={ZekColors.textPrimary}
      />
      <div className={styles.scroll}>
        <div className={styles.band} style={{ background: `linear-gradient(${color}, #ffffff)` }}>
          <ZekTextMessage type={view.noticeType} text={view.notice} />
        </div>
        <div className={styles.row}>
          <div className={styles.cardColumn}>
            <LetterCard state={state} />
            {view.mark && (
              <span className={styles.mark} style={{ color: argbToCss(view.mark.color) }}>
                {view.mark.text}
              </span>
            )}
          </div>
          <div className={styles.notes}>
            <h3 className={styles.notesTitle}>注意事项</h3>
            <p className={styles.note}>信息需清晰可见，内容真实有效，不得做任何修改</p>
            <p className={styles.note}>支持 JPG、JPEG、PNG、BMP 格式，大小不超过 5 MB</p>
          </div>
        </div>
      </div>
      <GenerateImages
        pixelRatio={4}
        onImage={(bytes) => state.keepTemplate(bytes)}
        child={
          <AdminLetterTemplate
            companyName={certification?.companyName ?? ''}
            taxNo={certification?.taxNo ?? ''}
            today={new Date(state.today)}
          />
        }
      />
      {view.button && (
        <div className={styles.footer}>
          <ZekBigMainButton title={view.button} enabled={state.canSubmit} onTap={() => void state.submit()} />
        </div>
      )}
    </div>
  );
});

/** "/verifyEnterpriseAdmin": the introduction, then the application with its letter. */
const VerifyEnterpriseAdminPage = observer(function VerifyEnterpriseAdminPage() {
  // Only the query is read. A missing query counts as empty and gives 0, as does a value such as
  // "31a"; the page still opens with 0.
  const enterpriseId = useRouteArguments('/verifyEnterpriseAdmin', (_args, query) => readAdminEnterpriseId(query ?? {}));
  // The id is kept for the submission; neither of the two opening requests takes it.
  const state = usePageState(() => new VerifyEnterpriseAdminPageState(enterpriseId));
  // While opening, the page is an empty container, so the introduction does not flash up before
  // the detail is known. Afterwards the application is mounted even under the introduction, which
  // lets the letter be captured before the user begins. The attributes use undefined so that React
  // omits them when they do not apply.
  return (
    <div
      data-page="verifyEnterpriseAdmin"
      data-loading={state.opening || undefined}
      data-template={state.templateReady ? 'ready' : undefined}
      className={styles.page}
    >
      {!state.opening && (
        <>
          <Application state={state} />
          {!state.detail && <Introduction state={state} />}
        </>
      )}
    </div>
  );
});
export default VerifyEnterpriseAdminPage;
