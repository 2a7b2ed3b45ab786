/*
 * Draws the bank card form and passes what the user does on to AddBankCardLogic. Page state
 * (account type, region names, the binding lock) comes from logic.state, while the field values
 * live in logic.model; both are read during render, so the observer redraws when they change. Text
 * inputs write straight to the model, whereas the bank choice, card recognition, region choice and
 * submission go through the logic. The account type decides the wording, and the region row exists
 * just for an enterprise.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ZekColors, ZekDatePicker, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { type ArgumentReader, useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import type { AddBankCardRouteArguments } from '../../route_arguments/bank_card_arguments';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { showZekSnackbar } from '../../util/zek_util/zek_snackbar/zek_snackbar';
import { BaseFooterBtn } from '../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../views/widgets/rule_tip';
import { AddBankCardLogic } from './add_bank_card_logic';
import styles from './add_bank_card_page.module.css';

const PHONE_TIP =
  '银行卡预留手机号是你在办理该银行卡时所设置的手机号，如没有预留、忘记手机号或该手机号已停用，请联系银行处理。';
/**
 * Until the holder's name has loaded the brackets stay empty, as 「」. The text is built during
 * render and handed to Info, so a bar that is already open keeps the wording it was opened with.
 */
const holderTip = (holder: string | undefined) =>
  `为了资金安全，当前只能绑定「${holder ?? ''}」本人的银行卡！`;

/** The tip of an info icon: a bar at the top with "我知道了". */
function showTip(text: string): void {
  showZekSnackbar({
    duration: 5000,
    animationDuration: 300,
    dismissible: true,
    position: 'top',
    // The button needs the controller of the very bar it sits in to close it. The "status" role
    // lets a screen reader announce the text without moving the focus.
    render: (controller) => (
      <div className={styles.tipBar} role="status">
        <span>{text}</span>
        <ZekTapTarget as="button" className={styles.tipOk} onTap={() => controller.close()}>
          我知道了
        </ZekTapTarget>
      </div>
    ),
  });
}

/**
 * The button holds nothing but an icon, so its spoken name is built from the label: 持卡人 becomes
 * 持卡人说明.
 */
function Info({ tip, label }: { tip: string; label: string }) {
  return (
    <ZekTapTarget as="button" className={styles.info} aria-label={`${label}说明`} onTap={() => showTip(tip)}>
      <ZekIcon codePoint={ZekIconGlyph.info} size={14} color={ZekColors.textTertiary} />
    </ZekTapTarget>
  );
}

/**
 * Without an action the row still gets a third child, a dot in the same action style, hidden from
 * screen readers because it means nothing. Since the fallback uses ??, passing null also gives the
 * dot.
 */
function Row({ label, children, action }: { label: ReactNode; children: ReactNode; action?: ReactNode }) {
  return (
    <div className={styles.row}>
      <div className={styles.label}>{label}</div>
      {children}
      {action ?? (
        <span className={styles.action} aria-hidden>
          ·
        </span>
      )}
    </div>
  );
}

/** What the page is opened with, checked key by key. */
export const readAddBankCardArguments: ArgumentReader<AddBankCardRouteArguments, '/addBankCard'> = (
  args,
) => ({ walletId: args.int('walletId') });

