import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import { JoinUniversePayType } from '../../model/universe/join_universe_pay_type';
import { MoneyCall } from '../../util/money_call';
import { PendingIntentStore, purchaseText } from '../../util/pending_intent';

/** The text a join that made the user a resident ends with. */
export const JOINED_TEXT = '已加入';

/**
 * The payment order a join answered with, when joining costs money; none when the join made the
 * user a resident at once. A paid join is not a membership yet: it is one only once paid, so the
 * caller goes to the payment instead of telling the user "已加入".
 */
export function joinPayment(answer: unknown): MobileCreatePaymentOrderResultBo | undefined {
  if (!(answer instanceof JoinUniversePayType)) return undefined;
  if (JoinUniversePayType.toPrePaymentOrder(answer).isEmpty) return undefined;
  return new MobileCreatePaymentOrderResultBo({
    g_id: answer.g_id,
    path: answer.path,
    qrcode_url: answer.qrcode_url,
    paymentUrl: answer.paymentUrl,
    ali_h5_pay_url: answer.ali_h5_pay_url,
    body: answer.body,
    expireTime: answer.expireTime,
    jump_id: answer.jump_id,
    userToAdminApplyId: answer.userToAdminApplyId,
    payModeType: answer.payModeType === undefined ? undefined : PayChannelsEnum.valueToEnum(answer.payModeType),
  });
}

/** A join that got no answer, and the server could not say whether the user is a resident. */
export const JOIN_UNSETTLED = '加入结果暂未确认，请稍后再试';

/** What a join reaches: the join under its request key, and the user's role in the universe. */
export interface UniverseJoinSteps {
  join(id: number, requestKey: string): Promise<unknown>;
  role(id: number): Promise<number>;
}

/**
 * What a join came to: a resident at once (`joined`), a paid join's payment to open (`pay`), or,
 * after a lost answer that the server could not be asked about, nothing known yet (`unsettled`).
 */
export type UniverseJoinOutcome =
  { kind: 'joined' } | { kind: 'pay'; payment: MobileCreatePaymentOrderResultBo } | { kind: 'unsettled' };

/**
 * The join of one universe, a money call where joining costs money: its request key is kept in
 * the preferences under the universe until its answer comes, so a tap again, a reopened page or
 * a restarted app sends the same key, whose paid join the server answers with the same payment.
 * After a lost answer the user's role is asked first: a resident has joined, and nothing is sent
 * again. A lost answer the role says nothing of rejects as it came (the app's handler shows it).
 */
export async function joinUniverseOnce(id: number, calls: UniverseJoinSteps): Promise<UniverseJoinOutcome> {
  const call = new MoneyCall<unknown, undefined, true>({
    find: async () =>
      (await calls.role(id)) === UniverseRoleTypeEnum.NOMADS_OF_THE_UNIVERSE.value ? undefined : true,
    intents: new PendingIntentStore<undefined>('universeJoin', String(id)),
  });
  let failure: unknown;
  const outcome = await call.run(
    async (key) => {
      try {
        return await calls.join(id, key);
      } catch (error) {
        failure = error;
        throw error;
      }
    },
    purchaseText({ universe: id }),
  );
  if (outcome.kind === 'found') return { kind: 'joined' };
  if (outcome.kind === 'answered') {
    const payment = joinPayment(outcome.value);
    return payment === undefined ? { kind: 'joined' } : { kind: 'pay', payment };
  }
  if (failure !== undefined) throw failure;
  return { kind: 'unsettled' };
}
