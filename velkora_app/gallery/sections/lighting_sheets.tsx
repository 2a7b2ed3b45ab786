/*
 * Draws the blocks for choosing an activity type and, behind buttons, the lighting prompt sheet in
 * several states. Tapping a block only shows a toast. Each entry in the state table becomes a
 * button, and all the buttons open the same sheet with their own account info, so what differs
 * between the sheets comes from the data alone.
 */
import { ZekColors } from 'zek_design';

import { OverlayNameEnum } from '../../src/enum/system/overlay_name_enum';
import { UserAccountTypeEnum } from '../../src/enum/user/user_account_type_enum';
import { AccountLighteningInfo } from '../../src/model/lighting/account_lightening_info';
import { ZekNavigation } from '../../src/navigation/zek_navigation/zek_navigation';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { ActionItem } from '../../src/views/lighting/action_item';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

function ActionItems() {
  return (
    <Sample label="活动类型选择块：免费、防鸽、付费" plain>
      <div style={{ width: '100%' }}>
        <ActionItem
          title="免费活动"
          subtitle="流程更简单，平台不收取任何费用"
          backgroundColor={ZekColors.grey8}
          accentColor={ZekColors.brandPrimary}
          onTap={() => showToast('免费活动')}
        />
        <ActionItem
          title="防鸽活动"
          subtitle="扫码验票后退款，减少用户缺席"
          backgroundColor={ZekColors.orangeTint}
          accentColor={ZekColors.brandOrange}
          onTap={() => showToast('防鸽活动')}
        />
        <ActionItem
          title="付费活动"
          subtitle="支持丰富设置，平台收取 1% 佣金"
          backgroundColor={ZekColors.warningTint}
          accentColor={ZekColors.danger}
          onTap={() => showToast('付费活动')}
        />
      </div>
    </Sample>
  );
}

/**
 * Spread into the first state only, so the other sheets open without campaign data.
 */
const CAMPAIGN = {
  voucherChannelActivity: true,
  voucherChannelName: '「点亮计划」新人礼包',
  voucherChannelPicLink: '/demo/light_voucher_banner.svg',
};

/**
 * The state that has not started leaves out lighteningStatus; the one in progress sets 2 and the
 * one that has gone out sets 17. That last one is also the only enterprise account. Labels serve
 * as React keys and must stay distinct.
 */
const STATES: readonly { label: string; info: AccountLighteningInfo }[] = [
  {
    label: '未开始：立即认证，领取礼包（含活动横幅）',
    info: new AccountLighteningInfo({ type: UserAccountTypeEnum.INDIVIDUAL, lightening: false, ...CAMPAIGN }),
  },
  {
    label: '进行中：继续点亮',
    info: new AccountLighteningInfo({
      type: UserAccountTypeEnum.INDIVIDUAL,
      lightening: false,
      lighteningStatus: 2,
    }),
  },
  {
    label: '已熄灭：提示并查看',
    info: new AccountLighteningInfo({
      type: UserAccountTypeEnum.ENTERPRISE,
      lightening: false,
      lighteningStatus: 17,
    }),
  },
];

/**
 * The sheet is passed as a dynamic import, so its code can stay out of the gallery's first load.
 * The accountType argument is taken from info.type, which keeps the two from disagreeing. Nothing
 * here waits for the sheet to close.
 */
function LightSheets() {
  return (
    <Sample label="点亮提示弹层（点按打开）" plain>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {STATES.map(({ label, info }) => (
          <button
            key={label}
            type="button"
            onClick={() =>
              void ZekNavigation.bottomSheet(() => import('../../src/views/lighting/light_bottom_sheet'), {
                name: OverlayNameEnum.LIGHT_POPOVER.value,
                arguments: { accountType: info.type, info, onEnd: () => undefined },
              })
            }
          >
            {label}
          </button>
        ))}
      </div>
    </Sample>
  );
}

export const lightSections: readonly GallerySectionEntry[] = [
  { id: 'action-item', title: '选择块 ActionItem', View: ActionItems },
  { id: 'light-popover', title: '点亮提示弹层', View: LightSheets },
];
