/*
 * Renders where an account stands in lighting and carries out the actions offered for that state.
 * The record comes in as stageDisplay, LightingResultState adds the lit decision, the entrance and
 * the calls, and resultContent turns these into a description drawn as progress, heading and rows.
 * The footer is not drawn in place: an effect builds it with footerView and hands it to the host
 * through setFooter. Withdrawing and applying open named sheets, which close themselves by name
 * and then call onRefresh.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { serverTimeShown } from 'zek_base';
import {
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSlideModal,
  ZekTapTarget,
  type ZekColor,
} from 'zek_design';


import { buildSettings } from '../../../config/build_settings';
import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import type { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { LightApplicationPopover } from '../views/light_application_popover';
import type { LightingResultCalls } from './lighting_result_calls';
import {
  isLitDisplay,
  resultContent,
  resultRow,
  type FooterKind,
  type HeadingIcon,
  type ResultContent,
} from './lighting_result_content';
import { LightingResultState } from './lighting_result_state';
import styles from './lighting_result_page.module.css';

/**
 * One entry that holds two paragraphs, separated by the line break inside the string.
 */
export const LIGHT_TIP_LINES = [
  ' 【点亮】是基础认证，完成点亮后方可使用【召唤】等服务。\n已点亮天数为累计点亮天数，天数越多，用户信任度越高。若用户违规，账号被【熄灭】，累计天数或将清空，导致无法使用【召唤】等服务。',
];
export const COPIED_LINK = '已复制链接到剪切板';

export interface LightingResultPageProps {
  stageDisplay: LighteningStageDisplayType;
  /**
   * Called after an action that may have changed the record; its result is not awaited here.
   */
  onRefresh: () => unknown;
  onRelight: () => unknown;
  /**
   * Should keep its identity between renders: it is a dependency of the footer effect, and a host
   * that passes a new function each time and stores the view in state would make the effect run
   * again and again.
   */
  setFooter: (view: ReactNode) => void;
  /**
   * Handed to LightingResultState; the page then uses the calls found on the state, not this prop.
   */
  calls?: LightingResultCalls;
}

/**
 * Keyed by HeadingIcon, so adding an icon name without an entry here is a compile error.
 */
const ICONS: Record<HeadingIcon, { glyph: number; color: ZekColor }> = {
  pending: { glyph: ZekIconGlyph.pending, color: ZekColors.brandOrange },
  failure: { glyph: ZekIconGlyph.close, color: ZekColors.danger },
  success: { glyph: ZekIconGlyph.ended, color: ZekColors.brandPrimary },
};

function Heading({ content }: { content: ResultContent }) {
  const icon = ICONS[content.icon];
  return (
    <div className={styles.heading} role="heading" aria-level={2}>
      <span>{content.heading}</span>
      <ZekIcon codePoint={icon.glyph} size={16} color={icon.color} />
    </div>
  );
}

function Progress({ at }: { at: 'captain' | 'platform' }) {
  // At the captain's step the first dot is big and the line and second dot are faded; at the
  // platform's step the line is full and the second dot is big.
  return (
    <div className={styles.progress} data-progress={at}>
      <div className={styles.progressLabels}>
        <span className={at === 'captain' ? styles.current : undefined}>企业队长</span>
        <span className={at === 'platform' ? styles.current : undefined}>平台审核专员</span>
      </div>
      <div className={styles.progressLine}>
        <span className={`${styles.dot} ${at === 'captain' ? styles.bigDot : ''}`} />
        <span className={`${styles.line} ${at === 'captain' ? styles.faded : ''}`} />
        <span className={`${styles.dot} ${at === 'platform' ? styles.bigDot : styles.faded}`} />
      </div>
    </div>
  );
}

/** The footer's buttons for a state; the host shows them in its panel's footer. */
function footerView(footer: FooterKind, p: LightingResultPageProps, calls: LightingResultCalls): ReactNode {
  const d = p.stageDisplay;
  switch (footer.kind) {
    case 'none':
      // An empty box rather than nothing, so that it replaces the buttons a previous state left
      // with the host.
      return <div />;
    case 'relight':
      // The outline form is the lit account's; it passes no element key, and its footer has none.
      return footer.outline ? (
        <ZekBigOutlineButton title={footer.title} onTap={() => void p.onRelight()} />
      ) : (
        <ZekBigMainButton
          title={footer.title}
          elementKey={footer.elementKey}
          onTap={() => void p.onRelight()}
        />
      );
    case 'joinOrCreate':
      return (
        <div className={styles.twoButtons}>
          <ZekBigMainButton
            title={footer.joinTitle}
            elementKey="associate_existing_teams"
            onTap={() =>
              void calls.open('/enterpriseSearch').then((applied) => {
                // Compared with true because the page's answer is unknown: leaving the search
                // without applying must not trigger a refresh.
                if (applied === true) p.onRefresh();
              })
            }
          />
          <ZekBigOutlineButton
            title="创建企业"
            elementKey="enter_new_team"
            onTap={() =>
              void calls.open('/prerequisites').then((done) => {
                // Needs both conditions. After a refused join the flag is false, so even an answer
                // of true leaves the result as it is; after a refused settlement it refreshes.
                if (footer.refreshAfterCreate && done === true) p.onRefresh();
              })
            }
          />
        </div>
      );
    case 'withdraw':
      return (
        <ZekBigOutlineButton
          title="撤销加入申请"
          elementKey="open_withdrawal_application_window"
          onTap={() => void openWithdrawSheet(d, p, calls)}
        />
      );
    case 'apply':
      return (
        <ZekBigMainButton
          title={footer.title}
          elementKey={footer.elementKey}
          onTap={() => void openApplySheet(p, calls)}
        />
      );
  }
}

