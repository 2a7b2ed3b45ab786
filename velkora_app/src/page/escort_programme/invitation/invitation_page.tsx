/*
 * Draws the invitation list from the logic's list controller. The component is an observer, so a
 * change in the load state or the items it reads draws it again. ZekLoadState chooses between the
 * rows, the blank page and a retry that reloads. A tap on a row's settings goes back to the logic,
 * which opens the settings page and reloads if the invitation was deleted.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekLoadState } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { EscortPerson, renderOptions, SettingsButton } from '../views/escort_rows';
import { invitationBinding } from './invitation_binding';
import { invitationFigures, InvitationLogic } from './invitation_logic';
import styles from '../views/escort_rows.module.css';

/** "/invitation" ("已邀约"): each invited user, the summons escorted and the income from them. */
const InvitationPage = /* @__PURE__ */ observer(function InvitationPage() {
  const logic = usePageLogic(InvitationLogic, invitationBinding);
  const list = logic.state.invitationList;
  return (
    <div data-page="invitation" className={styles.page}>
      <ZekAppBar title="已邀约" onBack={() => ZekNavigation.back()} />
      <div className={styles.scroll}>
        <ZekLoadState
          status={list.loadState}
          empty={<ZekBlankPage className={styles.blank} />}
          onRetry={() => logic.reload()}
        >
          <div className={styles.list}>
            {list.items.map((row, i) => {
              // Worked out on each draw from the row itself, so the texts cannot lag behind a
              // reloaded list.
              const figures = invitationFigures(row);
              // A row without an invitationId is still drawn, keyed by its position, but its
              // settings button does nothing because openSetting returns early. A missing nickname
              // leaves the button's label as "的设置" alone.
              return (
                <div key={row.invitationId ?? `row-${i}`} className={styles.row} data-row="invitation">
                  <EscortPerson
                    userId={row.invitedor ?? ''}
                    avatarUrl={row.invitedorProfilePictureLink}
                    nickName={row.invitoredNickName}
                    accountType={row.accountType}
                    enterpriseShortName={row.invitoredEnterpriseShortName}
                    signature={row.invitoredPrsonalSignature}
                    deposit={row.deposit}
                  />
                  <div className={styles.figures}>
                    {renderOptions('护发召', figures.escorted)}
                    {renderOptions('护召收入', figures.income)}
                    <span className={styles.spacer} />
                    <SettingsButton
                      label={`${row.invitoredNickName ?? ''}的设置`}
                      tall
                      onTap={() => void logic.openSetting(row)}
                    />
                  </div>
                </div>
              );
            })}
          </div>
        </ZekLoadState>
      </div>
    </div>
  );
});
export default InvitationPage;