/** "/addBankCard": the settlement card form, for a person or an enterprise. */
const AddBankCardPage = /* @__PURE__ */ observer(function AddBankCardPage() {
  // Built without arguments, the logic takes the app's own calls and the app-wide add-card model,
  // so the field values are not owned by this page.
  const logic = usePageState(() => new AddBankCardLogic());
  const routeArgs = useRouteArguments('/addBankCard', readAddBankCardArguments);
  // The effect below depends on this number and not on the arguments object, so a new object with
  // the same id does not start the loads again.
  const { walletId } = routeArgs;
  // Runs after the first render, so the form is drawn as personal at first and changes once open()
  // has read another account type. A different walletId runs open() again, which re-reads the type
  // and repeats the name, region and bank loads.
  useEffect(() => {
    logic.open(walletId);
  }, [logic, walletId]);
  // Reading these here is what makes the observer track them. The binding flag disables the footer
  // button; submit() checks the same flag itself, so a second tap before the redraw sends nothing.
  const { isPersonal, provinceName, cityName, binding } = logic.state;
  const m = logic.model;
  const openRegion = () => {
    // This is the same picker model that setRegions() fills, so the regions appear in it once
    // their load has answered.
    const picker = logic.state.picker;
    // Confirming hands over the indexes [province, city], from which the logic sets names and
    // codes. Cancelling must reset the picker, because its model outlives the sheet: with [2, 1]
    // confirmed and the wheels left at [4, 0], it goes back to 2 and 1. Before any confirmation it
    // goes back to [0, 0].
    void ZekDatePicker.showPicker(undefined, (picked) => logic.bankRegionChange(picked), picker, {
      onCancel: () => logic.regionCancelled(),
    });
  };
  return (
    <div data-page="addBankCard" className={styles.page}>
      <ZekAppBar title="绑定银行卡" />
      <div className={styles.body}>
        <div className={styles.form}>
          <Row
            label={
              <>
                {isPersonal ? '持卡人' : '账户名称'}
                <Info tip={holderTip(m.cardholder)} label={isPersonal ? '持卡人' : '账户名称'} />
              </>
            }
          >
            <span className={`${styles.value} ${styles.grey}`}>{m.cardholder ?? ''}</span>
          </Row>
          <Row
            label={isPersonal ? '储蓄卡号' : '账户号码'}
            action={
              <ZekTapTarget
                as="button"
                className={styles.action}
                aria-label="识别银行卡"
                onTap={() => void logic.openOcr()}
              >
                <ZekIcon codePoint={ZekIconGlyph.scanCard} size={18} color={ZekColors.textTertiary} />
              </ZekTapTarget>
            }
          >
            <input
              className={styles.input}
              value={m.savingsCardNumber ?? ''}
              inputMode="numeric"
              autoComplete="off"
              placeholder={isPersonal ? '请填写储蓄卡号' : '请填写账户号码'}
              aria-label={isPersonal ? '储蓄卡号' : '账户号码'}
              onChange={(e) => m.setSavingsCardNumber(e.target.value)}
            />
          </Row>
          <Row
            label="银行名称"
            action={
              <ZekTapTarget
                as="button"
                className={styles.action}
                aria-label="选择银行"
                onTap={() => void logic.chooseBank()}
              >
                <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={14} color={ZekColors.textTertiary} />
              </ZekTapTarget>
            }
          >
            <ZekTapTarget
              as="button"
              className={`${styles.value} ${m.bankName ? '' : styles.grey}`}
              onTap={() => void logic.chooseBank()}
            >
              {m.bankName ?? '银行名称'}
            </ZekTapTarget>
          </Row>
          {!isPersonal && (
            <Row label="银行所在地区">
              <ZekTapTarget
                as="button"
                className={`${styles.value} ${m.areaCode === undefined ? styles.grey : ''}`}
                onTap={openRegion}
              >
                {m.areaCode === undefined ? '请选择银行所在地区' : `${provinceName ?? ''} ${cityName ?? ''}`}
              </ZekTapTarget>
            </Row>
          )}
          <Row
            label={
              <>
                银行预留手机号
                <Info tip={PHONE_TIP} label="银行预留手机号" />
              </>
            }
          >
            <input
              className={styles.input}
              value={m.reservedCellPhoneNumber ?? ''}
              inputMode="numeric"
              autoComplete="off"
              placeholder="请填写银行预留手机号"
              aria-label="银行预留手机号"
              onChange={(e) => m.setReservedCellPhoneNumber(e.target.value)}
            />
          </Row>
        </div>
        <div className={styles.tips}>
          <RuleTip
            topic="绑卡"
            tips={[
              isPersonal ? '请绑定持卡人本人的银行卡' : '请绑定已认证企业的银行卡号。',
              '请确保该银行账户可以正常使用，否则提现可能失败。',
            ]}
          />
        </div>
      </div>
      <BaseFooterBtn mainText="确认无误，立即绑卡" enable={!binding} onMainTap={() => logic.submit()} />
    </div>
  );
});
export default AddBankCardPage;
