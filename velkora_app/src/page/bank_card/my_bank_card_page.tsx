import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TextMessageEnum, ZekBigOutlineButton, ZekColors, ZekLoadState, ZekTextMessage } from 'zek_design';

import { confirm } from '../../page_kit/confirm';
import { type ArgumentReader, useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import type { MyBankCardRouteArguments } from '../../route_arguments/bank_card_arguments';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { BankCard, BankCardType } from '../../views/wallet/bank_card';
import { BankCardLogic } from './bank_card_logic';
import styles from './bank_card_page.module.css';

const BAR = ZekColors.cyanTint;

export const unbindText = (cardId: string | undefined) => `解绑后，将不再使用尾号（${cardId ?? ''}）的银行卡`;

/** Asks before unbinding the card; the unbinding runs in the sheet, which stays if it fails. */
function confirmUnbind(logic: BankCardLogic): Promise<boolean> {
  return confirm({
    title: '解绑银行卡',
    text: unbindText(logic.state.account?.cardId),
    confirmText: '确认解绑',
    busyText: '解绑中...',
    action: () => logic.unbind(),
    name: 'unbindBankCard',
  });
}

/** What the page is opened with, checked key by key. */
export const readMyBankCardArguments: ArgumentReader<MyBankCardRouteArguments, '/myBankCard'> = (args) => ({
  walletId: args.int('walletId'),
});

/** "/myBankCard": the bound card and the only change allowed, unbinding it. */
const MyBankCardPage = /* @__PURE__ */ observer(function MyBankCardPage() {
  const logic = usePageState(() => new BankCardLogic());
  const routeArgs = useRouteArguments('/myBankCard', readMyBankCardArguments);
  const { walletId } = routeArgs;
  // The kit starts the load; the wallet only says where a card added here is bound.
  useEffect(() => {
    if (walletId !== undefined) logic.state.setWalletId(walletId);
  }, [logic, walletId]);
  const { account, accountLoad: load } = logic.state;
  return (
    <div data-page="myBankCard" data-loaded={logic.state.loadEnded || undefined} className={styles.myPage}>
      <ZekAppBar title="管理银行卡" height={60} backgroundColor={BAR} />
      <div className={styles.notice}>
        <ZekTextMessage type={TextMessageEnum.info} text="如果要更换为其他银行卡，请先解绑。" />
      </div>
      <div className={styles.list}>
        <ZekLoadState status={load.viewState} onRetry={() => load.reload()}>
          {account?.bankName ? (
            <BankCard
              bankName={account.bankName}
              cardType={BankCardType.debitCard}
              cardTail={account.cardId ?? ''}
              holderName={logic.holderForMyCard()}
              bankIconCode={account.bankLogo}
            />
          ) : null}
        </ZekLoadState>
      </div>
      <div className={styles.unbind}>
        <ZekBigOutlineButton title="解除绑定" onTap={() => void confirmUnbind(logic)} />
      </div>
    </div>
  );
});
export default MyBankCardPage;
