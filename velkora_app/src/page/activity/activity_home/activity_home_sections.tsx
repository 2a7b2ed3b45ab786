/*
 * Draws everything between the app bar and the bottom bar of the activity page. ActivityHomeBody
 * is the entry: it stacks the header card, session chips, tab header and tab body, and TabBody
 * picks either the details or the participants. Each section receives the one page state, passes
 * its data through a function of activity_home_rules where a choice is needed, and renders the
 * result. Taps go back as calls on the state; apart from the editor controller in Article, no
 * section keeps state of its own. Nearly every section is an observer, so it redraws when the
 * observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SquareTagStyleEnum, TagSizeEnum, ZekBlankPage, ZekSquareTag, ZekTapTarget } from 'zek_design';

import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { SourceType } from '../../../enum/media/source_type';
import { ActivityCardClassMo } from '../../../model/activity/activity_card_class_mo';
import { ActivityCard } from '../../../views/activity/activity_card';
import { withStorageQuery } from '../../../views/activity/activity_card_logic';
import { QuillEditorController } from '../../../views/editor/quill_editor_controller';
import { QuillEditorPage } from '../../../views/editor/quill_editor_page';
import { PersonnelList } from '../../../views/universe/personnel_list';
import { DataVisionEntrance } from '../../../views/widgets/data_vision_entrance';
import {
  headerTags,
  introShowsNothing,
  joinCountText,
  NO_INTRODUCTION,
  noticePolicy,
  placeRow,
  priceLine,
  sessionChipLines,
  sessionTimeText,
  showsSessionChips,
  universeSection,
} from './activity_home_rules';
import type { ActivityHomePageState } from './activity_home_state';
import styles from './activity_home_page.module.css';

type Props = { state: ActivityHomePageState };

/**
 * Passed with the logo link to withStorageQuery by both the host card and the joint cards, so the
 * two kinds ask for logos in the same form.
 */
const THUMB = 'imageMogr2/auto-orient/thumbnail/!100x100r';

const PriceText = observer(function PriceText({ state }: Props) {
  // priceLine returns a union tagged by kind, and line.text exists only for the two kinds that
  // carry one, so the switch must come before the text is read.
  const line = priceLine(state.activityDetail);
  switch (line.kind) {
    case 'free':
      return <span className={styles.price}>免费</span>;
    // The note that the fee is returned after the ticket check belongs to this kind only, so it is
    // added here and not in the rule's text.
    case 'antiPigeon':
      return (
        <span className={styles.price}>
          {line.text}
          <span className={styles.refund}> 验票后全返</span>
        </span>
      );
    case 'lowest':
      return <span className={styles.price}>{line.text}</span>;
    // Reached for an activity that is not free, has no no-show fee and has no tickets; the header
    // then has no price line.
    default:
      return null;
  }
});

const HeaderCard = observer(function HeaderCard({ state }: Props) {
  const d = state.activityDetail;
  // A link of spaces only is treated like an absent one, so the placeholder is drawn instead of a
  // broken image. The tap target stays in both cases, and openCover has to cope with an activity
  // without a cover.
  const cover = (d.coverLink ?? '').trim();
  return (
    <div className={styles.headerCard}>
      <ZekTapTarget
        as="button"
        className={styles.cover}
        aria-label="活动封面"
        onTap={() => state.openCover()}
      >
        {cover !== '' ? <img alt="" src={cover} /> : <span className={styles.noCover} />}
        {d.status?.value === ActivityStatusEnum.ENDED.value && (
          <span className={styles.endedStamp}>已结束</span>
        )}
        <span className={styles.browse}>浏览 {d.browseCount ?? 0}</span>
      </ZekTapTarget>
      <div className={styles.headerText}>
        <h1 className={styles.name}>{d.name ?? ''}</h1>
        <div className={styles.tags}>
          {headerTags(d).map((t) => (
            <ZekSquareTag key={t} text={t} style={SquareTagStyleEnum.primary} size={TagSizeEnum.medium} />
          ))}
        </div>
        <PriceText state={state} />
      </div>
    </div>
  );
});

