/*
 * Asks the user to confirm the guardian found by a scanned code and to choose whether that person
 * may enter the service group. The scanned record comes in as a prop and is only displayed and
 * passed on, while the switch's value lives in a small state of the sheet. Confirming sends both
 * to the summon editor.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekColors, ZekDiagonalTag, ZekFontSize, ZekFormItem, ZekSlideModal, ZekText, ZekSwitch } from 'zek_design';

import type { ScanCodeDataMo } from '../../model/referrals/scan_code_data_mo';
import { open } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import styles from './qr_scan_page.module.css';

export const INVITATION_SHEET_TEXT =
  '您正在通过扫描推荐人的二维码发布召唤，继续发召，推荐人将作为您的「护召人」陪伴召唤全程。为了您的信息安全，支持您设置是否「允许护召人进服务群」。';

/**
 * Holds the one choice made on the sheet. It starts as allowed, so confirming without touching the
 * switch sends true.
 */
export class InvitationSheetState {
  allowEnterGroup = true;
  constructor() {
    // Makes the field observable and the setter an action, so the observer sheet redraws the
    // switch when it is turned.
    makeAutoObservable(this);
  }
  setAllowEnterGroup(value: boolean): void {
    this.allowEnterGroup = value;
  }
}

/** The editor opened from a confirmed guardian; the sheet stays open below it. */
export function continueToEditor(data: ScanCodeDataMo, allowEnterGroup: boolean): void {
  // The promise is dropped on purpose: nothing here waits for the editor to close or uses its
  // result.
  void open('/createSummon', { data, managedEnterGroup: allowEnterGroup });
}

/** The recommender of a scanned code about to guard the user's summon: confirm, and allow the service group or not. */
export const InvitationSheetPage = /* @__PURE__ */ observer(function InvitationSheetPage({
  data,
}: {
  data: ScanCodeDataMo;
}) {
  const state = usePageState(() => new InvitationSheetState());
  // The choice is read when the confirm button is tapped, so the last position of the switch
  // counts. A missing visitor id or nickname is shown as an empty string.
  return (
    <ZekSlideModal
      title="确认护召人"
      data-sheet="invitation"
      content={
        <div className={styles.sheetContent}>
          <ZekText text={INVITATION_SHEET_TEXT} color={ZekColors.textSecondary} />
          <ZekFormItem
            title="允许护召人进服务群"
            child={
              <ZekSwitch
                size="small"
                label="允许护召人进服务群"
                checked={state.allowEnterGroup}
                onChange={(on) => state.setAllowEnterGroup(on)}
              />
            }
          />
          <div className={styles.guardianCard} data-guardian-card={data.visitorId ?? ''}>
            <HeadPortrait
              userId={data.visitorId ?? ''}
              level={data.visitorLevelValue}
              size={ZekAvatarSize.EXTRA_LARGE}
              avatarUrl={data.visitoredProfilePictureLink}
            />
            <ZekText text={data.visitorNickName ?? ''} fontSize={ZekFontSize.normal} />
            <span className={styles.guardianTag}>
              <ZekDiagonalTag text="护召人" />
            </span>
          </div>
        </div>
      }
      confirmText="确认无误，继续发召"
      onConfirm={() => continueToEditor(data, state.allowEnterGroup)}
    />
  );
});
