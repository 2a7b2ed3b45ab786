/*
 * Draws the list of wallets kept by the bill logic and lets the user switch between them. A tap
 * passes the wallet's position to the logic and then navigates back, which closes the sheet. Two
 * marks are independent: the 使用中 badge follows the wallet's own ownerUseStatus, while the check at
 * the row's end follows the walletId selected in the state.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { MeBillLogic, walletKindName } from './me_bill_logic';
import styles from './wallet_sheet.module.css';

/** A building for an enterprise wallet, a person for a personal one. */
function WalletIcon({ enterprise }: { enterprise: boolean }) {
  // Hidden from screen readers because the row's label already names the wallet kind.
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      {enterprise ? (
        <path d="M4 21V5l8-3v19M12 8h8v13M7 8h2M7 12h2M7 16h2M15 12h2M15 16h2M2 21h20" />
      ) : (
        <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-8 9c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" />
      )}
    </svg>
  );
}

/** The user's wallets; choosing one uses it on the wallet page. */
export const WalletSheet = /* @__PURE__ */ observer(function WalletSheet() {
  const logic = usePageLogic(MeBillLogic);
  // Read inside the observer, so a change of either value redraws the sheet.
  const { wallets, walletId } = logic.state;
  return (
    <div className={styles.sheet} data-sheet="selectWallet">
      <div className={styles.handle} />
      <div className={styles.title}>选择钱包</div>
      <div className={styles.divider} />
      {wallets.map((wallet, index) => {
        const kind = walletKindName(wallet);
        // Without the first test, a wallet lacking an id would count as chosen whenever no wallet
        // is selected, since undefined equals undefined.
        const chosen = wallet.id !== undefined && wallet.id === walletId;
        // The key falls back to the position, such as i2, for a wallet without an id.
        return (
          <ZekTapTarget
            as="button"
            key={wallet.id ?? `i${index}`}
            className={styles.row}
            aria-label={`${kind} ${wallet.ownerName ?? ''}`}
            aria-pressed={chosen}
            onTap={() => {
              // The logic receives an index, so the rows must stay in the order of state.wallets;
              // sorting or filtering them here would select the wrong wallet.
              logic.selectWallet(index);
              ZekNavigation.back();
            }}
          >
            <WalletIcon enterprise={wallet.channelType === 1} />
            <span className={styles.text}>
              <span className={styles.name}>
                {kind}
                {wallet.ownerUseStatus === 1 && (
                  <span className={styles.inUse}>
                    使用中
                    <ZekIcon codePoint={ZekIconGlyph.check} size={10} color={ZekColors.brandPrimary} />
                  </span>
                )}
              </span>
              <span className={styles.owner}>{wallet.ownerName ?? ''}</span>
            </span>
            {chosen && <ZekIcon codePoint={ZekIconGlyph.check} size={18} color={ZekColors.brandPrimary} />}
          </ZekTapTarget>
        );
      })}
    </div>
  );
});