const SessionChips = observer(function SessionChips({ state }: Props) {
  const d = state.activityDetail;
  // Needs both the several-sessions value and at least two sessions: a list of one gives no chips
  // even when the activity is marked as having several.
  if (!showsSessionChips(d)) return null;
  return (
    <div className={styles.chips} role="group" aria-label="场次">
      {(d.venues ?? []).map((v, i) => {
        const [first, second] = sessionChipLines(d, v);
        // Compares ids and not objects, so the chip stays marked if the selected session is an
        // equal copy from another load. TimeAndPlace reads the same selectedVenue, so the marked
        // chip and the time below it go together.
        const selected = v.id === state.selectedVenue?.id;
        return (
          <ZekTapTarget
            as="button"
            key={v.id ?? i}
            aria-pressed={selected}
            className={selected ? styles.chipSelected : styles.chip}
            onTap={() => state.onVenueChange(v)}
          >
            <span className={styles.chipLine}>{first}</span>
            <span>{second}</span>
          </ZekTapTarget>
        );
      })}
    </div>
  );
});

const TabHeader = observer(function TabHeader({ state }: Props) {
  // Undefined while nobody has joined, and the raised count is then left out. With 12 joined and a
  // capacity of 30 it reads "12/30".
  const count = joinCountText(state.activityDetail);
  // 0 is the details tab and 1 the participants; TabBody relies on the same numbers.
  const tab = state.tabIndex;
  return (
    <div className={styles.tabs} role="tablist">
      <ZekTapTarget
        as="button"
        role="tab"
        aria-selected={tab === 0}
        className={tab === 0 ? styles.tabOn : styles.tab}
        onTap={() => state.pageConversion(0)}
      >
        活动详情
        {tab === 0 && <span className={styles.tabBar} />}
      </ZekTapTarget>
      <ZekTapTarget
        as="button"
        role="tab"
        aria-selected={tab === 1}
        className={tab === 1 ? styles.tabOn : styles.tab}
        onTap={() => state.pageConversion(1)}
      >
        {'当前参与  '}
        {count !== undefined && <sup className={tab === 1 ? styles.countOn : styles.count}>{count}</sup>}
      </ZekTapTarget>
    </div>
  );
});

const TimeAndPlace = observer(function TimeAndPlace({ state }: Props) {
  // Undefined when no session is selected or one of its two times is missing. Only the time row
  // disappears then; the place row is always drawn.
  const time = sessionTimeText(state.selectedVenue);
  // The result is a union on online, so place and address can be read only in the offline branch.
  // The map button sits in that branch as well, which is why an online activity offers no map.
  const place = placeRow(state.activityDetail, state.selectedVenue);
  return (
    <section className={styles.card} aria-label="时间地点">
      {time !== undefined && (
        <div className={styles.row}>
          <ClockGlyph />
          <span className={styles.timeText}>{time}</span>
        </div>
      )}
      <div className={styles.row}>
        <PinGlyph />
        {place.online ? (
          <span>线上</span>
        ) : (
          <>
            <span className={styles.placeText}>
              <span>{place.place}</span>
              {place.address.trim() !== '' && <span className={styles.address}>{place.address}</span>}
            </span>
            <ZekTapTarget
              as="button"
              className={styles.mapButton}
              aria-label="地图"
              onTap={() => state.openMap()}
            >
              <MapGlyph />
            </ZekTapTarget>
          </>
        )}
      </div>
    </section>
  );
});

const NoticeRow = observer(function NoticeRow({ state }: Props) {
  // The policy found is used only as a condition, since the row's text is fixed. While
  // refundPolicyList is empty, or when no code in it matches, the row is absent.
  if (!noticePolicy(state.activityDetail, state.refundPolicyList)) return null;
  return (
    <ZekTapTarget as="button" className={styles.noticeRow} onTap={() => state.openNotice()}>
      <ZekSquareTag text="须知" style={SquareTagStyleEnum.primaryLine} size={TagSizeEnum.medium} />
      <span className={styles.grow}>退款政策 / 入场方式说明</span>
      <span aria-hidden="true">›</span>
    </ZekTapTarget>
  );
});

