/*
 * One gallery section shows the same bank card view three times with fixed data, varying the bank,
 * the holder and the icon code.
 */
import { BankCard, BankCardType } from '../../src/views/wallet/bank_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

function BankCards() {
  // The icon codes are the point of the comparison: "icbc" is not hexadecimal because of its i,
  // while "e603" is made of hex digits throughout. Keep one of each kind when changing the
  // samples.
  return (
    <>
      <Sample label="已绑定的储蓄卡（无银行图标）">
        <BankCard
          bankName="招商银行"
          cardType={BankCardType.debitCard}
          cardTail="6789"
          holderName="*小满"
          bankIconCode=""
        />
      </Sample>
      <Sample label="企业账户，持卡人为企业简称；图标代码非十六进制时不画图标">
        <BankCard
          bankName="中国工商银行"
          cardType={BankCardType.debitCard}
          cardTail="0021"
          holderName="云栖文化"
          bankIconCode="icbc"
        />
      </Sample>
      <Sample label="银行图标（银行字体载入后才画）">
        <BankCard
          bankName="中国银行"
          cardType={BankCardType.debitCard}
          cardTail="4312"
          holderName="*知远"
          bankIconCode="e603"
        />
      </Sample>
    </>
  );
}

export const bankCardSections: readonly GallerySectionEntry[] = [
  { id: 'bank-card', title: '银行卡', View: BankCards },
];
