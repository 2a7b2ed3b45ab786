/*
 * Renders one service item for its owner, for a visitor or as the snapshot kept with an order. The
 * binding creates a ServiceDetailPageState for the route entry, and the parts below receive that
 * state or single values from it, while PrepayPanel finds it by class from inside its sheet. Until
 * the state is loaded a skeleton and an empty bar space are drawn, so the sections can rely on a
 * record being there. Taps go back to the state or open a page or sheet, and the observers redraw
 * the parts whose values changed.
 */
import { RightOutline, SetOutline, UploadOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekBlankPage,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekSimpleButton,
  ZekSmallMainButton,
  ZekText,
  ZekTextMessage,
  ZekAvatarSize,
} from 'zek_design';

import { ShareMiniProgramTypeEnum } from '../../../enum/share/share_mini_program_type_enum';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../../page_kit/confirm';
import { open, openSheet } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatPriceAndWorkingTime } from '../../../util/zek_util/zek_format/format_ranges';
import { positiveRatingDisplay } from '../../../util/zek_util/zek_format/price_text';
import { CommentDisplayCard } from '../../../views/comments/comment_display_card';
import { QuillEditorController } from '../../../views/editor/quill_editor_controller';
import { QuillEditorPage } from '../../../views/editor/quill_editor_page';
import { BaseSpecifications } from '../../../views/forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../../views/forms/specifications/base_specifications_data';
import {
  completionRate,
  creditLevelText,
  introductionOf,
  isCertified,
  textBlockLines,
} from '../../../views/services/service_card/service_rules';
import { openShareMiniProgramLazily } from '../../../views/share/open_share_mini_program';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { DataVisionEntrance } from '../../../views/widgets/data_vision_entrance';
import { StaticPicture } from '../../../views/widgets/static_picture';
import { PrepayPanel } from './prepay_panel';
import { serviceDetailBinding } from './service_detail_binding';
import { ServiceDetailPageState } from './service_detail_state';
import styles from './service_detail_page.module.css';

/**
 * Shows one of the provider's texts under its title, a paragraph for each line that textBlockLines
 * returns. Numbering is part of those lines: a text of two lines arrives as "1.…" and "2.…", while
 * a single line has no number. The index can serve as key because the lines hold no state.
 */
function TextBlock({ title, text }: { title: string; text: string | undefined }) {
  const lines = textBlockLines(text);
  // A text without lines drops the whole section, so no title or divider is left standing alone.
  if (lines.length === 0) return null;
  return (
    <section className={styles.block} aria-label={title}>
      <ZekText text={title} fontSize={ZekFontSize.big} fontWeight={ZekFontWeight.medium} />
      {lines.map((line, i) => (
        <p key={i} className={styles.line}>
          {line}
        </p>
      ))}
      <div className={styles.divider} />
    </section>
  );
}

/**
 * Shows the rich text read-only, without the editing bar.
 */
function RichIntroduction({ delta }: { delta: string }) {
  // The controller is made once per mount and does not follow a changed delta. The caller
  // therefore uses the delta as key, which mounts a fresh component with a new controller when the
  // text changes.
  const [controller] = useState(() => new QuillEditorController(delta));
  return <QuillEditorPage controller={controller} readOnly showBar={false} padding={[0, 0, 0, 0]} />;
}

/**
 * introductionOf sorts the text into three kinds: nothing to show, a rich delta for the editor
 * view, or plain text for a simple paragraph. Only the rich kind needs the editor.
 */
function Introduction({ text }: { text: string | undefined }) {
  const view = introductionOf(text);
  if (view.kind === 'none') return null;
  return (
    <section className={styles.block} aria-label="更多说明">
      <ZekText text="更多说明" fontSize={ZekFontSize.big} fontWeight={ZekFontWeight.medium} />
      {view.kind === 'rich' ? (
        <RichIntroduction key={view.delta} delta={view.delta} />
      ) : (
        <p className={styles.line}>{view.text}</p>
      )}
    </section>
  );
}

/**
 * Takes the state rather than the provider, so the provider is read inside this observer and the
 * table redraws by itself when the provider's data arrives.
 */
