/*
 * Lays out the activity editor: a background picture, a transparent bar with a service chat
 * button, a heading for the kind of activity, the form card and a footer that saves or publishes.
 * The route arguments build a page state holding `logic` and `state`. Values flow down from
 * `state` into the rows, and a tap or keystroke calls a method of `logic`; the components are
 * observers, so a change to observable state they read redraws them. Which optional rows appear is
 * decided by `visibleRows`, not by conditions spread over the form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  closeKeyboard,
  ZekColors,
  ZekFormItem,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
} from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../../views/app_models';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { CreateActivityPageState, type CreateActivityLogic } from './create_activity_logic';
import {
  CoverRow,
  IntroRow,
  ModeRow,
  SelectRow,
  SwitchRow,
  TypeRows,
  VenueRow,
} from './create_activity_rows';
import { readCreateActivityArguments } from './create_activity_state';
import {
  collectsText,
  CONTACTS_TIP,
  contactsText,
  COLLECTS_TIP,
  deadlineText,
  feeText,
  GROUP_TIP,
  KIND_SUBTITLES,
  KIND_TITLES,
  kindOf,
  PERSON_COUNT_TIP,
  personCountText,
  refundPolicyText,
  RULE_TIPS,
  sessionsText,
  sessionTimeText,
  ticketsText,
  universesText,
  VISIBLE_INFO_TIP,
  visibilityText,
  visibleInfoText,
  visibleRows,
} from './create_activity_texts';
import styles from './create_activity_page.module.css';

/** The activity background across the top; nothing while the link table has none. */
const Background = observer(function Background() {
  const preload = AppModels.preload();
  // A missing preload model and a missing link both become the empty string, so a single test
  // below covers the two cases.
  const link = preload?.link((t) => t.activityBg) ?? '';
  // Holds the address that failed rather than a flag. If link A fails and the table later gives
  // link B, `failed === link` is false again and B gets its own try without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  useEffect(() => {
    // An undefined `officialHead` is taken as the sign that the link table still has to be
    // fetched. The effect depends on `preload` alone, so a failed fetch is not repeated by later
    // redraws, and its rejection goes to `settleCallFailure` instead of staying unhandled.
    if (preload && preload.linkList.officialHead === undefined)
      void preload.getStaticResource().catch(settleCallFailure);
  }, [preload]);
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render, including those that draw nothing.
  if (link === '' || failed === link) return null;
  return <img className={styles.header} src={link} alt="" onError={() => setFailed(link)} />;
});

/**
 * Handlers that open a chooser or sheet are started with `void`: the form does not wait for their
 * result and shows it when the state changes. Text fields and switches call `logic` directly with
 * the new value.
 */