function openWithdrawSheet(
  d: LighteningStageDisplayType,
  p: LightingResultPageProps,
  calls: LightingResultCalls,
) {
  // Defined anew for each opening, so the sheet works with the record, callbacks and calls its
  // footer button was built with, even if the page receives another record meanwhile.
  const Sheet = () => (
    <ZekSlideModal
      title="撤销加入申请"
      describe="取消申请后，可以重新选择企业申请加入或创建企业。"
      confirmText="确认无误，立即撤回"
      cancelText="取消"
      showCancel
      confirmElementKey="withdrawal_associated_application"
      cancelElementKey="withdrawal_associated_application"
      onConfirm={async () => {
        // Without the application's record there is nothing to withdraw: the sheet stays.
        if (d.applyRelateRecordId === undefined) return;
        // There is no catch: when the request fails, the sheet still closes and the page
        // refreshes, and the rejection then goes on to the caller of onConfirm.
        try {
          await calls.giveUpRelateEnterprise(d.applyRelateRecordId);
        } finally {
          // Closed by name, so an overlay that came up on top during the request is not closed in
          // its place.
          ZekNavigation.closeOverlayNamed(OverlayNameEnum.WITHDRAWAL_ASSOCIATION_APPLICATION);
          p.onRefresh();
        }
      }}
      onCancel={() => ZekNavigation.back()}
    />
  );
  // Must be the same name the confirm handler closes, or the sheet would stay open after a
  // withdrawal.
  return openSheet(() => Sheet, {
    name: OverlayNameEnum.WITHDRAWAL_ASSOCIATION_APPLICATION.value,
  });
}

/** The "申请点亮" sheet's name: it is closed by name after its application. */
const APPLY_SHEET = '/lightApplication';

function openApplySheet(p: LightingResultPageProps, calls: LightingResultCalls) {
  const Sheet = () => (
    <LightApplicationPopover
      onApply={async (remark) => {
        // A failure keeps the sheet open and nothing is refreshed.
        await calls.applyLightMyAccount(remark);
        // Closed by its own name: an age-requirement sheet the answer may have opened stays put.
        ZekNavigation.closeOverlayNamed(APPLY_SHEET);
        // Runs after the close, and not at all when the application call rejects, since the await
        // above throws first.
        p.onRefresh();
      }}
    />
  );
  return openSheet(() => Sheet, { name: APPLY_SHEET });
}

/** The last step of lighting: the lit account, or where its application stands and what to do next. */
export const LightingResultPage = /* @__PURE__ */ observer(function LightingResultPage(
  props: LightingResultPageProps,
) {
  // The record is read here for the lit decision alone, and that decision is kept: a later record
  // changes the rows and heading, but not state.lit.
  const state = usePageState(() => new LightingResultState(isLitDisplay(props.stageDisplay), props.calls));
  const { calls } = state;
  const d = props.stageDisplay;
  // Recomputed on every render from the current record, so a new object is returned each time even
  // when nothing has changed.
  const content = resultContent(d, state.lit, state.entrance);
  const { setFooter } = props;
  // An effect is needed because setFooter updates the host, which React does not allow while this
  // component renders. The footer is compared by its JSON text, as its object identity may change
  // on every render; a new record also reruns it, so the withdraw sheet gets the current
  // applyRelateRecordId.
  useEffect(() => {
    setFooter(footerView(content.footer, props, calls));
    // The footer follows the state's footer kind and the record it acts on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [JSON.stringify(content.footer), d, setFooter]);
  const phone = buildSettings().customerServicePhone;
  // The phone number is passed for every kind, but resultRow uses it for the servicePhone row
  // alone.
  const rows = content.rows.map((kind) => ({ kind, ...resultRow(kind, d, phone) }));
  // City and lighting time belong to the lit view and are drawn directly, ahead of the listed
  // rows. The phone row is singled out to add a copy button, which copies the same text the row
  // shows, and the rule tip is limited to personal accounts.
  return (
    <div className={styles.result} data-view="lightingResult" data-result={content.view}>
      {content.progress && <Progress at={content.progress} />}
      <Heading content={content} />
      {content.view === 'lit' && (
        <>
          <InfoRow title="点亮城市" info={d.cityName ?? ''} />
          <InfoRow title="点亮时间" info={serverTimeShown(d.lighteningTime)} />
        </>
      )}
      {rows.map((row) =>
        row.kind === 'servicePhone' ? (
          <InfoRow
            key={row.kind}
            title={row.title}
            info={
              <span className={styles.phone}>
                {row.info}
                <ZekTapTarget
                  as="button"
                  className={styles.copy}
                  aria-label="复制客服电话"
                  onTap={() => void copyToClipboard(row.info, COPIED_LINK)}
                >
                  复制
                </ZekTapTarget>
              </span>
            }
          />
        ) : (
          <InfoRow key={row.kind} title={row.title} info={row.info} />
        ),
      )}
      {content.view === 'personal' && (
        <div className={styles.tip}>
          <RuleTip topic="点亮" tips={LIGHT_TIP_LINES} elementKey="lightening_tips_more" />
        </div>
      )}
    </div>
  );
});

/**
 * Takes a node instead of a string so that the phone row can place its copy button beside the
 * number.
 */
function InfoRow({ title, info }: { title: string; info: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowInfo}>{info}</span>
    </div>
  );
}
