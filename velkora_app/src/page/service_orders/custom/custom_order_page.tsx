/*
 * Draws the editor for a custom service order: steps on top, the form in the middle and one button
 * that publishes or saves. The state comes from the route's binding, and the components hold no
 * form data themselves. An input or picker calls a method of the state, and the observers draw the
 * changed value from it. Leaving goes through the state as well, which decides whether the close
 * dialog must be shown first.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ZekBigMainButton,
  ZekColors,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
} from 'zek_design';
import { useRoute } from 'platform';

import { SourceType } from '../../../enum/media/source_type';
import { SalaryUnitEnum } from '../../../enum/summon/summon_create/salary_unit_enum';
import { open } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { UserMyController } from '../../../provider/user_my_controller';
import { AppControllers } from '../../../seams/app_controllers';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UnitMenu } from '../../../views/forms/form_row/unit_menu';
import { ZekSelectAssets } from '../../../views/media/select_assets/zek_select_assets';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { CloseDialog } from '../close_dialog/close_dialog';
import { serviceOrderCustomBinding } from './custom_order_binding';
import { ratioText, TITLE_MAX } from './custom_order_rules';
import { _MeServiceOrderCustomPageState } from './custom_order_state';
import formPage from '../../../views/forms/form_row/form_page.module.css';
import field from '../../../views/forms/form_row/form_row_value.module.css';
import styles from './custom_order_page.module.css';

type State = _MeServiceOrderCustomPageState;

/**
 * The text of a step is also its list key, so the three must stay distinct; the number drawn is
 * the index plus one.
 */
const STEPS = ['发单', '预付并开始', '验收结算'] as const;

/** The company reminder, unless the Me tab's company status is 0 (none counts as 0). */
const EnterpriseReminder = /* @__PURE__ */ observer(function EnterpriseReminder() {
  // Uses tryFind with a fallback, so the editor still opens when no UserMyController is
  // registered; the reminder is then left out.
  const code = AppControllers.tryFind(UserMyController)?.subscript.company ?? 0;
  // Past this line the code is not 0, and the button's target depends on it: 1 opens
  // /verifyEnterprise, any other value, such as 2, opens /myEnterpriseHome.
  if (code === 0) return null;
  return (
    <div className={styles.reminder}>
      <div>
        <div className={styles.reminderTitle}>未完成企业认证</div>
        <div className={styles.reminderText}>建议尽快完成，以免影响专票开具</div>
      </div>
      <ZekSmallMainButton
        size={ZekSmallButtonSize.smaller}
        title="企业认证"
        onTap={() => void open(code === 1 ? '/verifyEnterprise' : '/myEnterpriseHome')}
      />
    </div>
  );
});

/**
 * An empty string means nothing is chosen: it switches both the text and its style to the hint.
 * Callers must therefore turn a missing value into '', as ratioText does for an undefined ratio.
 * The aria-label names the button by its label alone, so the name stays the same whatever value is
 * chosen.
 */
function PickRow(props: { label: string; value: string; hint: string; onTap: () => void }) {
  return (
    <ZekTapTarget as="button" className={formPage.row} aria-label={props.label} onTap={props.onTap}>
      <span className={formPage.label}>{props.label}</span>
      <span className={props.value === '' ? field.hint : field.value}>{props.value || props.hint}</span>
      <RightOutline className={field.arrow} />
    </ZekTapTarget>
  );
}

/**
 * The inputs are controlled: what is typed goes to the state and only what the state keeps comes
 * back, so "5,000元" in the amount field is drawn as 5000. Amount and workload are drawn from their
 * own texts, amountText and numberText, which can be empty where a number cannot. The media
 * chooser is not given the pictures of an order being edited; they are kept on saving unless
 * setAssets has run.
 */