const Form = observer(function Form({ logic }: { logic: CreateActivityLogic }) {
  const { state } = logic;
  const p = state.params;
  // Source of the person count, time and place rows. It may be undefined, in which case the place
  // row falls back to an empty value and so to its "未选择" hint.
  const first = state.firstSession;
  // Built anew on each render, so changing the mode or the session setting adds or removes rows at
  // once. A row wrapped in `shown.has(...)` needs its key returned by `visibleRows`; a key the
  // form does not test for has no effect.
  const shown = new Set(visibleRows(p));
  // Worked out once because the refund row has two possible places: `feeRefundPolicy` right after
  // the fee and `refundPolicy` after the deadline. Both show this text and call the same method.
  const refund = refundPolicyText(state.refundPolicies, p.refundPolicy);
  // Some fallbacks here matter. An unset `display` or `createGroup` shows its switch as on. An
  // emptied fee field is passed as `undefined` and not as 0, which `Number('')` would give, so "no
  // fee entered" stays distinct from a fee of zero. The detailed address field is keyed by
  // `addressVersion`: raising that number remounts the field with the current `addressText`, while
  // typing alone keeps the same field and its caret.
  return (
    <div className={styles.form}>
      <SelectRow
        title="所在宇宙"
        required
        value={p.sourceName ?? ''}
        hint="未选择"
        onTap={() => void logic.chooseUniverse()}
      />
      <CoverRow logic={logic} />
      <ZekFormItem
        title="活动名称"
        isRequired
        child={
          <ZekFormText
            value={p.name ?? ''}
            maxLength={50}
            inputDecoration={{ hintText: '请输入～（不超过 30 个字符）' }}
            aria-label="活动名称"
            onChange={(text) => logic.updateActivityName(text)}
          />
        }
      />
      <IntroRow logic={logic} />
      <TypeRows logic={logic} />
      <ModeRow logic={logic} />
      {shown.has('venue') ? <VenueRow logic={logic} /> : null}
      {shown.has('personCount') ? (
        <SelectRow
          title="活动人数"
          required
          value={personCountText(first)}
          tip={PERSON_COUNT_TIP}
          onTap={() => void logic.updateActivityPersonCount()}
        />
      ) : null}
      {shown.has('time') ? (
        <SelectRow
          title="活动时间"
          required
          value={sessionTimeText(first)}
          hint="请输入"
          onTap={() => void logic.updateActivityStartTime()}
        />
      ) : null}
      {shown.has('place') ? (
        <SelectRow
          title="活动地点"
          required
          value={first?.loaction ?? ''}
          hint="未选择"
          icon
          onTap={() => void logic.selectLocation()}
        />
      ) : null}
      {shown.has('address') ? (
        <ZekFormItem
          title="详细地址"
          child={
            <ZekFormText
              key={state.addressVersion}
              value={state.addressText}
              inputDecoration={{ hintText: '请输入' }}
              aria-label="详细地址"
              onChange={(text) => logic.updateAddress(text)}
            />
          }
        />
      ) : null}
      {shown.has('sessions') ? (
        <SelectRow
          title="管理场次"
          value={sessionsText(p)}
          onTap={() => void logic.updateActivitySession()}
        />
      ) : null}
      <SelectRow
        title="可见范围"
        required
        value={visibilityText(p)}
        onTap={() => void logic.updateVisibilityRange()}
      />
      <SelectRow
        title="报名可见信息"
        value={visibleInfoText(p)}
        tip={VISIBLE_INFO_TIP}
        onTap={() => void logic.updateVisibleInformation()}
      />
      {shown.has('fee') ? (
        <ZekFormItem
          title="防鸽费"
          isRequired
          child={
            <ZekFormText
              value={feeText(p)}
              onlyDigits
              maxLength={30}
              keyboardType="number"
              prefix={<span className={styles.prefix}>¥</span>}
              inputDecoration={{ hintText: '请填写防鸽费' }}
              aria-label="防鸽费"
              onChange={(text) => logic.updateAntiPigeonPrice(text === '' ? undefined : Number(text))}
            />
          }
        />
      ) : null}
      {shown.has('feeRefundPolicy') ? (
        <SelectRow
          title="退票政策"
          required
          value={refund}
          onTap={() => void logic.updateActivityRefundPolicy()}
        />
      ) : null}
      {shown.has('display') ? (
        <SwitchRow
          title="报名人数显示"
          on={p.display ?? true}
          onChange={(on) => logic.updateActivityDisplay(on)}
        />
      ) : null}
      {shown.has('deadline') ? (
        <SelectRow
          title="报名截止"
          required
          value={deadlineText(p)}
          onTap={() => void logic.updateActivityEndTime()}
        />
      ) : null}
      {shown.has('refundPolicy') ? (
        <SelectRow
          title="退票政策"
          required
          value={refund}
          onTap={() => void logic.updateActivityRefundPolicy()}
        />
      ) : null}
      {shown.has('tickets') ? (
        <SelectRow
          title="管理票种"
          required
          value={ticketsText(p)}
          onTap={() => void logic.addActivityTicket()}
        />
      ) : null}
      <SelectRow
        title="管理联系人"
        value={contactsText(p)}
        tip={CONTACTS_TIP}
        onTap={() => void logic.updateActivityContacts()}
      />
      <SelectRow
        title="用户信息收集"
        value={collectsText(p)}
        tip={COLLECTS_TIP}
        onTap={() => void logic.updateActivityUserInfoCollects()}
      />
      <SwitchRow
        title="活动群"
        on={p.createGroup ?? true}
        tip={GROUP_TIP}
        onChange={(on) => logic.updateActivityCreateGroup(on)}
      />
      <SelectRow
        title="联名宇宙"
        value={universesText(p)}
        onTap={() => void logic.updateAssociatedUniverse()}
      />
      <RuleTip topic="发布活动" tips={RULE_TIPS} />
    </div>
  );
});

/** "/createActivity": the organiser writes a free, anti-no-show or paid activity, then saves or publishes it. */
const CreateActivityPage = observer(function CreateActivityPage() {
  // Turns the raw route arguments into the editor's own form. They decide how the page starts, for
  // instance as a free activity of a given universe or as an edit of an existing one.
  const args = useRouteArguments('/createActivity', readCreateActivityArguments);
  const page = usePageState(() => new CreateActivityPageState(args));
  const { logic, state } = page;
  // Passed as a function so the answer is read from the state at the moment it is asked for, not
  // fixed at the time of this render.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  // Picks both the title and the subtitle, so the two cannot describe different kinds.
  const kind = kindOf(state.free, state.antiPigeon);
  // Both footer buttons call `createActivity`; its argument is the difference, false to save and
  // true to publish. The publish handler returns the call's result to the footer button, whereas
  // the save handler discards it.
  return (
    <div
      data-page="createActivity"
      className={styles.page}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        // `closest` also matches the target itself, so pressing in a field, or on something nested
        // in one, leaves the keyboard open, and pressing elsewhere on the page closes it. Pointer
        // down comes before the click, so the keyboard is told to close before the tapped row
        // reacts.
        if (!target.closest('input, textarea')) closeKeyboard();
      }}
    >
      <Background />
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        actions={
          <ZekSimpleButton
            aria-label="在线客服"
            onTap={() => logic.openServiceChat()}
            child={
              <span className={styles.service}>
                <ZekIcon codePoint={ZekIconGlyph.wechat} size={18} color={ZekColors.white} />
                在线客服
              </span>
            }
          />
        }
      />
      <div className={styles.heading}>
        <h1 className={styles.kindTitle}>{KIND_TITLES[kind]}</h1>
        <div className={styles.kindSubtitle}>{KIND_SUBTITLES[kind]}</div>
      </div>
      <div className={styles.card}>
        <Form logic={logic} />
      </div>
      <BaseFooterBtn
        secondaryText="保存"
        secondaryBordered
        onSecondaryTap={() => void logic.createActivity(false)}
        mainText="确认无误，立即发布"
        onMainTap={() => logic.createActivity(true)}
      />
    </div>
  );
});
export default CreateActivityPage;
