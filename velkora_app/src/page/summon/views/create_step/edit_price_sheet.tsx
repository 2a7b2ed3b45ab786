import { useState } from 'react';
import {
  EdgeInsets,
  TextMessageEnum,
  ZekColors,
  ZekFontSize,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSlideModal,
  ZekTextMessage,
} from 'zek_design';

import { SummonAccessTypeEnum } from '../../../../enum/summon/summon_access_type_enum';
import styles from './create_step.module.css';

export interface EditPriceSheetProps {
  /** The price shown when the sheet opens. */
  price?: string | undefined;
  /** Receives the entered text, unchecked; the owner closes the sheet when it accepts it. */
  onConfirm: (text: string) => unknown;
  /** The line under the field: the allowed price range. */
  tip: string;
  /** A system summon is priced in the in-app currency, anything else in money. */
  accessType?: SummonAccessTypeEnum | undefined;
}

/** Digits only: no decimal point, no sign. */
export const priceDigits = (text: string): string => text.replace(/[^0-9]/g, '');

function CurrencyPrefix({ accessType }: { accessType?: SummonAccessTypeEnum | undefined }) {
  return (
    <span
      className={styles.prefix}
      data-prefix={accessType === SummonAccessTypeEnum.SYSTEM_SUMMONS ? 'currency' : 'money'}
    >
      {accessType === SummonAccessTypeEnum.SYSTEM_SUMMONS ? (
        <ZekIcon
          codePoint={ZekIconGlyph.currency}
          size={24}
          color={ZekColors.textPrimary}
          aria-label="鹏珠"
        />
      ) : (
        '¥'
      )}
    </span>
  );
}

/** The sheet in which a provider types the price of a quotation. */
export function EditPriceSheet({ price, onConfirm, tip, accessType }: EditPriceSheetProps) {
  const [text, setText] = useState(price ?? '');
  return (
    <ZekSlideModal
      showClose
      confirmText="确认"
      onConfirm={() => onConfirm(text)}
      content={
        <div className={styles.priceBody}>
          <ZekFormText
            className={styles.priceField}
            value={text}
            maxLines={1}
            onlyDigits
            keyboardType="number"
            textInputAction="done"
            showClear
            textStyle={{ fontSize: 24, fontWeight: 600, color: ZekColors.textPrimary }}
            inputDecoration={{ hintText: '请输入报价' }}
            prefix={<CurrencyPrefix accessType={accessType} />}
            aria-label="报价"
            onChange={(next) => setText(priceDigits(next))}
          />
          <ZekTextMessage
            text={tip}
            type={TextMessageEnum.none}
            fontSize={ZekFontSize.small}
            padding={EdgeInsets.zero}
            opacity={1}
          />
        </div>
      }
    />
  );
}
