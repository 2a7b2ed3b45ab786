import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { walletTables, yuan, type Cents, type DemoBill } from '../../wallet/wallet_data';
import { optionalId, ownWallet, page as pageOf } from './wallet_routes';

/** Money held back from a wallet while a withdrawal or another transaction is under way. */
interface DemoFreeze {
  walletId: number;
  /** A `UserTransactionTypeEnum` value. */
  transactionType: number;
  price: Cents;
  remarks: string;
  frozenTime: string;
}

interface FreezeTables {
  freezes: DemoFreeze[];
}

function freezeTables(store: DemoStore): FreezeTables {
  // The seeded wallets hold no freeze but their withdrawals under review, listed from those.
  return store.table('walletFreezes', () => ({ freezes: [] }));
}

/** A withdrawal still being processed keeps its amount frozen until the bank answers. */
const WITHDRAWAL_IN_PROGRESS = 0;

/** The server's trade number: the bill's time and id, as the payment channel was sent them. */
function tradeNo(bill: DemoBill): string {
  return `MT${bill.createTime.replace(/\D/g, '')}${bill.transactionId}`;
}

/** A bill's detail (its owner's only) and the wallet's freeze records. */
export const walletBillRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/wallet/queryWalletTransactionRecord',
    handle(ctx) {
      ctx.requireUser();
      const id = optionalId(ctx, 'transactionId', 'query');
      if (id === undefined) throw new DemoError(DemoCodes.badParameter, 'transactionId 不能为空');
      const t = walletTables(ctx.store);
      const bill = t.bills.find((b) => b.transactionId === id);
      if (!bill) throw new DemoError(DemoCodes.notFound, '交易记录不存在');
      const wallet = t.wallets.find((w) => w.id === bill.walletId);
      ctx.requireOwner(wallet?.ownerUserId, '无权查看该交易记录');
      return ok({
        transactionId: bill.transactionId,
        tradeNo: tradeNo(bill),
        fromName: bill.fromName,
        toName: bill.toName,
        status: bill.status,
        priceType: 1,
        price: yuan(bill.price),
        typeName: bill.typeName,
        payModeTypeName: bill.payModeTypeName ?? null,
        createTime: bill.createTime.replace('T', ' '),
        callbackTime: bill.callbackTime || null,
        goodsType: bill.goodsType ?? null,
        goodsName: bill.goodsName ?? null,
        goodsNum: bill.goodsNum ?? null,
        transactionClassifyName: bill.transactionClassifyName,
        activityId: null,
        activityOrderId: null,
      });
    },
  },
  {
    method: 'POST',
    path: '/wallet/listFrozenRecord',
    handle(ctx) {
      const user = ctx.requireUser();
      const t = walletTables(ctx.store);
      const wallet = ownWallet(t, user.userId, optionalId(ctx, 'walletId', 'body'));
      const withdrawing: DemoFreeze[] = t.withdrawals
        .filter((w) => w.walletId === wallet.id && w.status === WITHDRAWAL_IN_PROGRESS)
        .map((w) => ({
          walletId: w.walletId,
          transactionType: wallet.channelType === 1 ? 12 : 11,
          price: w.price,
          remarks: `提现至${w.bankName}(${w.bankCardId})，处理中`,
          frozenTime: w.startTime,
        }));
      const rows = [
        ...withdrawing,
        ...freezeTables(ctx.store).freezes.filter((f) => f.walletId === wallet.id),
      ];
      const { list, ...rest } = pageOf(ctx, rows);
      return ok({
        ...rest,
        list: list.map((f) => ({
          transactionType: f.transactionType,
          price: yuan(f.price),
          remarks: f.remarks,
          frozenTime: f.frozenTime,
        })),
      });
    },
  },
];