const OrderForm = /* @__PURE__ */ observer(function OrderForm({ state }: { state: State }) {
  // The form's fields are read while this component renders, so a change to one redraws the form
  // and need not redraw the page around it.
  const { form } = state;
  // The "帮写" button sits beside the detail button, not inside it, so a tap on it does not also
  // open the text page. The detail uses || for its hint, so an emptied text shows the hint again,
  // just like one never set.
  return (
    <div className={formPage.card}>
      <div className={styles.provider}>
        <span className={styles.providerCard}>
          <UserInfoCard userId={form.receiver ?? ''} showDescription={false} />
        </span>
        <span className={styles.tag}>服务方</span>
      </div>
      <PickRow
        label="服务分类"
        value={form.serviceTypeName ?? ''}
        hint="未选择"
        onTap={() => state.pickCategory()}
      />
      <label className={formPage.row}>
        <span className={formPage.label}>订单标题</span>
        <input
          className={field.input}
          aria-label="订单标题"
          value={form.title ?? ''}
          maxLength={TITLE_MAX}
          placeholder="有创意的标题更打动人～（不超过30个字）"
          onChange={(e) => state.setTitle(e.target.value)}
        />
      </label>
      <div className={formPage.row}>
        <ZekTapTarget
          as="button"
          className={styles.detail}
          aria-label="订单详情"
          onTap={() => state.editDetail()}
        >
          <span className={formPage.label}>订单详情</span>
          <span className={form.detail ? styles.detailText : field.hint}>
            {form.detail || '比如：需要提供的资源，需要具备的...'}
          </span>
        </ZekTapTarget>
        <ZekTapTarget as="button" className={formPage.aiWrite} onTap={() => state.aiWrite()}>
          帮写
        </ZekTapTarget>
      </div>
      <div className={styles.media}>
        <ZekSelectAssets
          imageSourceType={SourceType.summonImg}
          videoSourceType={SourceType.summonVideo}
          isScroll={false}
          onSuccess={(items) => state.setAssets(items)}
        />
      </div>
      <label className={formPage.row}>
        <span className={formPage.label}>订单金额</span>
        <span className={formPage.currency}>¥</span>
        <input
          className={field.input}
          aria-label="订单金额"
          inputMode="numeric"
          value={state.amountText}
          placeholder="请填写订单金额"
          onChange={(e) => state.setAmount(e.target.value)}
        />
      </label>
      <PickRow
        label="预付比例"
        value={ratioText(form.advanceRatio)}
        hint="请选择预付比例"
        onTap={() => void state.pickRatio()}
      />
      <PickRow
        label="截止日期"
        value={form.endTime ?? ''}
        hint="请选择截止日期"
        onTap={() => state.pickDeadline()}
      />
      <p className={styles.note}>需要该神鹏在截止日期前交付订单，若超过截止日期，会提醒已超过多少天</p>
      <div className={`${formPage.row} ${styles.workloadRow}`}>
        <label className={styles.workload}>
          <span className={formPage.label}>总工作量</span>
          <input
            className={field.input}
            aria-label="总工作量"
            inputMode="numeric"
            value={state.numberText}
            placeholder="请填写"
            onChange={(e) => state.setNumber(e.target.value)}
          />
        </label>
        <UnitMenu
          label={SalaryUnitEnum.valueToLabel(state.form.workingUnit) ?? '请选择'}
          name="工作量单位"
          units={SalaryUnitEnum.values}
          onPick={(value) => state.setUnit(value)}
        />
      </div>
      <p className={styles.note}>填写工作量，方便双方同步进度</p>
    </div>
  );
});

/** "/meServiceOrderCustom": a custom service order for one provider, new or being edited. */
const MeServiceOrderCustomPage = /* @__PURE__ */ observer(function MeServiceOrderCustomPage() {
  const state = usePageLogic(_MeServiceOrderCustomPageState, serviceOrderCustomBinding);
  const route = useRoute();
  // The guard's answer decides: back() returns false for a new order, which stays and shows the
  // dialog, and true for an order being edited, which may go. The effect runs again if the route
  // or state changes, so the guard does not hold on to an old state.
  useEffect(() => {
    // A new order asks before the back gesture leaves it, as the back arrow does.
    route.backGuard = () => state.back();
    // Takes the guard off when the page goes, so the route entry no longer calls into a state
    // whose page is gone.
    return () => {
      route.backGuard = undefined;
    };
  }, [route, state]);
  // The bar's arrow calls tapBack and not back, because back() only answers whether the page may
  // go, while tapBack also closes it. In the dialog, onBack means leaving for good through
  // leave(), and onDetail opens the plan instead. The footer has one handler for both titles;
  // publish() itself tells a new order from an edited one.
  return (
    <div data-page="meServiceOrderCustom" className={`${formPage.page} ${styles.page}`}>
      <div className={styles.top}>
        <ZekAppBar
          title=""
          onBack={() => state.tapBack()}
          actions={
            <ZekTapTarget as="button" className={styles.service} onTap={() => state.openServiceChat()}>
              在线客服
            </ZekTapTarget>
          }
        />
        <div className={styles.heading}>放心下单，交付无忧</div>
        <div className={styles.promise}>
          电子协议·资金托管·专用发票·AI 帮写
          <ZekTapTarget as="button" className={styles.more} onTap={() => void state.openPlan()}>
            更多保障
          </ZekTapTarget>
        </div>
        <ol className={styles.steps}>
          {STEPS.map((step, i) => (
            <li key={step} className={styles.step}>
              <span className={styles.stepNo}>{i + 1}</span>
              {step}
            </li>
          ))}
        </ol>
      </div>
      <div className={styles.scroll}>
        <EnterpriseReminder />
        <OrderForm state={state} />
      </div>
      <div className={formPage.footer}>
        <ZekBigMainButton
          title={state.editing ? '保存' : '发布'}
          color={ZekColors.brandPrimary}
          onTap={() => void state.publish()}
        />
      </div>
      {state.showCloseDialog && (
        <CloseDialog onBack={() => state.leave()} onDetail={() => state.openPlan()} />
      )}
    </div>
  );
});
export default MeServiceOrderCustomPage;
