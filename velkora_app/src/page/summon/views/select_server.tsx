import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { SummonAccessTypeEnum } from '../../../enum/summon/summon_access_type_enum';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { screenHeight } from '../../../navigation/zek_navigation/screen_metrics';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { ServiceCardList } from '../../../views/services/service_card/service_card_list';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import styles from './select_server.module.css';

/** The service the provider has picked so far in the sheet (none until the list reports one). */
export class SelectServerState {
  chosen: MeServiceDirectionMo | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  choose(service: MeServiceDirectionMo): void {
    this.chosen = service;
  }
}

export interface SelectServerProps {
  /** The service chosen so far; the list preselects it, or its first service when it is not there. */
  goodAtId?: number | undefined;
  /** Given the chosen service on "确定"; the sheet does not close itself, the caller does. */
  onSelected: (service: MeServiceDirectionMo) => unknown;
  accessType?: SummonAccessTypeEnum | undefined;
}

/** The sheet in which a provider puts forward one of their own services for a summon. */
export const SelectServer = /* @__PURE__ */ observer(function SelectServer(props: SelectServerProps) {
  const [state] = useState(() => new SelectServerState());
  const height = { '--sheet-height': `${Math.round(screenHeight() * 0.6)}px` } as CSSProperties;
  return (
    <div className={styles.sheet} style={height} data-select-server="">
      <div className={styles.top}>
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => ZekNavigation.closeAllBottomSheet()}
          child={<ZekIcon codePoint={ZekIconGlyph.close} size={14} color={ZekColors.textPrimary} />}
        />
      </div>
      <div className={styles.list}>
        <ServiceCardList
          userId={signedInUserId() ?? ''}
          showEmpty
          fromSystem={props.accessType === SummonAccessTypeEnum.SYSTEM_SUMMONS}
          selectedId={props.goodAtId}
          emptyHeight={Math.round(screenHeight() / 2)}
          gestureKey="select_server"
          onChange={(_index, _id, service) => state.choose(service)}
        />
      </div>
      <BaseFooterBtn
        mainText="确定"
        enable={state.chosen !== undefined}
        onMainTap={() => (state.chosen ? props.onSelected(state.chosen) : undefined)}
      />
    </div>
  );
});

/**
 * Opens the provider's service picker as a bottom sheet (60 % of the screen high); `onSelected`
 * gets the service on "确定" (the caller closes the sheets).
 */
export function showSelectServer(props: SelectServerProps): Promise<unknown> {
  return openSheet(() => () => <SelectServer {...props} />, {
    name: 'selectServer',
  });
}
