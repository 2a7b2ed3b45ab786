/*
 * Draws the page where the user picks a summon mode, one card for each mode in the list held by
 * AppController. The cards take their looks from server data, while the decision on the lock and
 * on the route after a tap lies in the pure functions of the state module, fed with the user's
 * company status. The page's own state supplies just the account number above the cards. A tap
 * reads the status, gets a route from modeTarget and opens it, passing the mode along when it
 * leads to the editor.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { argbToCss, ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton, type ZekColor } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import type { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { UserMyController } from '../../../provider/user_my_controller';
import { AppControllers } from '../../../seams/app_controllers';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { fromHex } from '../../../util/zek_util/zek_format/screen_util';
import {
  isLocked,
  modeDescLines,
  modeTarget,
  SummonNewCreateTypeState,
} from './summon_new_create_type_state';
import styles from './summon_new_create_type_page.module.css';

/** A colour text of the server as a colour; the fallback when it is missing or unreadable. */
function colourOf(hex: string | undefined, fallback: ZekColor): ZekColor {
  try {
    // An empty text counts as missing here, so fromHex only sees a text with content and a throw
    // from it ends in the catch below.
    return hex ? fromHex(hex) : fallback;
  } catch {
    // silent: a colour written wrong draws in the default
    return fallback;
  }
}

/**
 * Undefined when no UserMyController is found or it holds no company status; isLocked then leaves
 * even a mode that needs certification open.
 */
function companyStatus(): number | undefined {
  return AppControllers.tryFind(UserMyController)?.subscript.company;
}

const ModeCard = /* @__PURE__ */ observer(function ModeCard({ mode }: { mode: MobileSummonModeSelectBO }) {
  // Kept for each card apart: one broken picture drops out while the card's text and its tap go on
  // working. Nothing sets it back, so the picture is not tried again while the card stays mounted.
  const [imageFailed, setImageFailed] = useState(false);
  const status = companyStatus();
  const locked = isLocked(mode, status);
  const primary = colourOf(mode.visualPrimaryColor, ZekColors.brandPrimary);
  // The stylesheet gets both colours as custom properties, which CSSProperties does not know,
  // hence the cast.
  const vars = {
    '--mode-primary': argbToCss(primary),
    '--mode-secondary': argbToCss(colourOf(mode.visualSecondaryColor, ZekColors.white)),
  } as CSSProperties;
  const openMode = (): void => {
    // The status is read again at the tap instead of taken from the last render, so the route
    // follows the value of that moment. A mode with flag 1 and status 1 goes to
    // "/verifyEnterprise", with status 3 to "/myEnterpriseHome".
    const target = modeTarget(mode, companyStatus());
    void open(target.name, target.arguments);
  };
  return (
    <ZekSimpleButton
      className={styles.card}
      style={vars}
      data-mode={mode.modeKey}
      aria-label={mode.modeName ?? ''}
      onTap={openMode}
      child={
        <>
          {mode.modeSelectionImage && !imageFailed ? (
            <img
              className={styles.cardImage}
              src={mode.modeSelectionImage}
              alt=""
              onError={() => setImageFailed(true)}
            />
          ) : null}
          <div className={styles.cardBody}>
            <div className={styles.cardTitle}>
              <span className={styles.modeName}>{mode.modeName ?? ''}</span>
              <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={16} color={primary} />
            </div>
            {modeDescLines(mode.modeDesc).map((line, i) => (
              <div key={i} className={styles.descLine}>
                {line}
              </div>
            ))}
          </div>
          {locked ? (
            <div className={styles.lock} data-locked="">
              <ZekIcon codePoint={ZekIconGlyph.loginLock} size={24} color={ZekColors.white} />
              {/* Drawn as a button; the tap belongs to the whole card. */}
              <span className={styles.lockButton}>企业认证</span>
            </div>
          ) : null}
        </>
      }
    />
  );
});

/** "/summonNewCreateType": the summon modes as cards; a tap opens the editor for that mode. */
const SummonNewCreateTypePage = /* @__PURE__ */ observer(function SummonNewCreateTypePage() {
  const state = usePageState(() => new SummonNewCreateTypeState());
  // Without an AppController or a list the page still draws its title and count, with no cards
  // below.
  const modes = AppControllers.tryFind(AppController)?.summonModeList ?? [];
  return (
    <div data-page="summonNewCreateType" className={styles.page}>
      <ZekAppBar title="" backgroundColor={ZekColors.transparent} onBack={() => ZekNavigation.back()} />
      <div className={styles.body}>
        <h1 className={styles.title}>选择召唤模式</h1>
        <div className={styles.count}>
          <span className={styles.countNumber}>{state.accountNumber}</span>
          {' 位神鹏已在迈途集结 '}
        </div>
        <div className={styles.cards}>
          {modes.map((mode, i) => (
            <ModeCard key={mode.modeKey ?? i} mode={mode} />
          ))}
        </div>
      </div>
    </div>
  );
});
export default SummonNewCreateTypePage;
