/*
 * Shows a user's resume as a timeline, with one button to edit it and one to apply for
 * certification. The route arguments give the user id, the state built from it holds the profile
 * detail, and the page shows either a blank page or the resume area. There the detail is cut down
 * to the sections worth showing, and each section key is turned into its list of entries. The area
 * also hands its DOM element back to the state, so its markup matters beyond what is seen on
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  SquareTagStyleEnum,
  TagSizeEnum,
  ZekBigMainButton,
  ZekBlankPage,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSquareTag,
  ZekTapTarget,
} from 'zek_design';

import type { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import ImgView from '../../views/media/viewer/img_view';
import {
  blank,
  degreeLabel,
  educationMainLine,
  educationSecondaryLine,
  introductionText,
  periodText,
  shownSections,
  skillTag,
  workMainLine,
  workSecondaryLine,
  type PreviewSectionKey,
} from './certification_apply_rules';
import { readResumePreviewArguments, ResumePreviewPageState } from './resume_preview_state';
import styles from './resume_preview_page.module.css';

/**
 * The cover picture, held as the bytes it arrived with: the resume picture is drawn from them, with
 * the type the server gave, whatever the link's name says. Nothing stands in its place until it
 * has loaded, and nothing when it cannot be loaded.
 */
function Cover({ link }: { link: string }) {
  // Object URL of the fetched picture; undefined until the bytes are here, and again after the
  // image fails to decode.
  const [source, setSource] = useState<string | undefined>(undefined);
  // Having the bytes is not enough to show the picture: the pending style stays on until the
  // browser reports the image as loaded.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let made: string | undefined;
    // Turns false on unmount or when the link changes. The fetch is not aborted, so its response
    // can still arrive afterwards and has to be ignored.
    let live = true;
    // `fetch` resolves for HTTP errors too, so a 404 is turned into undefined here; otherwise its
    // error page would be treated as the picture.
    fetch(link)
      .then((response) => (response.ok ? response.blob() : undefined))
      .then((blob) => {
        // Must come before the object URL is made: one created after the cleanup has run would
        // have nobody left to revoke it.
        if (!live || blob === undefined) return;
        made = URL.createObjectURL(blob);
        setSource(made);
      })
      .catch(() => undefined /* silent: a file that cannot be fetched shows no preview */);
    // An object URL keeps its blob in memory until it is revoked, so the cleanup releases the one
    // this run made. If the response is still on its way, `made` is undefined and clearing `live`
    // does the job.
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [link]);
  // Covers both waiting and failure: `onError` sets the source back to undefined, so undecodable
  // bytes remove the image instead of leaving a broken icon.
  if (source === undefined) return null;
  return (
    <img
      src={source}
      alt="封面"
      className={`${styles.cover} ${loaded ? '' : styles.pending}`}
      onLoad={() => setLoaded(true)}
      onError={() => setSource(undefined)}
    />
  );
}

/**
 * Common frame of a timeline entry: a decorative dot, hidden from screen readers, followed by the
 * content. Without `bordered` the entry gets the plain style.
 */
function Entry({ children, bordered }: { children: ReactNode; bordered?: boolean }) {
  return (
    <div className={`${styles.entry} ${bordered ? styles.bordered : ''}`} data-preview-entry="">
      <span className={styles.dot} aria-hidden />
      {children}
    </div>
  );
}

/**
 * Wraps a single optional link in the list that `ImgView` takes, giving an empty list for a blank
 * one. The `!` relies on `blank` being true for undefined.
 */
const pictures = (link: string | undefined) => (blank(link) ? [] : [link!]);

/**
 * Turns one section of the profile into its entries; an absent list gives none. There is no
 * `default`, so under strict null checks a new section key without a case fails to compile. Keys
 * are positions, which suits lists that are neither reordered nor edited here.
 */
