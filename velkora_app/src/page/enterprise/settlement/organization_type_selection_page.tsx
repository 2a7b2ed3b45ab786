import { observer } from 'mobx-react-lite';
import { ZekTapTarget } from 'zek_design';

import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import styles from './prerequisites_page.module.css';

/**
 * The organisation types as three tiles. Only a company can settle here; the other two are shown
 * as not supported and never change the form. The tiles' look is fixed.
 */
export const OrganizationTypeSelectionPage = /* @__PURE__ */ observer(
  function OrganizationTypeSelectionPage() {
    const m = enterpriseSettledModel();
    return (
      <div className={styles.tiles} role="group" aria-label="认证组织类型">
        {OrganizationTypeEnum.values.map((type) =>
          type.notSupported ? (
            <div key={type.value} className={`${styles.tile} ${styles.tileOff}`} aria-disabled="true">
              <span>{type.label}</span>
              <span className={styles.unsupported}>（暂不支持）</span>
            </div>
          ) : (
            <ZekTapTarget
              as="button"
              key={type.value}
              className={`${styles.tile} ${styles.tileOn}`}
              aria-pressed={m.organizationType === type}
              onTap={() => m.setOrganizationType(type)}
            >
              {type.label}
            </ZekTapTarget>
          ),
        )}
      </div>
    );
  },
);
