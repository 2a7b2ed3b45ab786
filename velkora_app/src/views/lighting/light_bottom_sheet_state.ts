import { AgreementEnum } from '../../enum/system/agreement_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import { callbackArgument, type ArgumentReader } from '../../page_kit/route_arguments';
import type { LightBottomSheetArguments } from '../../route_arguments/overlay_arguments';
import type { LightFlowCalls } from './light_bottom_sheet_calls';

/**
 * Reads the sheet's arguments: none unless the opener handed over the account type, the
 * activation record and the watcher's end, as `ZekLight` does.
 */
export const readLightBottomSheetArguments: ArgumentReader<
  LightBottomSheetArguments | undefined,
  '/lightPopover'
> = (args) => {
  const { accountType, info } = args.json;
  const onEnd = callbackArgument<() => void | Promise<void>>(args, 'onEnd');
  return UserAccountTypeEnum.isMember(accountType) && info instanceof AccountLighteningInfo && onEnd
    ? { accountType, info, onEnd }
    : undefined;
};

export interface LightActionButton {
  kind: 'main' | 'outline';
  text: string;
  elementKey: string;
}

/** The sheet's one button, by the activation status: not started, under way, or anything later. */
export function lightActionButton(status: number | undefined): LightActionButton {
  if (status === undefined) return { kind: 'main', text: '立即认证，领取礼包', elementKey: 'start_light' };
  if (status >= 0 && status <= 5 && Number.isInteger(status))
    return { kind: 'main', text: '继续点亮', elementKey: 'continue_light' };
  return { kind: 'outline', text: '查看', elementKey: 'view_light_progress' };
}

export type LightBanner =
  { kind: 'none' } | { kind: 'animation' | 'picture'; link: string; redirect: string | undefined };

function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // silent: a text that is no link falls back
    return false;
  }
}

/** Whether a link names a vector-animation file: its path ends in ".riv" (the query not counted). */
export function isRiveLink(link: string): boolean {
  const path = link.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.riv');
}

/**
 * The promotion banner above the panel: only for a running campaign with a picture. The campaign's
 * link opens outside the app only when it is an http(s) address; any other makes the banner inert.
 */
export function lightBanner(info: AccountLighteningInfo): LightBanner {
  const link = info.voucherChannelPicLink;
  if (info.voucherChannelActivity !== true || link === undefined || link.trim() === '')
    return { kind: 'none' };
  const target = info.voucherChannelRedirLink?.trim();
  const redirect = target !== undefined && target !== '' && isWebLink(target) ? target : undefined;
  return { kind: isRiveLink(link) ? 'animation' : 'picture', link, redirect };
}

export const TRADING_RULES = AgreementEnum.ZIVOD_UVA_VOVAZO_VOZODIDA_TRADING_RULES;

/** Opens the activation wizard of the account's type. */
export function startLightening(calls: LightFlowCalls, accountType: UserAccountTypeEnum): void {
  calls.open(accountType === UserAccountTypeEnum.INDIVIDUAL ? '/personalAccount' : '/lightAccount');
}

/**
 * The button's action: the watcher is freed, the sheet closes, then (once the sheet has gone) a
 * user who has not started reads and accepts the trading rules before the wizard opens; cancelling
 * there only closes the rules.
 */
export async function startLighting(calls: LightFlowCalls, args: LightBottomSheetArguments): Promise<void> {
  await args.onEnd();
  calls.closeSheet();
  calls.later(() => {
    if (args.info.lighteningStatus === undefined) {
      calls.open('/agreementPage', {
        agreementType: TRADING_RULES,
        onAgreed: () => {
          calls.back();
          startLightening(calls, args.accountType);
        },
        onCancel: () => calls.back(),
      });
    } else {
      startLightening(calls, args.accountType);
    }
  });
}
