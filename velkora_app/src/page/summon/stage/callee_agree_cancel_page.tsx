import { ZekColors, ZekReviewList, ZekReviewListItemInfo } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { checkedPersonalCertification } from '../../../util/face_auth/face_check';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { ServiceLineButton } from '../views/service_card/service_line_button';
import styles from './stage_pages.module.css';

export const CALLEE_AGREE_TIP =
  '应召中，发召人可随时无责取消召唤。 履召中，双方都可以【申请取消召唤】，申请方申请后，需要对方同意才可完成取消。如果有待结算的预付款，申请人可以设置给履召人【补偿金】，被申请人同意后需从预付款中向履召人支付补偿金，才能取消。扣除补偿金后的预付款，将原路退回，平台将扣除退回部分的约 100 % 作为手续费。';

/**
 * "/calleeAgreeCancel": the provider's agreement to a cancellation the summoner asked for. The
 * server has no operation that carries this agreement yet, so the page shows its fixed rows and
 * its button runs the certified user's check only; nothing is sent.
 */
export default function CalleeAgreeCancelPage() {
  const rows = [
    new ZekReviewListItemInfo({ title: '召唤标题', value: '' }),
    new ZekReviewListItemInfo({ title: '补偿履召人', value: '¥ 0' }),
    new ZekReviewListItemInfo({
      title: '关联服务',
      valueBuilder: () => <ServiceLineButton userId={signedInUserId()} alignment="start" />,
    }),
    new ZekReviewListItemInfo({ title: '备注', value: '无' }),
  ];
  return (
    <div data-page="calleeAgreeCancel" className={styles.page}>
      <ZekAppBar title="同意取消召唤" />
      <div className={styles.body}>
        <ZekReviewList items={rows} />
        <div className={styles.tips}>
          <RuleTip topic="取消召唤" tips={[CALLEE_AGREE_TIP]} />
        </div>
      </div>
      <BaseFooterBtn
        mainText="确认无误，立即取消"
        color={ZekColors.brandPrimary}
        onMainTap={() => checkedPersonalCertification().catch(settleCallFailure)}
      />
    </div>
  );
}
