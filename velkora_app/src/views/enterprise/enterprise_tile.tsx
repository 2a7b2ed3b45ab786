import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZekColors, ZekFormText, ZekIcon, ZekIconGlyph } from 'zek_design';

import type { UseTypeEnum } from '../../enum/enterprise/use_type_enum';
import { enterpriseSettledModel } from '../../provider/enterprise_settled_slot';
import { tileText, writeTileText } from './enterprise_tile_fields';
import styles from './enterprise_tile.module.css';

export interface EnterpriseTileProps {
  useType: UseTypeEnum;
  /** Replaces the text input (date rows always bring one). */
  editor?: ReactNode;
}

/** The input of a row, bound to its field of the settlement form: the form is the only store. */
const TileInput = /* @__PURE__ */ observer(function TileInput({ useType }: { useType: UseTypeEnum }) {
  const model = enterpriseSettledModel();
  const text = tileText(model, useType);
  return (
    <ZekFormText
      className={useType.maxLength === undefined ? styles.underline : undefined}
      aria-label={useType.title}
      value={text ?? ''}
      inputDecoration={{ hintText: useType.placeholder }}
      maxLength={useType.maxLength}
      minLines={useType.minLines}
      maxLines={useType.minLines === undefined ? 1 : useType.maxLines}
      keyboardType="multiline"
      textColor={ZekColors.textPrimary}
      onChange={(typed) => writeTileText(model, useType, typed)}
    />
  );
});

/** A titled row of the settlement forms; what it shows and edits is decided by its `UseTypeEnum`. */
export function EnterpriseTile({ useType, editor }: EnterpriseTileProps) {
  return (
    <div className={styles.tile} data-tile={useType.name}>
      <div className={styles.title}>
        {useType.title}
        {useType.optional ? (
          <span className={styles.optional}>(选填)</span>
        ) : (
          <span className={styles.required}> *</span>
        )}
      </div>
      {useType.hint !== '' ? (
        <div className={styles.hint}>
          <ZekIcon codePoint={ZekIconGlyph.notice} size={12} color={ZekColors.brandPrimary} />
          <span>{useType.hint}</span>
        </div>
      ) : null}
      {editor ?? <TileInput useType={useType} />}
    </div>
  );
}
