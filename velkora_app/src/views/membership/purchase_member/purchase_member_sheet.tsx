/*
 * Builds the pay sheet for a membership plan and reports which payment channel was tapped.
 * purchaseMemberSheet closes over the options and returns a component; each render derives the
 * amounts through sheetAmounts, and both pay buttons go through one choose function that closes
 * the sheet with the channel as its result. The close button goes back with no value, which the
 * purchase flow takes as a purchase not made.
 */
import { useRef } from 'react';
import { countFormat } from 'zek_base';
import { ZekBigMainButton, ZekBigOutlineButton, ZekColors, ZekIcon, ZekTapTarget } from 'zek_design';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import styles from './purchase_member_sheet.module.css';

/** What the pay sheet is opened with. */
export interface PurchaseMemberSheetOptions {
  title?: string | undefined;
  subtitle?: string | undefined;
  name: string;
  payAmount?: number | undefined;
  price: number;
}

export const DEFAULT_SHEET_TITLE = '确认无误，立即支付';

/** The amounts the sheet shows: what is paid, and the price struck through when it differs. */
export function sheetAmounts(options: Pick<PurchaseMemberSheetOptions, 'payAmount' | 'price'>): {
  pay: string;
  struck: string | undefined;
} {
  // Only a missing payAmount falls back to price. A payAmount of 0 stays 0, because ?? does not
  // replace zero as || would.
  const pay = `¥${countFormat(options.payAmount ?? options.price)}`;
  // With price 100 and payAmount 80 the sheet shows 80 and strikes 100; with payAmount 100 or
  // none, nothing is struck.
  const differs = options.payAmount !== undefined && options.payAmount !== options.price;
  return { pay, struck: differs ? `¥${countFormat(options.price)}` : undefined };
}

/**
 * The pay sheet of a membership plan: the amount, then WeChat Pay and Alipay. It closes with the
 * channel tapped; a second tap while it closes is not taken.
 */
export function purchaseMemberSheet(options: PurchaseMemberSheetOptions) {
  // Every call yields a new component type, so call this once per opening. Calling it during a
  // render would make React remount the sheet and reset chosen.
  return function PurchaseMemberSheet() {
    // A ref changes at once, so a second tap that arrives before any re-render already sees it;
    // state would still read false there.
    const chosen = useRef(false);
    const choose = (channel: PayChannelsEnum) => {
      if (chosen.current) return;
      chosen.current = true;
      ZekNavigation.back(channel);
    };
    const { pay, struck } = sheetAmounts(options);
    const title = options.title ?? DEFAULT_SHEET_TITLE;
    return (
      <div className={styles.sheet} role="dialog" aria-label={title} data-sheet="purchaseMember">
        <div className={styles.head}>
          <h2 className={styles.title}>{title}</h2>
          <ZekTapTarget
            as="button"
            className={styles.close}
            aria-label="关闭"
            onTap={() => ZekNavigation.back()}
          >
            ×
          </ZekTapTarget>
        </div>
        <p className={styles.subtitle}>{options.subtitle ?? `支付完成后 ${options.name} 将立即生效。`}</p>
        <p className={styles.amounts}>
          <span className={styles.pay}>{pay}</span>
          {struck !== undefined && <s className={styles.struck}>{struck}</s>}
        </p>
        <div className={styles.buttons}>
          <ZekBigMainButton
            child={
              <span className={styles.label}>
                <ZekIcon codePoint={PayChannelsEnum.WECHAT.icon} size={18} color={ZekColors.white} />
                微信支付
              </span>
            }
            onTap={() => choose(PayChannelsEnum.WECHAT)}
          />
          <ZekBigOutlineButton
            child={
              <span className={styles.label}>
                <ZekIcon codePoint={PayChannelsEnum.ALIPAY.icon} size={18} color={ZekColors.brandPrimary} />
                支付宝支付
              </span>
            }
            color={ZekColors.brandPrimary}
            textColor={ZekColors.brandPrimary}
            onTap={() => choose(PayChannelsEnum.ALIPAY)}
          />
        </div>
      </div>
    );
  };
}
