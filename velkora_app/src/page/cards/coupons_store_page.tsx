import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  EdgeInsets,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSlideModal,
  ZekSmallMainButton,
} from 'zek_design';

import { OverlayNameEnum } from '../../enum/public/overlay_name_enum';
import { UserAccountTypeEnum } from '../../enum/public/user_account_type_enum';
import { MeDao } from '../../http/dao/me_dao';
import { SystemSettingDao } from '../../http/dao/system_setting_dao';
import type { CouponsListItemType } from '../../model/me_mo/me_voucher/coupons_list_item_type';
import type { SecureInfoTypeMo } from '../../model/me_mo/system_settings/secure_info_type_mo';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { encodeString } from '../../util/zek_util/zek_device_util';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { ZekTopPopup } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { showPurchasedCouponsDialog } from './purchased_coupons_dialog';
import { openSetPassWordDialog } from '../../views/public/set_password/set_password_page';
import { PinCells } from '../../views/public/set_password/pin_cells';
import styles from './coupons_store.module.css';
import type { BuyCPState } from './coupons_store_state';
import { appCouponsStoreCalls } from './coupons_store_calls';
import { canBuy, CouponsStorePageState, durationCaption, PIN_LENGTH } from './coupons_store_state';
import { open, openSheet, openDialog } from '../../page_kit/open';
import { confirm } from '../../page_kit/confirm';

const Currency = ({ size }: { size: number }) => (
  <ZekIcon codePoint={ZekIconGlyph.currency} size={size} color={ZekColors.brandPrimary} />
);

/** The total in a green pill and the count between minus and plus. */
export const BuyCP = /* @__PURE__ */ observer(function BuyCP({ sheet }: { sheet: BuyCPState }) {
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

const BuySheet = observer(function BuySheet({
  goods,
  sheet,
}: {
  goods: CouponsListItemType;
  sheet: BuyCPState;
}) {
  const toTasks = (): void => {
    ZekNavigation.back();
    void open('/taskList');
  };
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

const PinPanel = observer(function PinPanel({ state }: { state: CouponsStorePageState }) {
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
  return encodeString(password).then((encrypted) => SystemSettingDao.savePersonalPassword(encrypted, code));
}

function offerSetPassword(info: SecureInfoTypeMo): void {
  const open = (): void => {
    ZekNavigation.closeAllBottomSheet();
    void openSetPassWordDialog({
      stepOneNeed: {
        number: 4,
        phoneNumber: info.phoneNumber,
        enterpriseEmail: info.enterpriseEmail,
        sendCode: () => MeDao.sendPersonalVerificationCode(),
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
  void confirm({ title: '设置支付密码', text: '您还没有设置支付密码，请设置。', confirmText: '确定' }).then(
    (confirmed) => confirmed && open(),
  );
}

function GoodsCard({ goods, onBuy }: { goods: CouponsListItemType; onBuy: () => void }) {
  return (
    <div className={styles.card} data-goods={goods.name}>
      <div className={styles.head}>
        <span className={styles.name}>{goods.name}</span>
        <span className={styles.price}>
          <Currency size={16} />
          {goods.zorvanBallMoney ?? '-'}
        </span>
      </div>
      <div className={styles.detail}>{goods.detail}</div>
      <div className={styles.row}>
        <span>{durationCaption(goods.cardType)}</span>
        <span className={styles.green}>{`${goods.usageDaysLimit ?? ''}天`}</span>
        {goods.stockAmount !== undefined && (
          <span className={styles.green}>{`剩余 ${goods.stockAmount} 张 `}</span>
        )}
      </div>
      <div className={styles.row}>
        <span>有效期</span>
        <span>{`${goods.expiredDays ?? ''}天`}</span>
        <span className={styles.buyButton}>
          <ZekSmallMainButton title="购买" enabled={canBuy(goods)} onTap={onBuy} />
        </span>
      </div>
    </div>
  );
}

/** "/couponsStore", titled "花鹏珠": heating and promotion cards bought with 鹏珠 behind the PIN. */
const CouponsStorePage = /* @__PURE__ */ observer(function CouponsStorePage() {
  const [calls] = useState(() =>
    appCouponsStoreCalls<BuyCPState>({
      openBuySheet: async (goods, sheet) => {
        const Sheet = () => <BuySheet goods={goods} sheet={sheet} />;
        const count = await openSheet(() => Sheet);
        return typeof count === 'number' ? count : undefined;
      },
      offerSetPassword,
      openPinPanel: () => {
        const Panel = () => <PinPanel state={state} />;
        void openDialog(() => Panel, { name: OverlayNameEnum.SUMMONER_PASSWORD.value });
      },
      closeAllDialogs: () => ZekNavigation.closeAllDialog(),
      showPurchased: (name, expiry, onClose) => void showPurchasedCouponsDialog({ name, expiry, onClose }),
      toast: (text) => showToast(text),
    }),
  );
  const state = usePageState(() => new CouponsStorePageState(calls));
  useEffect(() => {
    void state.getCouponsList().catch(settleCallFailure);
    void state.settlePending();
  }, [state]);
  return (
    <div data-page="couponsStore" className={styles.page}>
      <ZekAppBar title="花鹏珠" onBack={() => ZekNavigation.back()} />
      {state.loaded && state.goods.length === 0 ? (
        <ZekBlankPage />
      ) : (
        <div className={styles.list}>
          {state.goods.map((goods, i) => (
            <GoodsCard key={`${goods.id ?? ''}-${i}`} goods={goods} onBuy={() => void state.coupons(goods)} />
          ))}
        </div>
      )}
    </div>
  );
});
export default CouponsStorePage;