const Universes = observer(function Universes({ state }: Props) {
  const d = state.activityDetail;
  // The role matters here because universes whose request is still under review are listed for
  // organisers only.
  const section = universeSection(d, state.universeRole);
  if (section.kind === 'host') {
    // The host kind carries no data of its own, so the card reads the activity's universe info
    // directly. Each field has a fallback: without the info the card still draws, with an empty
    // name and counts of 0.
    const info = d.currentMetaverseInfo;
    return (
      <section aria-label="所在宇宙">
        <h2 className={styles.heading}>- 所在宇宙 -</h2>
        <ZekTapTarget as="button" className={styles.hostCard} onTap={() => state.openUniverse(info?.id)}>
          <img alt="" className={styles.logo} src={withStorageQuery(info?.logoLink ?? '', THUMB)} />
          <span className={styles.hostText}>
            <span className={styles.hostName}>
              {info?.name ?? ''}
              {info?.selected === true && <span className={styles.selected}>精选</span>}
            </span>
            <span className={styles.hostCounts}>
              居民 {info?.memberCount ?? 0} 活动 {info?.activityCount ?? 0} 浏览 {info?.browseCount ?? 0}
            </span>
          </span>
          <span aria-hidden="true">›</span>
        </ZekTapTarget>
      </section>
    );
  }
  // The rule puts the host first and lists each id once, so the ids can serve as keys; the index
  // stands in only for an entry without an id. A universe marked underReview gets its label over
  // the logo.
  return (
    <section aria-label="联名宇宙">
      <h2 className={styles.heading}>- 联名宇宙 -</h2>
      <div className={styles.jointList}>
        {section.universes.map((u, i) => (
          <ZekTapTarget
            as="button"
            key={u.id ?? i}
            className={styles.jointCard}
            onTap={() => state.openUniverse(u.id)}
          >
            <span className={styles.jointLogo}>
              <img alt="" className={styles.logo} src={withStorageQuery(u.logoLink, THUMB)} />
              {u.underReview && <span className={styles.review}>审核中</span>}
            </span>
            <span className={styles.jointName}>{u.name}</span>
            <span className={u.host ? styles.hostTag : styles.jointTag}>{u.host ? '主办方' : '联名方'}</span>
          </ZekTapTarget>
        ))}
      </div>
    </section>
  );
});

function Article({ intro }: { intro: string }) {
  // The initialiser runs only when the component mounts, so the controller survives redraws but
  // does not follow a later change of intro. Whoever renders Article must give it a key that
  // changes with the text.
  const [controller] = useState(() => new QuillEditorController(intro));
  return (
    <QuillEditorPage
      className={styles.article}
      controller={controller}
      readOnly
      showBar={false}
      uploadSource={SourceType.introductionArticlePic}
      padding={[0, 0, 0, 0]}
    />
  );
}

/** The introduction's card: the document as high as it is, or a grey line when it shows nothing. */
export function IntroductionCard({ intro }: { intro: string }) {
  // The key on Article is the text itself, so a different introduction mounts a new Article with a
  // new controller. Without it the old document would stay on screen.
  return (
    <div className={styles.card}>
      {introShowsNothing(intro) ? (
        <p className={styles.noIntroduction}>{NO_INTRODUCTION}</p>
      ) : (
        <Article key={intro} intro={intro} />
      )}
    </div>
  );
}

const Introduction = observer(function Introduction({ state }: Props) {
  const intro = state.activityDetail.intro;
  // The text 'null' removes the whole section with its heading. An absent introduction is a
  // different case: it becomes '[]' below, an empty document, and the card shows the grey line.
  if (intro === 'null') return null;
  return (
    <section aria-label="活动介绍">
      <h2 className={styles.heading}>- 活动介绍 -</h2>
      <IntroductionCard intro={intro ?? '[]'} />
    </section>
  );
});

