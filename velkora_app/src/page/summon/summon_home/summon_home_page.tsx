/*
 * Draws the summon home from the state of SummonHomeLogic and sends taps back to it.
 * SummonHomePage creates the logic through its binding; the observer sections below it fetch the
 * same logic by class, so they work only inside that page. Until homeLoad is ready a skeleton
 * stands in for the body and there is no footer. Afterwards the plain sections are given the
 * detail as a prop, while the observer sections read the state themselves and redraw when an
 * action has reloaded it. Texts, colours and footer choices come from summon_home_rules, so little
 * is decided here beyond which section appears.
 */
import {
  CheckCircleFill,
  ClockCircleFill,
  CloseCircleFill,
  ExclamationCircleFill,
  RightOutline,
  SetOutline,
  ShopbagOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity, ZekAvatarSize, ZekColors, ZekFontSize, ZekSimpleButton } from 'zek_design';

import { AppConfig } from '../../../config/app_config';
import { buildSettings } from '../../../config/build_settings';
import type { MobileHomeDetailBo } from '../../../model/summon/business/mobile_home_detail_bo';
import { UserBaseMo } from '../../../model/user/user_base_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatSalaryRange } from '../../../util/zek_util/zek_format/format_ranges';
import { AppModels } from '../../../views/app_models';
import ImgView from '../../../views/media/viewer/img_view';
import {
  summonDetailHeading,
  summonModeLine,
  type ModeLinePart,
} from '../../../views/share/poster_text';
import { LoadedPicture } from '../../../views/share/static_picture';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { GrayTag } from '../views/small/gray_tag';
import { SummonFooterBtn } from '../views/summon_footer_btn';
import { summonHomeBinding } from './summon_home_binding';
import { appModes } from './summon_home_calls';
import { SummonHomeComments } from './summon_home_comments';
import { SummonHomeLogic } from './summon_home_logic';
import {
  companyFactsLine,
  describeText,
  payRange,
  STATUS_COLOURS,
  staticMapUrl,
  statusFigures,
  statusLine,
  statusSecondLine,
  statusTone,
  THIRD_PARTY_NOTICE,
  type FooterAction,
  type StatusTone,
} from './summon_home_rules';
import styles from './summon_home_page.module.css';

const GREEN = ZekColors.brandPrimary;
/**
 * Treats undefined, "" and "   " alike as absent. As a type guard it also lets the guarded branch
 * use the value as a plain string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * Only "mode" parts bring their own colour, handed to the stylesheet as a custom property. Every
 * other kind is styled by a class named after it, so a new kind needs a matching "mode_" class in
 * the CSS module or its text is drawn without one. Index keys are enough because the spans hold no
 * state.
 */
function ModeLine({ parts }: { parts: readonly ModeLinePart[] }) {
  return (
    <p className={styles.modeLine} data-line="mode">
      {parts.map((part, i) =>
        part.kind === 'mode' ? (
          <span
            key={i}
            className={styles.modeName}
            data-colour={argbToCss(part.color)}
            style={{ '--mode-colour': argbToCss(part.color) } as CSSProperties}
          >
            {part.text}
          </span>
        ) : (
          <span key={i} className={styles[`mode_${part.kind}`]}>
            {part.text}
          </span>
        ),
      )}
    </p>
  );
}

/**
 * Copes with a missing detail: the title is then empty and the mode line is left out. The pay line
 * is dropped for the type "partner" alone, so it is still drawn when the type is unknown, with
 * undefined figures going to formatSalaryRange.
 */
function Header({ detail }: { detail: MobileHomeDetailBo | undefined }) {
  const d = detail;
  const range = d ? payRange(d) : { start: undefined, end: undefined };
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{d?.title ?? ''}</h1>
      {d && present(d.type) ? <ModeLine parts={summonModeLine(d, appModes())} /> : null}
      {d?.type !== 'partner' ? (
        <div className={styles.payLine} data-pay-line="">
          {formatSalaryRange({
            budgetAmount: d?.budgetAmount,
            rangeStart: range.start,
            rangeEnd: range.end,
            fullSalarySettlementType: d?.fullSalarySettlementType,
            isBold: true,
            mode: d?.type ?? '',
            salary: d?.salary,
            salaryMonth: d?.salaryMonth,
            salaryType: d?.salaryType,
            salaryUnit: d?.salaryUnit?.value,
            color: GREEN,
          })}
        </div>
      ) : null}
    </header>
  );
}

/**
 * Being a Record over StatusTone, this stops compiling when a tone is added without an icon.
 * "waiting" and "none" share the clock.
 */
const TONE_ICONS: Record<StatusTone, typeof CheckCircleFill> = {
  opened: CheckCircleFill,
  closed: CloseCircleFill,
  remark: ExclamationCircleFill,
  waiting: ClockCircleFill,
  none: ClockCircleFill,
};

/**
 * The owner's counterpart to PublisherCard. One tone, worked out from the detail and the
 * statistics, picks both icon and colours, so the two cannot disagree.
 */
