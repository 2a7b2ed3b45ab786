/*
 * Draws the escort application: a form with occupation and remark, the reason given for the last
 * decision, and a footer that applies or withdraws. The page obtains the logic through its
 * binding, and the form inside it looks up the same logic by class. Values and rules come from the
 * logic's state, so the components only choose what to show.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekColors,
  ZekFontSize,
  ZekFormGridSelect,
  ZekFormItem,
  ZekFormSelectOption,
  ZekFormText,
  ZekLoadState,
  ZekSimpleButton,
  ZekTextMessage,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { ESCORT_INTRO, inviteRuleText, OCCUPATIONS, recommendRuleText } from '../escort_texts';
import { applyManagerBinding } from './apply_manager_binding';
import { ApplyManagerLogic } from './apply_manager_logic';
import styles from './apply_manager_page.module.css';

/**
 * Built once at load, so the grid receives the same array on each render.
 */
const OPTIONS = OCCUPATIONS.map((o) => new ZekFormSelectOption<number>({ value: o.value, label: o.label }));

/** The occupation grid and the remark; read-only while the application is under review. */
const ApplyForm = /* @__PURE__ */ observer(function ApplyForm() {
  // No binding is passed here, so the form relies on the page above having set up the logic.
  const logic = usePageLogic(ApplyManagerLogic);
  const s = logic.state;
  return (
    <div className={styles.form}>
      <ZekFormItem
        title="职业"
        isRequired
        axis="vertical"
        child={
          <ZekFormGridSelect<number>
            // A new controller (the detail came in) is a new grid with its preselection.
            key={s.hasDetail ? 'ready' : 'waiting'}
            options={OPTIONS}
            controller={s.occupationController}
            crossAxisCount={3}
            itemHeight={44}
            disabled={s.readOnly}
          />
        }
      />
      <ZekFormItem
        title="备注"
        axis="vertical"
        child={
          <ZekFormText
            controller={s.remarkController}
            inputDecoration={{ hintText: '输入更多相关信息，可显著提升您申请的成功率' }}
            readOnly={s.readOnly}
            showClear={!s.readOnly}
            aria-label="备注"
          />
        }
      />
      <RuleTip
        topic="护召人"
        tips={[
          ESCORT_INTRO,
          inviteRuleText(s.invitationCount, s.invitationRate),
          recommendRuleText(s.invitationRate),
        ]}
      />
    </div>
  );
});

/** "/applyManager": "成为护召人", the application and its withdrawal. */
const ApplyManagerPage = /* @__PURE__ */ observer(function ApplyManagerPage() {
  const logic = usePageLogic(ApplyManagerLogic, applyManagerBinding);
  const s = logic.state;
  // Withdrawing and being locked are separate rules. Status 0 shows the withdraw button over a
  // read-only form, status 1 shows it over an editable one, and any other status, undefined
  // included, offers to apply.
  const withdraw = s.action === 'withdraw';
  // The footer appears only with the detail, which matches submit returning early without it. Its
  // tap handler returns submit's promise, so that the footer can tell when the request has ended;
  // dropping the return would lose that. The reason sits outside the load state and is left out
  // when blank.
  return (
    <div data-page="applyManager" className={styles.page}>
      <ZekAppBar
        title="成为护召人"
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
        actions={
          <ZekSimpleButton
            className={styles.more}
            onTap={() => logic.learnMore()}
            child={<span>了解更多</span>}
          />
        }
      />
      <div className={styles.scroll}>
        {s.reason !== undefined ? (
          <ZekTextMessage type={TextMessageEnum.error} text={s.reason} fontSize={ZekFontSize.small} />
        ) : null}
        <ZekLoadState status={s.detailLoad.viewState} onRetry={() => s.detailLoad.reload()}>
          <ApplyForm />
        </ZekLoadState>
      </div>
      {s.hasDetail ? (
        <BaseFooterBtn
          mainText={withdraw ? '撤回' : '确认无误，立即申请'}
          mainOutline={withdraw}
          onMainTap={() => logic.submit()}
        />
      ) : null}
    </div>
  );
});
export default ApplyManagerPage;
