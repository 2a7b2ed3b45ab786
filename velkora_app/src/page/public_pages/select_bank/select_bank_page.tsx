/*
 * Draws the banks as a radio group and answers the page with the one the user picks. The page gets
 * the logic through selectBankBinding, and each row finds that same logic by its class; a tap goes
 * from the row to logic.tap, which replaces the marked codes and the selection, and the observers
 * redraw. A row's mark comes from the codes while "下一步" depends on the selection alone, so a bank
 * marked by the server can look checked with the button still disabled.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import {
  argbToCss,
  TextMessageEnum,
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import type { BankListType } from '../../../model/wallet/bank_list_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { bankFontLoaded, bankGlyph } from './bank_glyph';
import { selectBankBinding } from './select_bank_binding';
import { SelectBankLogic } from './select_bank_logic';
import styles from './select_bank_page.module.css';

export const SELECT_BANK_NOTICE =
  '请选择您用来支付的企业银行账户所属的银行，并且请确保该账户的账户名和您所属企业的认证企业名称相同，否则无法为您开票！';
const BAR = ZekColors.cyanTint;
const GLYPH = ZekColors.danger;

/**
 * Needs both a readable logo and the loaded font: 'e601' then shows U+E601. Otherwise the first
 * character of the name stands in, '招' for '招商银行', or '银' when there is no name.
 */
function BankLogo({ bank, fontLoaded }: { bank: BankListType; fontLoaded: boolean }) {
  const glyph = bankGlyph(bank.bankLogo);
  if (glyph !== undefined && fontLoaded)
    return (
      <span className={styles.glyph} aria-hidden>
        {glyph}
      </span>
    );
  // Array.from splits by code point, so a rare character stored as two UTF-16 units is not cut in
  // half.
  return (
    <span className={styles.initial} aria-hidden>
      {Array.from(bank.bankName ?? '银')[0]}
    </span>
  );
}

const BankRow = /* @__PURE__ */ observer(function BankRow({
  bank,
  fontLoaded,
}: {
  bank: BankListType;
  fontLoaded: boolean;
}) {
  const logic = usePageLogic(SelectBankLogic);
  // Reading the mark inside the row's own observer lets a row redraw on a tap without waiting for
  // new props; the bank object itself does not change.
  const marked = logic.state.isMarked(bank);
  return (
    <ZekTapTarget
      as="button"
      role="radio"
      aria-checked={marked}
      className={styles.row}
      onTap={() => logic.tap(bank)}
    >
      <BankLogo bank={bank} fontLoaded={fontLoaded} />
      <span className={styles.name}>{bank.bankName ?? '未知银行'}</span>
      <span className={`${styles.mark} ${marked ? styles.marked : ''}`} data-marked={marked || undefined}>
        <ZekIcon
          codePoint={ZekIconGlyph.check}
          size={10}
          color={marked ? ZekColors.white : ZekColors.textTertiary}
        />
      </span>
    </ZekTapTarget>
  );
});

/** "选择银行": the bank of the enterprise account that pays; answers {selectedBank}. */
const SelectBankPage = /* @__PURE__ */ observer(function SelectBankPage() {
  const logic = usePageLogic(SelectBankLogic, selectBankBinding);
  // The function is passed, not called: React runs it once for the first value, and the rows keep
  // that answer while the page stays mounted.
  const [fontLoaded] = useState(bankFontLoaded);
  const { banks, selected } = logic.state;
  const vars = {
    '--bank-glyph-color': argbToCss(GLYPH),
    '--bank-bottom': `${getBottomPadding()}px`,
  } as CSSProperties;
  return (
    <div data-page="selectBank" className={styles.page} style={vars}>
      <ZekAppBar title="选择银行" height={60} backgroundColor={BAR} onBack={() => ZekNavigation.back()} />
      <div className={styles.notice}>
        <ZekTextMessage type={TextMessageEnum.info} text={SELECT_BANK_NOTICE} />
      </div>
      <div className={styles.list} role="radiogroup" aria-label="银行">
        {banks.map((bank, i) => (
          <BankRow key={bank.issuingBankOrganizationCode ?? `row${i}`} bank={bank} fontLoaded={fontLoaded} />
        ))}
      </div>
      <div className={styles.button}>
        <ZekBigMainButton title="下一步" enabled={selected !== undefined} onTap={() => logic.next()} />
      </div>
      <div className={styles.bottom} />
    </div>
  );
});
export default SelectBankPage;
