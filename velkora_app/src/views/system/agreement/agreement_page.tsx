/*
 * Draws one agreement's document in a web view, with an optional title bar and, when the state has
 * an onAgreed callback, the consent controls below. The state fetches the latest version, and its
 * link decides whether the web view is mounted. The web view reports back through the state's
 * navigationDelegate, which ends the pending phase and lifts the cover. The observer wrapper
 * redraws the page as those fields change.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ZekBigMainButton, ZekColors, ZekFontSize, ZekSimpleButton, ZekText } from 'zek_design';

import type { AgreementEnum } from '../../../enum/system/agreement_enum';
import {
  LoadingRive,
  RiveLoadingAnimationWidget,
} from '../../../navigation/zek_loading/rive_loading_animation_widget';
import { usePageState } from '../../../page_kit/use_page_state';
import type { AgreementPageRouteArguments } from '../../../route_arguments/h5_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { WebView } from '../../web_view/web_view';
import { AgreementPageState } from './agreement_page_state';
import styles from './agreement_page.module.css';

export interface AgreementPageProps {
  /** The agreement shown when the arguments name none. */
  agreementType: AgreementEnum;
  /**
   * Governs the app bar alone; the web view gets the agreement's label as its title either way.
   */
  showTitle: boolean;
  /** The route's arguments of a page opened by name; an embedded view has none. */
  args?: AgreementPageRouteArguments | undefined;
}

/** One agreement's current document; with `onAgreed` in the arguments, the consent line and its buttons. */
export const AgreementPage = /* @__PURE__ */ observer(function AgreementPage(props: AgreementPageProps) {
  // Without args the state gets an empty object: it falls back to agreementType and has no
  // onAgreed, so an embedded view shows no consent controls.
  const state = usePageState(() => new AgreementPageState(props.args ?? {}, props.agreementType));
  // Undefined until the query has answered. An empty link is treated like a missing one, in step
  // with showCover.
  const link = state.latestAgreement?.contentPageLink;
  const footer = { '--agreement-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // The cover is drawn beside the web view and does not replace it. The pending flag is cleared by
  // the web view's own events, so the view has to be mounted while the cover is still up; mounting
  // it after the cover is gone would wait forever. The consent controls sit inside the link
  // branch, so nobody can agree before there is a document to show.
  return (
    <div className={styles.page} data-page="agreementPage">
      {props.showTitle ? (
        <ZekAppBar
          title={state.agreementType.label}
          backgroundColor={ZekColors.transparent}
          foregroundColor={ZekColors.textPrimary}
        />
      ) : null}
      <div className={styles.body} style={footer}>
        {link ? (
          <>
            <div className={styles.document}>
              <WebView
                url={link}
                title={state.agreementType.label}
                navigationDelegate={state.navigationDelegate}
              />
            </div>
            {state.onAgreed ? (
              <div className={styles.consent}>
                {state.renderFloatingPromptWindow()}
                {state.renderCheckedLine()}
                <div className={styles.agreeGap} />
                <ZekBigMainButton
                  title="同意"
                  color={ZekColors.brandPrimary}
                  enabled={state.buttonEnabled}
                  elementKey="agree_transaction_rule"
                  onTap={() => void state.agree()}
                />
                <div className={styles.disagreeGap} />
                <ZekSimpleButton
                  gestureKey="disagree_transaction_rule"
                  onTap={() => state.cancel()}
                  child={
                    <ZekText
                      text="不同意"
                      fontSize={ZekFontSize.big}
                      color={ZekColors.textTertiary}
                      textAlign="center"
                    />
                  }
                />
              </div>
            ) : null}
          </>
        ) : null}
        {state.showCover ? (
          <div className={styles.cover} data-loading-cover="" aria-busy="true">
            <RiveLoadingAnimationWidget rive={LoadingRive.breath} />
          </div>
        ) : null}
      </div>
    </div>
  );
});
