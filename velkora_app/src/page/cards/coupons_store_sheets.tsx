/*
 * Holds the views a purchase passes through: the quantity sheet, the PIN panel and the offer to
 * set a payment password. The sheet works on a BuyCPState and closes with the confirmed count,
 * while the PIN panel reads a PinPanelState and hands it the typed digits. The password offer
 * stands apart, leading from a confirmation to the set-password dialog.
 */
import { observer } from 'mobx-react-lite';
import { EdgeInsets, ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton, ZekSlideModal } from 'zek_design';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { AccountSecurityDao } from '../../http/dao/account_security_dao';
import { SystemSettingDao } from '../../http/dao/system_setting_dao';
import type { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import type { CouponsListItemType } from '../../model/vouchers/coupons_list_item_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../page_kit/confirm';
import { open } from '../../page_kit/open';
import { encodeString } from '../../util/zek_util/zek_device_util';
import { ZekTopPopup } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import { PinCells } from '../../views/forms/set_password/pin_cells';
import { openSetPassWordDialog } from '../../views/forms/set_password/set_password_page';
import { type BuyCPState, PIN_LENGTH } from './buy_cp_state';
import styles from './coupons_store.module.css';

/** What the PIN panel reads of the store and hands it: its resets, whether a purchase runs, the PIN. */
export interface PinPanelState {
  /**
   * Used as the key of the PIN cells: a changed number remounts them, which empties them and
   * focuses them again.
   */
  readonly pinResets: number;
  /**
   * While true the cells are read-only, so the PIN cannot be changed under a running purchase.
   */
  readonly purchasing: boolean;
  /**
   * Receives the text the cells report on a change. The panel does not wait for the promise; it
   * learns of a running purchase through `purchasing`.
   */
  validatorPay(text: string): Promise<void>;
}

export const Currency = ({ size }: { size: number }) => (
  <ZekIcon codePoint={ZekIconGlyph.currency} size={size} color={ZekColors.brandPrimary} />
);

/** The total in a green pill and the count between minus and plus. */
export const BuyCP = /* @__PURE__ */ observer(function BuyCP({ sheet }: { sheet: BuyCPState }) {
  // The count field is read-only, so the buttons are the only way to change it here and it stays
  // within the state's bounds. With 10 points at 3 each and no stock limit, max is 3: plus is
  // disabled at 3 and the total shows 9.
  return (
    <div className={styles.buy} data-view="buyCP">
      <div className={styles.total}>
        <Currency size={20} />
        <span>{sheet.total}</span>
      </div>
      <div className={styles.stepper}>
        <ZekSimpleButton
          aria-label="减少数量"
          enabled={sheet.canMinus}
          onTap={() => sheet.minus()}
          child={<ZekIcon codePoint={ZekIconGlyph.minus} size={16} color={ZekColors.textPrimary} />}
        />
        <input
          className={styles.count}
          aria-label="购买数量"
          inputMode="numeric"
          readOnly
          value={String(sheet.count)}
        />
        <ZekSimpleButton
          aria-label="增加数量"
          enabled={sheet.canPlus}
          onTap={() => sheet.plus()}
          child={<ZekIcon codePoint={ZekIconGlyph.add} size={16} color={ZekColors.textPrimary} />}
        />
      </div>
    </div>
  );
});

export const BuySheet = /* @__PURE__ */ observer(function BuySheet({
  goods,
  sheet,
}: {
  goods: CouponsListItemType;
  sheet: BuyCPState;
}) {
  // Going back first closes the sheet without a count, which its opener reads as no purchase. In
  // the opposite order, back would act on the task list just opened.
  const toTasks = (): void => {
    ZekNavigation.back();
    void open('/taskList');
  };
  // The class only fades the button; the refusal is in onConfirm. With 10 points and a unit price
  // of 12, a count of 1 passes the range test but the total of 12 does not, so the tap does
  // nothing and the offer of more 鹏珠 appears.
  return (
    <div className={sheet.canConfirm ? undefined : styles.fadedConfirm}>
      <ZekSlideModal
        title={`购买${goods.name ?? ''}`}
        showClose
        confirmText="确认无误，立即支付"
        onConfirm={() => {
          // The balance must pay for the whole count; the sheet stays open otherwise.
          if (sheet.canConfirm) ZekNavigation.back(sheet.count);
        }}
        content={
          <div className={styles.sheetBody}>
            <div
              className={styles.validity}
            >{`支付完成后 ${goods.expiredDays ?? 0} 天内有效，请及时消费！`}</div>
            <BuyCP sheet={sheet} />
            {sheet.short && (
              <ZekSimpleButton
                onTap={toTasks}
                child={
                  <span className={styles.more}>
                    <Currency size={12} />
                    {`鹏珠剩余 ${sheet.points} 颗，`}
                    <span className={styles.link}>获取更多鹏珠</span>
                  </span>
                }
              />
            )}
          </div>
        }
      />
    </div>
  );
});

/**
 * Typed text is passed on in a zero-delay timeout, so the current event finishes and the last
 * digit can be drawn before validatorPay runs. Resetting relies on the key, as the panel holds no
 * digits itself.
 */
export const PinPanel = /* @__PURE__ */ observer(function PinPanel({ state }: { state: PinPanelState }) {
  return (
    <ZekTopPopup
      padding={EdgeInsets.all(12)}
      child={
        <div className={styles.pin} data-dialog="purchasePassword">
          <div className={styles.pinTitle}>请输入支付密码</div>
          <PinCells
            key={state.pinResets}
            length={PIN_LENGTH}
            label="支付密码"
            look="box"
            autoFocus
            readOnly={state.purchasing}
            // After the digit has been drawn, as a field's listener runs.
            onChange={(text) => setTimeout(() => void state.validatorPay(text), 0)}
          />
        </div>
      }
    />
  );
});

function savePassword(code: string, password: string) {
  // The password is encoded before it is sent, and goes ahead of the code in the save call
  // although it comes second here. A failure of either step rejects the returned promise.
  return encodeString(password).then((encrypted) => SystemSettingDao.savePersonalPassword(encrypted, code));
}

/** The offer to set a payment password, which opens the set-password dialog on "确定". */
export function offerSetPassword(info: SecureInfoTypeMo): void {
  // Hides the imported `open` inside this function. Bottom sheets are closed before the dialog
  // opens, so the purchase sheet does not remain beneath it. A missing cached accountType counts
  // as 0 and selects the individual account.
  const open = (): void => {
    ZekNavigation.closeAllBottomSheet();
    void openSetPassWordDialog({
      stepOneNeed: {
        number: 4,
        phoneNumber: info.phoneNumber,
        enterpriseEmail: info.enterpriseEmail,
        // Both steps use the personal endpoints: this one requests the code, and savePassword
        // later sends that code along with the encoded password.
        sendCode: () => AccountSecurityDao.sendPersonalVerificationCode(),
        save: savePassword,
      },
      stepTwoNeed: { number: 6 },
      finished: <div className={styles.setDone}>支付密码设置成功</div>,
      passwordSet: false,
      accountType:
        (ZekCache.getInt('accountType') ?? 0) === 0
          ? UserAccountTypeEnum.INDIVIDUAL
          : UserAccountTypeEnum.ENTERPRISE,
      done: () => undefined,
    });
  };
  // Nothing waits for the answer, so offerSetPassword returns at once; a dismissed confirmation
  // gives a falsy result and opens nothing.
  void confirm({ title: '设置支付密码', text: '您还没有设置支付密码，请设置。', confirmText: '确定' }).then(
    (confirmed) => confirmed && open(),
  );
}
