/*
 * Draws a searchable list of banks. The typed text goes to the logic, whose state holds both the
 * text and the banks to show, so a change there redraws the page. A tap on a row hands that bank
 * back to the logic, and the cancel button leaves through it too. Each row's mark is chosen in
 * order: logo picture, font glyph, first character of the name.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekTapTarget } from 'zek_design';

import type { BankListType } from '../../model/wallet/bank_list_type';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { bankIconFontLoaded, bankIconGlyph, bankLogoPicture } from '../../views/wallet/bank_glyph';
import { bankCardListBinding } from './bank_card_list_binding';
import { BankCardListLogic } from './bank_card_list_logic';
import styles from './bank_card_list_page.module.css';

/** The bank's logo picture; when it cannot be loaded, its glyph (only for a hexadecimal code). */
function BankLogo({ bank }: { bank: BankListType }) {
  // Kept per mounted row: after one failed load the picture is not tried again until the row is
  // mounted anew. Rows are keyed by bank code where there is one, so the flag stays with its bank
  // when a search shortens the list.
  const [failed, setFailed] = useState(false);
  // Passed as an initializer, so React asks once when the row mounts; a font that arrives later
  // does not change a row already on screen.
  const [fontLoaded] = useState(bankIconFontLoaded);
  const picture = bankLogoPicture(bank.bankLogo);
  if (picture !== undefined && !failed)
    return <img className={styles.logo} src={picture} alt="" onError={() => setFailed(true)} />;
  const glyph = fontLoaded ? bankIconGlyph(bank.bankLogo) : undefined;
  if (glyph !== undefined)
    return (
      <span className={styles.glyph} aria-hidden>
        {glyph}
      </span>
    );
  // Neither picture nor font: the bank's first character in a disc.
  return (
    <span className={styles.initial} aria-hidden>
      {Array.from(bank.bankName ?? '银')[0]}
    </span>
  );
}

function BankRow({ bank, onTap }: { bank: BankListType; onTap: () => void }) {
  return (
    <ZekTapTarget as="button" className={styles.row} onTap={onTap}>
      <BankLogo bank={bank} />
      <span>{bank.bankName ?? ''}</span>
    </ZekTapTarget>
  );
}

/** "/bankCardList": choose the bank, by a name search; answers {bankCode, bankName}. */
const BankCardListPage = /* @__PURE__ */ observer(function BankCardListPage() {
  const logic = usePageLogic(BankCardListLogic, bankCardListBinding);
  // The input is controlled by `search`: a typed character stays visible because handleSearch puts
  // it into the state.
  const { banks, search } = logic.state;
  return (
    <div data-page="bankCardList" className={styles.page}>
      <div className={styles.bar}>
        <input
          type="search"
          className={styles.search}
          value={search}
          placeholder="请输入银行名称"
          aria-label="请输入银行名称"
          onChange={(e) => void logic.handleSearch(e.target.value)}
        />
        <ZekTapTarget as="button" className={styles.cancel} onTap={() => logic.cancel()}>
          取消
        </ZekTapTarget>
      </div>
      <div className={styles.list} role="list" aria-label="银行">
        {banks.map((bank, i) => (
          <BankRow
            key={bank.issuingBankOrganizationCode ?? `row${i}`}
            bank={bank}
            onTap={() => logic.choose(bank)}
          />
        ))}
      </div>
    </div>
  );
});
export default BankCardListPage;