function entriesOf(detail: UserProfileDetailModal, key: PreviewSectionKey): ReactNode[] {
  switch (key) {
    case 'workHistory':
      return (detail.workHistory ?? []).map((e, i) => (
        <Entry key={i} bordered>
          <div className={styles.secondary}>{workSecondaryLine(e)}</div>
          <div className={styles.main}>{workMainLine(e)}</div>
        </Entry>
      ));
    case 'projectCases':
      return (detail.projectCases ?? []).map((e, i) => (
        <Entry key={i} bordered>
          <div className={styles.secondary}>{periodText(e.datePeriodStart, e.datePeriodEnd)}</div>
          <div className={styles.main}>{e.projectName ?? ''}</div>
          <div className={styles.description}>{e.projectDescription ?? ''}</div>
          <ImgView photoList={e.picList ?? []} />
        </Entry>
      ));
    case 'educationExperience':
      return (detail.educationExperience ?? []).map((e, i) => (
        <Entry key={i} bordered>
          <div className={styles.secondary}>{educationSecondaryLine(e)}</div>
          <div className={styles.row}>
            <ZekSquareTag
              text={degreeLabel(e.degree)}
              style={SquareTagStyleEnum.theme}
              size={TagSizeEnum.medium}
            />
            <span className={styles.main}>{educationMainLine(e)}</span>
          </div>
        </Entry>
      ));
    case 'skillInventory':
      return (detail.skillInventory ?? []).map((e, i) => {
        // Text and style come from one lookup on the level, so the tag's wording and colour cannot
        // drift apart.
        const tag = skillTag(e.skillLevel);
        return (
          <Entry key={i}>
            <div className={styles.row}>
              <span data-skill-tag={tag.style.name}>
                <ZekSquareTag text={tag.text} style={tag.style} size={TagSizeEnum.medium} />
              </span>
              <span
                className={`${styles.main} ${styles.fill}`}
              >{`${e.skillName ?? ''} ${e.skillDescription ?? ''}`}</span>
            </div>
          </Entry>
        );
      });
    // The truthiness test drops an empty description as well as an absent one, so neither leaves
    // an empty line.
    case 'certificateRewards':
      return (detail.certificateRewards ?? []).map((e, i) => (
        <Entry key={i}>
          <div className={styles.main}>{e.qualificationName ?? ''}</div>
          {e.qualificationDescription ? (
            <div className={styles.main}>{e.qualificationDescription}</div>
          ) : null}
          <ImgView photoList={e.qualificationPicLink ? [e.qualificationPicLink] : []} />
        </Entry>
      ));
    case 'recommendedBook':
      return (detail.recommendedBook ?? []).map((e, i) => (
        <Entry key={i}>
          <div className={styles.main}>{e.bookName ?? ''}</div>
          {blank(e.bookDescription) ? null : <div className={styles.description}>{e.bookDescription}</div>}
          <ImgView photoList={e.bookPicLink ? [e.bookPicLink] : []} />
        </Entry>
      ));
    case 'leisureHobbies':
      return (detail.leisureHobbies ?? []).map((e, i) => (
        <Entry key={i}>
          <div className={`${styles.main} ${styles.dark}`}>{e.activityName ?? ''}</div>
          {e.activityDescription === undefined ? null : (
            <div className={styles.secondary}>{e.activityDescription}</div>
          )}
          <ImgView photoList={pictures(e.activityPicLink)} />
        </Entry>
      ));
  }
}

/**
 * Mount this when the profile detail is present: the `!` below relies on the page choosing the
 * blank page while `state.empty` holds.
 */
const ResumeArea = observer(function ResumeArea({ state }: { state: ResumePreviewPageState }) {
  const detail = state.profileDetail!;
  // The ref callback is a new function on each render, so React calls the old one with null and
  // the new one with the element; `setCaptureElement` has to accept both, repeatedly. Cover,
  // introduction, sections and closing gap lie inside this element, while the app bar and the
  // bottom button lie outside it.
  return (
    <div className={styles.area} ref={(element) => state.setCaptureElement(element)} data-resume-area="">
      {blank(detail.coverPicture) ? null : <Cover link={detail.coverPicture!} />}
      {blank(detail.introduction) ? null : (
        <div className={styles.introduction}>{introductionText(detail.introduction!)}</div>
      )}
      <div className={styles.timeline}>
        {shownSections(detail).map(({ key, title }) => (
          <section key={key} className={styles.section} data-preview-section={title}>
            <ZekSquareTag text={title} style={SquareTagStyleEnum.gray} size={TagSizeEnum.large} />
            {entriesOf(detail, key)}
          </section>
        ))}
      </div>
      <div className={styles.gap} data-closing-gap="" />
    </div>
  );
});

/** "/resumePreview": the resume as handed in for certification, with "编辑" and the application. */
const ResumePreviewPage = /* @__PURE__ */ observer(function ResumePreviewPage() {
  const args = useRouteArguments('/resumePreview', readResumePreviewArguments);
  // Needs the route arguments read above, since the user id is the state's one input from this
  // page.
  const state = usePageState(() => new ResumePreviewPageState(args.userId));
  // The apply button is disabled while `applying` is set, which keeps a second tap from starting
  // another run. `void` marks the returned promise as deliberately not awaited.
  return (
    <div data-page="resumePreview" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="预览"
              backgroundColor={ZekColors.transparent}
              actions={
                <ZekTapTarget as="button" className={styles.edit} onTap={() => state.edit()}>
                  编辑
                </ZekTapTarget>
              }
            />
            <div className={styles.scroll}>
              {state.empty ? <ZekBlankPage /> : <ResumeArea state={state} />}
            </div>
            <div className={styles.bottom}>
              <ZekBigMainButton
                title="确认无误，申请认证"
                enabled={!state.applying}
                onTap={() => void state.createImageAndUpload()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default ResumePreviewPage;
