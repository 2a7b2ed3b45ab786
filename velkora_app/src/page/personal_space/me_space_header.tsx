/*
 * Supplies the upper parts of a user's space page: the user card, the service strip, the figures
 * table and the certification and contact card. The parts share one page state, which they read
 * while drawing and call back into when tapped, so navigation, following and contact handling are
 * all left to that state. What a button, figure or certification line says is worked out by rule
 * functions or by the state, and the code here turns those results into widgets and colours. Being
 * observers, the parts redraw when the observable values they read change.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  ZekAvatarSize,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
} from 'zek_design';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { positiveRatingDisplay } from '../../util/zek_util/zek_format/price_text';
import { ServiceCard } from '../../views/services/service_card/service_card';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import { ZekUserStatus } from '../../views/user/zek_user_status';
import { certificationLine, figureColumns } from './me_space_rules';
import type { MeSpacePageState } from './me_space_state';
import styles from './me_space_page.module.css';

/**
 * Chooses the card button from the kind the state reports, with one branch for each kind the rules
 * tests expect. The three drawn variants carry the same elementKey, so the button keeps one
 * identity for lookups whichever variant is on screen. On one's own space that is already lit, the
 * kind is 'none' and nothing is drawn.
 */
const FollowRow = observer(function FollowRow({ state }: { state: MeSpacePageState }) {
  const button = state.cardButton;
  switch (button.kind) {
    case 'none':
      return null;
    case 'unlit':
      return (
        <ZekSmallOutlineButton
          title="待点亮"
          width={90}
          enabled={false}
          // Drawn as a button that refuses the tap, so it reads as one that is not available.
          onTap={() => undefined}
          size={ZekSmallButtonSize.smallest}
          elementKey="unsubscribe_and_subscribed"
        />
      );
    case 'light':
      return (
        <ZekSmallMainButton
          title={button.title}
          size={ZekSmallButtonSize.smallest}
          elementKey="unsubscribe_and_subscribed"
          onTap={() => state.openLightFlow()}
        />
      );
    case 'follow': {
      // The followed look is recognised by the button's wording, so this text must match the title
      // the rules produce exactly. With "已关注" the button is 90 wide and uses the secondary text
      // colour; with "关注" it is 70 wide and uses the brand colour. Rewording the title in one
      // place alone would silently lose the followed look. Whether a tap is accepted is a separate
      // matter, decided by the enabled flag.
      const followed = button.title === '已关注';
      return (
        <ZekSmallOutlineButton
          title={button.title}
          width={followed ? 90 : 70}
          size={ZekSmallButtonSize.smallest}
          enabled={button.enabled}
          textColor={followed ? ZekColors.textSecondary : ZekColors.brandPrimary}
          borderColor={followed ? ZekColors.textSecondary : ZekColors.brandPrimary}
          elementKey="unsubscribe_and_subscribed"
          onTap={() => void state.toggleFollow()}
        />
      );
    }
  }
});

/** The user card: the avatar with the online and busy label, the name, signature, button row and views. */
export const SpaceUserCard = observer(function SpaceUserCard({ state }: { state: MeSpacePageState }) {
  // Name, signature and view count fall back to empty text or 0, so the card keeps its shape while
  // the profile has no values. The busy flag is compared with true, so a missing flag reads as
  // "闲". Online status is not taken from this profile: ZekUserStatus gets the user id and picks
  // between the two children.
  const d = state.personalProfileData;
  // The account type alone brings up the enterprise tag beside the name; a missing short name
  // changes its text to "企业" but does not hide it.
  const enterprise = d.type === UserAccountTypeEnum.ENTERPRISE;
  return (
    <div className={styles.userCard}>
      <div className={styles.avatar}>
        <HeadPortrait
          userId={state.userId}
          avatarUrl={d.profilePictureLink}
          level={d.level}
          size={ZekAvatarSize.EXTRA_EXTRA_EXTRA_EXTRA_LARGE}
        />
        <span className={styles.status} aria-label="状态">
          <ZekUserStatus
            userId={state.userId}
            onlineChild={
              <span className={styles.online}>
                <i className={styles.dotOnline} />
                在线
              </span>
            }
            offlineChild={
              <span className={styles.online}>
                <i className={styles.dotOffline} />
                离线
              </span>
            }
          />
          <i className={styles.statusDivider} />
          <span className={d.busy === true ? styles.busy : styles.free}>{d.busy === true ? '忙' : '闲'}</span>
        </span>
      </div>
      <div className={styles.userColumn}>
        <div className={styles.nameRow}>
          <h1 className={styles.name}>{d.nickName ?? ''}</h1>
          {enterprise && (
            <ZekSimpleButton
              className={styles.enterpriseTag}
              onTap={() => state.openEnterprise()}
              child={d.enterpriseShortName ?? '企业'}
            />
          )}
        </div>
        <p className={styles.signature}>{d.personalSignature ?? ''}</p>
        <div className={styles.buttonRow}>
          <FollowRow state={state} />
          <span className={styles.browse}>{`浏览 ${d.browseCount ?? 0}`}</span>
        </div>
      </div>
    </div>
  );
});