const CreditTable = observer(function CreditTable({ state }: { state: ServiceDetailPageState }) {
  const p = state.provider;
  // Each cell is a caption, a value and a note. Missing counts and scores show as 0, whereas the
  // completion and rating helpers receive the raw values and deal with missing ones themselves.
  // The captions also serve as keys and so must stay distinct.
  const cells: Array<[caption: string, value: string, note: string]> = [
    ['信用等级', creditLevelText(p.creditScore), `分值 ${p.creditScore ?? 0}`],
    [
      '累计应召',
      String(p.summonRespondedCount ?? 0),
      `完成率${completionRate(p.summonFinishCount, p.summonRespondedCount)}%`,
    ],
    ['好评率', positiveRatingDisplay(p.highRate), `评价 ${p.commentCalleeCount ?? 0} 条`],
  ];
  return (
    <div className={styles.credit} role="table" aria-label="信用">
      {cells.map(([caption, value, note]) => (
        <div key={caption} className={styles.creditCell} role="cell">
          <span className={styles.caption}>{caption}</span>
          <span className={styles.value}>{value}</span>
          <span className={styles.note}>{note}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * Shows whether the provider is certified and has paid a deposit. The certification row reacts to
 * a tap in both cases, and what follows is up to openCertification; the level and arrow appear
 * just for a certified provider. An unknown deposit counts as unpaid, since only an explicit true
 * turns the row green.
 */
const BailRows = observer(function BailRows({ state }: { state: ServiceDetailPageState }) {
  const p = state.provider;
  const certified = isCertified(p);
  return (
    <div className={styles.bail}>
      <ZekSimpleButton
        className={styles.bailRow}
        onTap={() => state.openCertification()}
        child={
          <>
            <span className={certified ? styles.green : styles.grey}>
              {certified ? '平台已认证' : '暂未认证'}
            </span>
            {certified && (
              <span className={styles.level}>
                {p.certificationLevel} 级 <RightOutline />
              </span>
            )}
          </>
        }
      />
      <span className={styles.grey}>资金安全·准时开启·按约交付·本人服务</span>
      <span className={p.deposit === true ? styles.green : styles.grey}>
        {p.deposit === true ? `已缴纳保证金 ${p.depositAmount ?? 0} 元` : '暂未缴纳保证金'}
      </span>
    </div>
  );
});

/**
 * Asks before taking the item off the shelf, because that fails while summons linked to the item
 * are still open.
 */
function confirmOffShelf(state: ServiceDetailPageState): Promise<boolean> {
  return confirm({
    title: '下架服务项目',
    text: '请确认该服务项目关联的召唤都“已关召”，否则无法成功下架。确认？',
    confirmText: '确认无误，立即下架',
    // The work is handed to the dialog as its action, so it starts from the confirm button and not
    // from the tap that opened the dialog.
    action: () => state.offShelf(),
    name: 'serviceOffShelf',
  });
}

/**
 * Draws the bar that the state has chosen. Who is looking and which shelf status applies is
 * already decided in state.bar, so this component holds no such rules. There is no default branch:
 * a new kind needs a case of its own here.
 */
const BottomBar = observer(function BottomBar({ state }: { state: ServiceDetailPageState }) {
  const bar = state.bar;
  switch (bar.kind) {
    // Keeps a spacer in place of the buttons.
    case 'empty':
      return <div className={styles.barSpace} />;
    case 'viewOriginal':
      return (
        <div className={styles.bar}>
          <span className={styles.grow}>
            <ZekBigMainButton title="查看原项目" onTap={() => state.viewOriginal()} />
          </span>
        </div>
      );
    // An application is pending, so the one thing offered is to withdraw it.
    case 'withdrawReview':
      return (
        <div className={styles.bar}>
          <span className={styles.grow}>
            <ZekBigMainButton title="取消审核" onTap={() => void state.giveUpOnShelf()} />
          </span>
        </div>
      );
    // bar.shelf names the action on offer, while the button's title can name the present status:
    // with "offShelf" the item is on the shelf, the button reads "已上架", and tapping it asks to
    // take the item down. Otherwise "上架" applies to put it up, and is disabled while such a call
    // is running.
    case 'owner':
      return (
        <div className={styles.bar}>
          <ZekBigOutlineButton title="编辑" width={66} onTap={() => state.edit()} />
          <span className={styles.grow}>
            {bar.shelf === 'offShelf' ? (
              <ZekSmallMainButton title="已上架" onTap={() => void confirmOffShelf(state)} />
            ) : (
              <ZekSmallMainButton
                title="上架"
                enabled={!state.shelving}
                onTap={() => void state.applyOnShelf()}
              />
            )}
          </span>
        </div>
      );
    // The order button's text and whether it can be tapped come from the state. The sheet gets the
    // component through a function and no props, as the panel fetches the page state itself.
    case 'visitor':
      return (
        <div className={styles.bar}>
          <ZekBigOutlineButton title="聊聊" width={100} onTap={() => state.chat()} />
          <span className={styles.grow}>
            <ZekBigMainButton
              title={bar.orderText}
              enabled={bar.orderEnabled}
              onTap={() => void openSheet(() => PrepayPanel, { name: 'servicePrepay' })}
            />
          </span>
        </div>
      );
  }
});

/**
 * The number in the heading counts the comments loaded so far: it grows when "+ 加载更多" adds a page.
 * That button goes away when the state reports no further comments.
 */
const Comments = observer(function Comments({ state }: { state: ServiceDetailPageState }) {
  if (state.comments.length === 0) return <ZekBlankPage topGap={120} />;
  return (
    <section className={styles.comments} aria-label="评价">
      <div className={styles.divider} />
      <ZekText
        text={`评价 ${state.comments.length}`}
        fontSize={ZekFontSize.big}
        fontWeight={ZekFontWeight.medium}
      />
      {state.comments.map((c, i) => (
        <CommentDisplayCard key={c.id ?? i} comment={c} />
      ))}
      {state.hasMoreComments && (
        <ZekSimpleButton
          className={styles.more}
          onTap={() => void state.loadMoreComments()}
          child="+ 加载更多"
        />
      )}
    </section>
  );
});

/**
 * The same title serves as share title and page title. A missing title or picture becomes an empty
 * string, while the id is sent both as text and, in sourceId, as the number itself.
 */
function share(state: ServiceDetailPageState): void {
  const title = state.record.briefDesc ?? '';
  void openShareMiniProgramLazily({
    id: String(state.serviceId ?? ''),
    shareTitle: title,
    title,
    picture: state.record.coverPictureLink ?? '',
    type: ShareMiniProgramTypeEnum.GOODAT,
    sourceId: state.serviceId,
  });
}

/** "/meServiceDetail": one service item, to its owner (shelf actions) or a visitor (chat, order). */
const ServiceDetailPage = /* @__PURE__ */ observer(function ServiceDetailPage() {
  // The binding is passed here, where the state is created; parts that call usePageLogic with the
  // class alone get this same instance.
  const state = usePageLogic(ServiceDetailPageState, serviceDetailBinding);
  const { record } = state;
  // Sharing and settings need a live item: without an id there is nothing to refer to, and a
  // snapshot shows the state at the time of an order, so the app bar then has no actions.
  const actions =
    state.serviceId !== undefined && !state.snapshot ? (
      <span className={styles.barActions}>
        <ZekSimpleButton
          className={styles.barButton}
          aria-label="分享"
          onTap={() => share(state)}
          child={<UploadOutline />}
        />
        <ZekSimpleButton
          className={styles.barButton}
          aria-label="设置"
          onTap={() => void state.openSettings()}
          child={<SetOutline />}
        />
      </span>
    ) : undefined;
  // A cover that is missing or consists of blanks falls back to a static picture below, and
  // platform items have one of their own. Their three text blocks are left out too, so just the
  // introduction remains.
  const cover = record.coverPictureLink;
  return (
    <div data-page="meServiceDetail" data-loaded={state.loaded || undefined} className={styles.page}>
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.white}
        onBack={() => ZekNavigation.back()}
        actions={actions}
      />
      <div className={styles.scroll}>
        {!state.loaded ? (
          <div className={styles.skeleton} aria-busy="true" aria-label="加载中">
            <span className={styles.skeletonBlock} />
            <span className={styles.skeletonLine} />
            <span className={styles.skeletonLine} />
          </div>
        ) : (
          <>
            {state.isOwner && !state.snapshot && (
              <DataVisionEntrance
                showDataInsight
                onTap={() =>
                  void open('/operationService', {
                    serviceId: state.serviceId,
                    serviceName: record.briefDesc,
                    from: 'other',
                  })
                }
              />
            )}
            {state.snapshot && (
              <ZekTextMessage type={TextMessageEnum.warn} text="当前页面为服务订单创建时的快照页面" />
            )}
            <div className={styles.cover}>
              {cover !== undefined && cover.trim() !== '' ? (
                <img src={cover} alt="" />
              ) : (
                <StaticPicture
                  pick={(t) => (record.fromSystem === true ? t.predefinedServiceZorvan : t.serviceComingSoon)}
                />
              )}
            </div>
            <div className={styles.head}>
              <h1 className={styles.title}>{record.briefDesc ?? ''}</h1>
              <BaseSpecifications
                data={BaseSpecificationsData.server(record.categoryTitle, record.cityName)}
                showPrice={false}
                alignEnd={false}
                showAdvanceRatio={false}
              />
              <div className={styles.price}>
                {formatPriceAndWorkingTime(
                  record.price ?? 0,
                  record.priceType,
                  record.workingTimeType?.value,
                )}
              </div>
            </div>
            <div className={styles.provider}>
              <UserInfoCard userId={state.providerUserId} avatarSize={ZekAvatarSize.EXTRA_EXTRA_LARGE} />
              <CreditTable state={state} />
              <BailRows state={state} />
            </div>
            <div className={styles.texts}>
              {record.fromSystem !== true && (
                <>
                  <TextBlock title="服务条件" text={record.conditions} />
                  <TextBlock title="服务优势" text={record.advantage} />
                  <TextBlock title="交付标准" text={record.deliverySpecifications} />
                </>
              )}
              <Introduction text={record.introductionArticle} />
            </div>
            <Comments state={state} />
          </>
        )}
      </div>
      {state.loaded ? <BottomBar state={state} /> : <div className={styles.barSpace} />}
    </div>
  );
});
export default ServiceDetailPage;