const StatusCard = /* @__PURE__ */ observer(function StatusCard() {
  const { state } = usePageLogic(SummonHomeLogic);
  const tone = statusTone(state.detail, state.statistics);
  const colours = STATUS_COLOURS[tone];
  const Icon = TONE_ICONS[tone];
  // A colour the tone does not define is left out altogether, so the stylesheet decides what
  // applies. A card colour becomes two properties, the full colour and the same at half opacity.
  // The cast is needed because CSSProperties does not know custom properties.
  const vars = {
    ...(colours.text === undefined ? {} : { '--status-colour': argbToCss(colours.text) }),
    ...(colours.card === undefined
      ? {}
      : { '--card-from': argbToCss(colours.card), '--card-to': argbToCss(withOpacity(colours.card, 0.5)) }),
  } as CSSProperties;
  return (
    <section className={styles.statusCard} style={vars} data-tone={tone} aria-label="召唤状态">
      <div className={styles.statusRow}>
        <Icon className={styles.statusIcon} />
        <div className={styles.statusTexts}>
          <span className={styles.statusLine}>{statusLine(state.detail, state.statistics)}</span>
          <span className={styles.statusSecond}>{statusSecondLine(state.detail, state.statistics)}</span>
        </div>
      </div>
      <div className={styles.figures}>
        {statusFigures(state.statistics).map((figure) => (
          <div key={figure.caption} className={styles.figure}>
            <span className={styles.figureValue}>{figure.value}</span>
            <span className={styles.figureCaption}>{figure.caption}</span>
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * With a usable id the card is given just that id. A blank one, such as "", names nobody, so the
 * card gets a ready-made user instead.
 */
function PublisherCard({ summoner }: { summoner: string | undefined }) {
  if (present(summoner))
    return (
      <div className={styles.publisher}>
        <UserInfoCard
          userId={summoner}
          avatarSize={ZekAvatarSize.EXTRA_LARGE}
          fontSize={ZekFontSize.normal}
        />
      </div>
    );
  // The picture link falls back to "" when the preloaded models are not there, so the placeholder
  // can be built at any time.
  const placeholder = new UserBaseMo({
    nickName: 'deder',
    profilePictureLink: AppModels.preload()?.link((t) => t.messengerHead) ?? '',
  });
  return (
    <div className={styles.publisher}>
      <UserInfoCard
        userInfo={placeholder}
        avatarSize={ZekAvatarSize.EXTRA_LARGE}
        fontSize={ZekFontSize.normal}
      />
    </div>
  );
}

/**
 * Heading and text are drawn even without a detail; tags and pictures appear only when their lists
 * have entries. The tag keys include the index because a tag may occur twice: two tags "a" get the
 * keys "0-a" and "1-a".
 */
function Description({ detail }: { detail: MobileHomeDetailBo | undefined }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{summonDetailHeading(detail?.type)}</h2>
      {detail && detail.tags.length > 0 ? (
        <div className={styles.tags}>
          {detail.tags.map((tag, i) => (
            <GrayTag key={`${i}-${tag}`} text={tag} />
          ))}
        </div>
      ) : null}
      <p className={styles.describe}>{describeText(detail?.describe)}</p>
      {detail && detail.picList.length > 0 ? <ImgView photoList={detail.picList} /> : null}
    </section>
  );
}

const Enterprise = /* @__PURE__ */ observer(function Enterprise() {
  const logic = usePageLogic(SummonHomeLogic);
  const company = logic.state.company;
  // Covers both a summon for which no company was read and a company without an enterprise id.
  // openEnterprise makes the same check, so a row that is drawn has somewhere to go.
  if (company?.enterpriseId === undefined) return null;
  // May come out empty, in which case the second line of the row is left out and not drawn blank.
  const facts = companyFactsLine(company);
  return (
    <section className={styles.section}>
      <div className={styles.divider} />
      <h2 className={styles.heading}>认证企业</h2>
      <ZekSimpleButton
        className={styles.companyRow}
        aria-label={company.enterpriseLegalName ?? '认证企业'}
        onTap={() => logic.openEnterprise()}
        child={
          <span className={styles.companyInner}>
            {present(company.companyLogo) ? (
              <LoadedPicture src={company.companyLogo} className={styles.companyLogo} />
            ) : (
              <span className={styles.companyLogoEmpty} data-logo="none">
                <ShopbagOutline />
              </span>
            )}
            <span className={styles.companyTexts}>
              <span className={styles.companyName}>{company.enterpriseLegalName ?? ''}</span>
              {facts ? <span className={styles.companyFacts}>{facts}</span> : null}
            </span>
            <RightOutline className={styles.companyArrow} />
          </span>
        }
      />
    </section>
  );
});

/**
 * Depends on the coordinates alone: without them there is no section even if an address is known,
 * and with them the map is drawn even if the address pill has to be left out.
 */
const WorkAddress = /* @__PURE__ */ observer(function WorkAddress() {
  const logic = usePageLogic(SummonHomeLogic);
  const { detail, mapWidth } = logic.state;
  const lonLat = detail?.lonLat;
  if (!present(lonLat)) return null;
  // mapWidth was fixed when the logic was created, as the screen width less 24, cut to a whole
  // number: 390 gives 366. Resizing the window later does not change the picture asked for. When
  // no URL comes back, a plain tile takes the picture's place and the tap still opens the map.
  const map = staticMapUrl(buildSettings().mapWebHost, AppConfig.config.mapKey, lonLat, mapWidth);
  return (
    <section className={styles.section}>
      <div className={styles.divider} />
      <h2 className={styles.heading}>工作地址</h2>
      <ZekSimpleButton
        className={styles.mapBox}
        aria-label={`工作地址 ${detail?.address ?? ''}`}
        onTap={() => logic.openMap()}
        child={
          <span className={styles.mapInner}>
            {map ? (
              <img className={styles.mapPicture} src={map} alt="" />
            ) : (
              <span className={styles.mapTile} data-map="tile" />
            )}
            {present(detail?.address) ? <span className={styles.addressPill}>{detail.address}</span> : null}
          </span>
        }
      />
    </section>
  );
});

/**
 * Both parts are independent: the third-party notice follows redirectThirdParty, while the buttons
 * follow state.footer, which is undefined when the viewer has nothing to do, as on a summon closed
 * to visitors.
 */
const Footer = /* @__PURE__ */ observer(function Footer() {
  const logic = usePageLogic(SummonHomeLogic);
  const { footer, detail } = logic.state;
  // Maps each action the rules can name to its method, and the Record type makes the compiler ask
  // for an entry when an action is added. "review" does nothing because it merely labels a summon
  // that is waiting.
  const run: Record<FooterAction, () => unknown> = {
    edit: () => logic.edit(),
    review: () => undefined,
    close: () => logic.close(),
    open: () => logic.reopen(),
    outside: () => logic.goOutside(),
    chat: () => logic.chat(),
  };
  // The left button takes its title from the rules but runs edit whatever that title is. The right
  // one checks enabled again in its handler, so a disabled button starts nothing even if a tap
  // gets through.
  return (
    <div className={styles.footer}>
      {detail?.redirectThirdParty === true ? <p className={styles.notice}>{THIRD_PARTY_NOTICE}</p> : null}
      {footer ? (
        <SummonFooterBtn
          leftTitle={footer.secondary?.title}
          onLeftTap={footer.secondary ? () => run.edit() : undefined}
          leftBackgroundColor={ZekColors.grey8}
          leftTextColor={ZekColors.textPrimary}
          rightTitle={footer.main.title}
          rightEnabled={footer.main.enabled}
          onRightTap={() => (footer.main.enabled ? run[footer.main.action]() : undefined)}
        />
      ) : (
        <div className={styles.gap8} />
      )}
    </div>
  );
});

/**
 * Its bars are empty spans, so the label and aria-busy on the container are what tell assistive
 * technology that the page is loading.
 */
function Skeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" aria-label="加载中">
      <span className={styles.skeletonTitle} />
      <span className={styles.skeletonLine} />
      <span className={styles.skeletonLine} />
      <span className={styles.skeletonBlock} />
      <span className={styles.skeletonLine} />
      <span className={styles.skeletonBlock} />
    </div>
  );
}

/** The home of one mode-based summon: its facts, its publisher or its figures, comments and actions. */
const SummonHomePage = /* @__PURE__ */ observer(function SummonHomePage() {
  // The binding is passed here and nowhere below; the sections that call usePageLogic without one
  // rely on this call having come first.
  const logic = usePageLogic(SummonHomeLogic, summonHomeBinding);
  const { state } = logic;
  // Built outside the ready check, so both buttons are there while the skeleton shows. A tap that
  // early passes on an undefined detail together with the summon id, and share sends a reply count
  // of 0.
  const actions = (
    <span className={styles.barActions}>
      <ZekSimpleButton
        className={styles.barButton}
        aria-label="分享"
        onTap={() => logic.share()}
        child={<UploadOutline />}
      />
      <ZekSimpleButton
        className={styles.barButton}
        aria-label="设置"
        onTap={() => logic.openSettings()}
        child={<SetOutline />}
      />
    </span>
  );
  // The outer element and the app bar are mounted in every load state, so going back is possible
  // before anything has been read. isOwner decides between the figures and the publisher's card.
  // The footer sits outside the scrolling element and waits for the same ready state as the body,
  // so its actions are not offered on an unread summon.
  return (
    <div data-page="summonHome" className={styles.page}>
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.white}
        onBack={() => ZekNavigation.back()}
        actions={actions}
      />
      <div className={styles.scroll}>
        {state.homeLoad.viewState !== 'ready' ? (
          <Skeleton />
        ) : (
          <div className={styles.body}>
            <Header detail={state.detail} />
            <div className={styles.divider} />
            {state.isOwner ? <StatusCard /> : <PublisherCard summoner={state.detail?.summoner} />}
            <div className={styles.divider} />
            <Description detail={state.detail} />
            <Enterprise />
            <WorkAddress />
            <div className={styles.divider} />
            <SummonHomeComments />
          </div>
        )}
      </div>
      {state.homeLoad.viewState !== 'ready' ? null : <Footer />}
    </div>
  );
});
export default SummonHomePage;
