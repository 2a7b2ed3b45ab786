/*
 * Draws the hub as two cards, one for inviting new people and one for recommending contacts, both
 * fed by a single InvitationAndReferralLogic. The page component obtains that logic with its
 * binding, and each card then looks up the same logic to decide whether the application header
 * stands above it. State flows down into texts and enabled flags, and taps go back to the logic as
 * method calls. The components that read the state are observers, so a change redraws them without
 * any wiring here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSimpleButton,
} from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { StaticPicture } from '../../views/share/static_picture';
import { inviteRuleText, recommendRuleText } from './escort_texts';
import { invitationAndReferralBinding } from './invitation_and_referral_binding';
import { InvitationAndReferralLogic } from './invitation_and_referral_logic';
import { ApplyHeader } from './views/apply_header';
import styles from './invitation_and_referral_page.module.css';

/** The gift picture of the static-resource table, in a 75 × 75 box while it is missing. */
function Gift() {
  return (
    <span className={styles.gift}>
      <StaticPicture read={(t) => t.giftSvg} className={styles.giftPicture} />
    </span>
  );
}

/** A card of the hub, joined to the application header above it while there is one. */
const Section = /* @__PURE__ */ observer(function Section(props: {
  /**
   * Also becomes the section's aria-label, so the two cards can be told apart by assistive
   * technology.
   */
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  // No binding is passed here: the card relies on the logic that the page has already set up, so
  // it has to be rendered inside that page.
  const logic = usePageLogic(InvitationAndReferralLogic);
  // Both cards read the same header, so they show it, change it and lose it together.
  const header = logic.header;
  // The header also decides the card's style: joinedCard beneath a header, card when it stands
  // alone. The promise of toApplyManager is dropped with void, since the tap handler has nothing
  // to do after it.
  return (
    <section className={styles.section} aria-label={props.title}>
      {header ? <ApplyHeader header={header} onApply={() => void logic.toApplyManager()} /> : null}
      <div className={header ? styles.joinedCard : styles.card}>
        <h2 className={styles.title}>{props.title}</h2>
        <p className={styles.subtitle}>{props.subtitle}</p>
        {props.children}
      </div>
    </section>
  );
});

/** A green link to a list, with its arrow. */
function ListLink({ text, onTap }: { text: string; onTap: () => void }) {
  // Text and arrow share one child of the button, so a tap on either of them opens the list.
  return (
    <div className={styles.linkRow}>
      <ZekSimpleButton
        className={styles.link}
        onTap={onTap}
        child={
          <>
            <span>{text}</span>
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.brandPrimary} />
          </>
        }
      />
    </div>
  );
}

/** "/invitationAndReferral": the escort's invitation code and recommendations, and the application. */
const InvitationAndReferralPage = /* @__PURE__ */ observer(function InvitationAndReferralPage() {
  // Passing the binding makes this component the one that brings the logic to life; the cards
  // below depend on it.
  const logic = usePageLogic(InvitationAndReferralLogic, invitationAndReferralBinding);
  // These reads happen during an observer's render, which is what subscribes the page to them.
  // Moving them outside the component would leave the figures stale.
  const { detailForInvite: detail, invitationCount, invitationRate } = logic.state;
  // Gates copying, sharing and recommending. The two list links and the rule texts do not depend
  // on it, so a user who has not been approved can still open the lists.
  const manager = logic.isManager;
  // The data-page value is how the tests find this page. A count missing from the detail reads as
  // 0, so the link says "已成功邀请 0 人" until a number is there.
  return (
    <div data-page="invitationAndReferral" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="邀请与推荐"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              onBack={() => ZekNavigation.back()}
              actions={
                <ZekSimpleButton
                  className={styles.more}
                  onTap={() => logic.learnMore()}
                  child={<span>了解更多</span>}
                />
              }
            />
            <div className={styles.scroll}>
              <Section title="邀请新朋友" subtitle="你护召得分成，Ta 也有奖励！">
                <div className={styles.centre}>
                  <Gift />
                  <span className={styles.code} data-invitation-code="">
                    {logic.codeText}
                  </span>
                  <span className={styles.caption}>我的邀请码</span>
                </div>
                <div className={styles.buttons}>
                  <ZekBigOutlineButton
                    title="复制到剪切板"
                    enabled={manager}
                    onTap={() => void logic.copyCode()}
                  />
                  <ZekBigMainButton title="分享" enabled={manager} onTap={() => logic.share()} />
                </div>
                <p className={styles.rule}>{inviteRuleText(invitationCount, invitationRate)}</p>
                <ListLink
                  text={`已成功邀请 ${detail.invitedCount ?? 0} 人`}
                  onTap={() => logic.openInvitations()}
                />
              </Section>
              <Section title="推荐老朋友" subtitle="推荐鹏友给甲方 ，护召得分成！">
                <div className={styles.centre}>
                  <Gift />
                </div>
                <div className={styles.recommend}>
                  <ZekBigMainButton
                    title="从鹏友通讯录推荐"
                    enabled={manager}
                    onTap={() => void logic.recommend()}
                  />
                </div>
                <p className={styles.rule}>{recommendRuleText(invitationRate)}</p>
                <ListLink
                  text={`已成功推荐 ${detail.recommendCount ?? 0} 人`}
                  onTap={() => logic.openRecommendations()}
                />
              </Section>
            </div>
          </div>
        }
      />
    </div>
  );
});
export default InvitationAndReferralPage;