const Recommendations = observer(function Recommendations({ state }: Props) {
  // The whole row handles the tap and the card inside gets disableTap, so that opening goes
  // through openRecommended. The row sets role and tabIndex itself because, unlike the other tap
  // targets here, it is not given as="button". An empty list shows the blank page, while the
  // refresh button stays available above it.
  return (
    <section aria-label="推荐">
      <div className={styles.recommendHead}>
        <h2 className={styles.heading}>- 推荐 -</h2>
        <ZekTapTarget as="button" className={styles.refresh} onTap={() => void state.nextRecommendations()}>
          ⟳ 换一组
        </ZekTapTarget>
      </div>
      {state.recommendList.length > 0 ? (
        state.recommendList.map((row, i) => (
          <ZekTapTarget
            key={row.id ?? i}
            role="button"
            tabIndex={0}
            className={styles.recommendRow}
            onTap={() => state.openRecommended(row)}
          >
            <ActivityCard
              data={ActivityCardClassMo.fromJson(row.toActivityCardClass())}
              cardType={3}
              bordered
              disableTap
            />
          </ZekTapTarget>
        ))
      ) : (
        <ZekBlankPage />
      )}
    </section>
  );
});

const Participants = observer(function Participants({ state }: Props) {
  const d = state.activityDetail;
  const members = state.memberList;
  // The link to the sign-up details needs three things together: loaded members, an organiser as
  // viewer and a join count above 0. The list itself depends only on the members. A role not
  // loaded yet is passed on as 1, which is not an organiser's role, so the list gets no
  // organiser's view too early.
  return (
    <section aria-label="当前参与">
      {members.length > 0 && state.organiser && (d.joinCount ?? 0) > 0 && (
        <ZekTapTarget as="button" className={styles.saleOrders} onTap={() => state.openSaleOrders()}>
          前往查看报名者详细信息
        </ZekTapTarget>
      )}
      <div className={styles.card}>
        {members.length > 0 ? (
          <PersonnelList
            memberList={members}
            ownerUserId={d.ownerUseId ?? ''}
            role={state.universeRole ?? 1}
            activityId={state.activityId}
            source="activity"
          />
        ) : (
          <ZekBlankPage />
        )}
      </div>
    </section>
  );
});

const TabBody = observer(function TabBody({ state }: Props) {
  // Only one tab's content is mounted at a time. Going to the participants unmounts the details,
  // so the introduction's controller is built anew on the way back.
  if (state.tabIndex === 1) return <Participants state={state} />;
  return (
    <div className={styles.details}>
      <TimeAndPlace state={state} />
      <NoticeRow state={state} />
      <Universes state={state} />
      <Introduction state={state} />
      <Recommendations state={state} />
    </div>
  );
});

/** The page body: the data-insight banner for organisers, then the header, sessions, tabs and the tab's body. */
export const ActivityHomeBody = observer(function ActivityHomeBody({ state }: Props) {
  // Without an id there is no activity to show yet, so nothing is drawn, neither banner nor tabs.
  // The sections below can therefore assume that the detail has an id.
  if (state.activityDetail.id === undefined) return null;
  // The banner stands outside the scroll container, before it, and is left out while the role is
  // not known to be an organiser's.
  return (
    <>
      {state.organiser && (
        <div className={styles.vision}>
          <DataVisionEntrance showDataInsight onTap={() => state.openDataInsight()} />
        </div>
      )}
      <div className={styles.scroll}>
        <HeaderCard state={state} />
        <SessionChips state={state} />
        <TabHeader state={state} />
        <TabBody state={state} />
      </div>
    </>
  );
});

/**
 * Decoration only: hidden from screen readers, as the time text beside it says what matters.
 */
function ClockGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" className={styles.glyph}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </svg>
  );
}

function PinGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" className={styles.glyph}>
      <path d="M12 21s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z" />
      <circle cx="12" cy="9" r="2.5" />
    </svg>
  );
}

/**
 * Also hidden from screen readers; the button that holds it has no visible text and is named by
 * its own label.
 */
function MapGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" className={styles.glyph}>
      <path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z M9 4v14 M15 6v14" />
    </svg>
  );
}
