import type { ReactNode } from 'react';
import { TextMessageEnum, ZekColors, type ZekStep, ZekStepper, ZekTextMessage } from 'zek_design';

import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import type { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { PriceView } from '../../../util/zek_util/zek_format/format_price';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { stageShare } from './stage_support';
import styles from './stage_pages.module.css';

const DARK = ZekColors.textPrimary;
const GREY = ZekColors.textTertiary;

/** The stage timeline: one step per stage; the current stage's step is dark and active. */
export function StageStepper({
  stages,
  current,
}: {
  stages: readonly SummonStageSettleInfoMoreType[] | undefined;
  current: SummonStageSettleInfoMoreType | undefined;
}) {
  const currentNumber = current?.stageNumber;
  const steps: ZekStep[] = (stages ?? []).map((stage, index) => {
    const tone = index + 1 === currentNumber ? styles.dark : styles.grey;
    return {
      title: (
        <span className={`${styles.stepTitle} ${tone}`} data-tone={tone === styles.dark ? 'dark' : 'grey'}>
          阶段{stage.stageNumber ?? ''}
        </span>
      ),
      trailing: <span className={`${styles.stepShare} ${tone}`}>{stageShare(stage.priceRatio)}</span>,
      body: <div className={styles.stepBody}>{stage.settleConditions ?? ''}</div>,
    };
  });
  return (
    <div data-view="stageStepper" className={styles.stepper}>
      <ZekStepper
        steps={steps}
        activeIndex={currentNumber === undefined ? -1 : currentNumber - 1}
        activeColor={DARK}
        inactiveColor={GREY}
        isSmall
      />
    </div>
  );
}

/** An amount of money as the house price view, not bold. */
export function Money({ amount, priceType }: { amount: number | undefined; priceType?: number | undefined }) {
  return <PriceView price={amount ?? 0} priceType={priceType ?? PriceTypeEnum.MONEY.value} isBold={false} />;
}

/** A plain notice line above the page body. */
export function StageNotice({ text }: { text: string }) {
  return (
    <div className={styles.notice} role="status">
      <ZekTextMessage text={text} type={TextMessageEnum.none} />
    </div>
  );
}

/** The provider's user line of a record; an empty space without a name. */
export function ProviderLine(r: {
  callee?: string | undefined;
  calleeNickName?: string | undefined;
  calleeAccountType?: number | undefined;
  calleeLevelValue?: number | undefined;
  calleeEnterpriseId?: number | undefined;
  calleeEnterpriseShortName?: string | undefined;
  calleeProfilePictureLink?: string | undefined;
}): ReactNode {
  if (r.calleeNickName === undefined) return <span />;
  const info = new UserInfoLineMo({
    userId: r.callee,
    nickName: r.calleeNickName,
    accountType: r.calleeAccountType,
    levelValue: r.calleeLevelValue,
    enterpriseId: r.calleeEnterpriseId,
    enterpriseShortName: r.calleeEnterpriseShortName,
    profilePictureLink: r.calleeProfilePictureLink,
  });
  return <UserInfoLine info={info} />;
}

/** Before the app binding made its payment model (a page alone in a test) nothing is pending. */
export const NO_PAYMENT = { hasPayment: false, latestRecord: new LatestTransactionRecord() };
