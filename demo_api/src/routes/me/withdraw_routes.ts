/*
 * Finds a withdrawal by its record id, then the wallet it was drawn from, and answers only when
 * that wallet's owner is the one asking.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import { walletTables, yuan } from '../../wallet/wallet_data';
import { optionalId } from './wallet_routes';

/** The detail of one withdrawal, for the owner of its wallet only. */
export const withdrawRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/wallet/queryWithdrawRecord',
    handle(ctx) {
      // Called only for its refusal: without a login the request ends before any record is looked
      // up.
      ctx.requireUser();
      const id = optionalId(ctx, 'recordId', 'query');
      if (id === undefined) throw new DemoError(DemoCodes.badParameter, 'recordId 不能为空');
      const t = walletTables(ctx.store);
      const withdrawal = t.withdrawals.find((w) => w.id === id);
      if (!withdrawal) throw new DemoError(DemoCodes.notFound, '提现记录不存在');
      const wallet = t.wallets.find((w) => w.id === withdrawal.walletId);
      // A withdrawal carries no user of its own, so ownership is read from its wallet.
      ctx.requireOwner(wallet?.ownerUserId, '无权查看该提现记录');
      // What an open withdrawal lacks goes out as null, so the fields are present in every state.
      return ok({
        id: withdrawal.id,
        price: yuan(withdrawal.price),
        status: withdrawal.status,
        failedReason: withdrawal.failedReason ?? null,
        orderNo: withdrawal.orderNo ?? null,
        bankName: withdrawal.bankName,
        bankCardId: withdrawal.bankCardId,
        startTime: withdrawal.startTime,
        endTime: withdrawal.endTime ?? null,
      });
    },
  },
];