/** The service strip: the user's services, each opening its detail. */
export const SpaceServices = observer(function SpaceServices({ state }: { state: MeSpacePageState }) {
  const list = state.personalProfileData.goodAtList ?? [];
  // Without this return an empty labelled strip would remain in the page for a user who offers no
  // services.
  if (list.length === 0) return null;
  return (
    <div className={styles.services} aria-label="服务">
      {list.map((service, i) => (
        <ZekSimpleButton
          key={service.id ?? i}
          className={styles.serviceCard}
          onTap={() => state.openService(service.id)}
          child={<ServiceCard data={service} />}
        />
      ))}
    </div>
  );
});

/** The figures table: career, credit, rating and orders. */
export const SpaceFigures = observer(function SpaceFigures({ state }: { state: MeSpacePageState }) {
  // The time is handed in from the state and the rating formatter as a function, so the column
  // rules need no clock or formatter of their own and the tests can fix both. The labels double as
  // React keys below, so two columns must not share a label.
  const columns = figureColumns(state.personalProfileData, state.now(), (r) => positiveRatingDisplay(r));
  return (
    <div className={styles.figures} role="table" aria-label="数据">
      {columns.map((c) => (
        <div key={c.label} className={styles.figure} role="cell">
          <span className={styles.figureLabel}>{c.label}</span>
          <span className={styles.figureValue}>{c.value}</span>
          <span className={styles.figureDetail}>{c.detail}</span>
        </div>
      ))}
    </div>
  );
});

/** The certification, deposit and contact card, with the paid reveal of each contact. */
export const SpaceBail = observer(function SpaceBail({ state }: { state: MeSpacePageState }) {
  const d = state.personalProfileData;
  // One result drives the whole row: its certified flag sets the icon colour, the text colour and
  // whether the level and arrow appear. The row stays tappable when the user is not certified.
  const line = certificationLine(d);
  // Compared with true so that a missing value counts as no deposit. The amount is shown in the
  // paid case alone and defaults to 0: deposit true without an amount reads "已缴纳保证金 0 元".
  const deposit = d.deposit === true;
  // Contacts come from the state and not from the profile above. An empty list swaps the title and
  // tiles for a single sentence. A tile shows a logo and no contact value; the tap passes the
  // whole contact to the state, which handles the reveal.
  const contacts = state.contacts;
  return (
    <section className={styles.bail} aria-label="认证与联系方式">
      <ZekSimpleButton
        className={styles.bailRow}
        onTap={() => state.openCertification()}
        child={
          <>
            <ZekIcon
              codePoint={ZekIconGlyph.certified}
              size={16}
              color={line.certified ? ZekColors.brandPrimary : ZekColors.textTertiary}
            />
            <span className={line.certified ? styles.green : styles.grey}>{line.text}</span>
            {line.certified && (
              <span className={styles.level}>
                {line.level}
                <RightOutline />
              </span>
            )}
          </>
        }
      />
      <span className={styles.grey}>资金安全·准时开启·按约交付·本人服务</span>
      <span className={styles.bailLine}>
        <ZekIcon
          codePoint={ZekIconGlyph.depositPaid}
          size={16}
          color={deposit ? ZekColors.brandPrimary : ZekColors.textTertiary}
        />
        <span className={deposit ? styles.green : styles.grey}>
          {deposit ? `已缴纳保证金 ${d.depositAmount ?? 0} 元` : '暂未缴纳保证金'}
        </span>
      </span>
      <div className={styles.divider} />
      {contacts.length > 0 ? (
        <>
          <span className={styles.contactTitle}>联系我</span>
          <div className={styles.contacts}>
            {contacts.map((c, i) => (
              <ZekSimpleButton
                key={c.userContactAssociateId ?? i}
                className={styles.contactTile}
                aria-label={c.contactName ?? '联系方式'}
                onTap={() => void state.onContactTap(c)}
                child={c.logoUrl ? <img src={c.logoUrl} alt="" onError={hideImage} /> : null}
              />
            ))}
          </div>
        </>
      ) : (
        <span className={styles.noContact}>哎呀，Ta 还没公开联系方式～</span>
      )}
    </section>
  );
});

/**
 * Handles a contact logo that fails to load, so the browser's broken image mark does not show.
 */
function hideImage(event: React.SyntheticEvent<HTMLImageElement>): void {
  // Hidden visibility keeps the image's place in the layout, where removing it from display would
  // let the tile's content collapse. The button around it stays tappable and keeps its accessible
  // name.
  event.currentTarget.style.visibility = 'hidden';
}
