/*
 * Shows the bound bank card or, when the loaded account has no card id, a tile that starts binding
 * one. The wallet id travels from the route arguments into the logic's state, while the account
 * and the name come back out of it. The load state decides when this content gives way to the
 * retry view, and the retry runs the same load again. When a load after the form brings a card,
 * the observer swaps the tile for it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { argbToCss, ZekColors, ZekIcon, ZekIconGlyph, ZekLoadState, ZekTapTarget } from 'zek_design';

import { type ArgumentReader, useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import type { BankCardRouteArguments } from '../../route_arguments/bank_card_arguments';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { BankCard, BankCardType } from '../../views/wallet/bank_card';
import { BankCardLogic } from './bank_card_logic';
import styles from './bank_card_page.module.css';

const TILE_BORDER = ZekColors.borderGrey;

/** What the page is opened with, checked key by key. */
export const readBankCardArguments: ArgumentReader<BankCardRouteArguments, '/bankCard'> = (args) => ({
  walletId: args.int('walletId'),
});

/** "/bankCard": the bound card, or the tile that leads to binding one. */
const BankCardPage = /* @__PURE__ */ observer(function BankCardPage() {
  // The hook gets a function that builds the logic, not a built one, so a redraw does not itself
  // construct another and lose the loaded account.
  const logic = usePageState(() => new BankCardLogic());
  const routeArgs = useRouteArguments('/bankCard', readBankCardArguments);
  const { walletId } = routeArgs;
  // The kit starts the load; the wallet only says where a card added here is bound.
  useEffect(() => {
    // Written in an effect because state must not change during a render. The id may arrive after
    // the load has begun, since the load does not use it; addCard() reads it at the tap. Without
    // an id in the arguments the state keeps what it had.
    if (walletId !== undefined) logic.state.setWalletId(walletId);
  }, [logic, walletId]);
  // Both getters read the same loaded value, so a new account is not drawn with an older name.
  const { account, userName, accountLoad: load } = logic.state;
  return (
    <div data-page="bankCard" data-loaded={logic.state.loadEnded || undefined} className={styles.page}>
      <ZekAppBar
        height={80}
        foregroundColor={ZekColors.white}
        titleView={
          <div className={styles.title}>
            <span className={styles.titleText}>银行卡</span>
            <span className={styles.subtitle}>可将余额提现到银行卡</span>
          </div>
        }
      />
      <div className={styles.body}>
        <ZekLoadState status={load.viewState} onRetry={() => load.reload()}>
          {account?.cardId ? (
            <BankCard
              bankName={account.bankName ?? ''}
              cardType={BankCardType.debitCard}
              cardTail={account.cardId}
              holderName={userName ?? ''}
              bankIconCode=""
            />
          ) : (
            <ZekTapTarget
              as="button"
              aria-label="添加银行卡"
              className={styles.addTile}
              style={{ '--bank-tile-border': argbToCss(TILE_BORDER) } as CSSProperties}
              onTap={() => void logic.addCard()}
            >
              <ZekIcon codePoint={ZekIconGlyph.add} size={32} color={ZekColors.textTertiary} />
            </ZekTapTarget>
          )}
        </ZekLoadState>
      </div>
    </div>
  );
});
export default BankCardPage;
