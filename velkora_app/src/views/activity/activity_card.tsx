/*
 * Draws an activity card from one data object and opens the page a tap on it leads to. Decisions
 * that need no markup, such as ended state, labels, tags, coordinates and the route, come from the
 * logic module; the component turns their results into layers and rows. The body is built first
 * and then wrapped in a button, unless taps are disabled. Buttons inside the body sit in tap
 * targets that stop propagation, so using one does not also open the card. After a tap, control
 * passes through the route lookup and the opened page, then back to the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import {
  SquareTagStyleEnum,
  TagSizeEnum,
  ZekAvatarSize,
  ZekButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSquareTag,
  ZekTapTarget,
} from 'zek_design';

import type { ActivityCardClassMo } from '../../model/activity/activity_card_class_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openRoute } from '../../page_kit/open';
import { ZekUtils } from '../../util/zek_util/zek_utils';
import { AppModels } from '../app_models';
import { CardPicture } from '../media/card_picture';
import { AvatarGroup } from '../user/head_portrait/avatar_group';
import { HeadPortrait } from '../user/head_portrait/head_portrait';
import { Seal } from '../widgets/seal';
import {
  cardTags,
  cardTapRoute,
  COMPACT_COVER_SIZE,
  COVER_SIZE,
  coverThumbnail,
  formatSessionStart,
  isEnded,
  isOnline,
  parseLonlat,
  statusLabel,
  type ActivityCardType,
} from './activity_card_logic';
import { openContactSheet } from './activity_contact_sheet';
import styles from './activity_card.module.css';

/**
 * Only the data is required. The switches are independent, with two exceptions: showTickets
 * replaces the participants row, and showMap has no effect for an online activity or one without a
 * session.
 */
export interface ActivityCardProps {
  data: ActivityCardClassMo;
  /**
   * Selects the status table, the ended rule and the tap target. Left out, it counts as 3, which
   * is never ended and leads to the activity page.
   */
  cardType?: ActivityCardType | undefined;
  /**
   * Governs only the text strip. The veil and the stamp of an ended card appear without it.
   */
  showStatus?: boolean | undefined;
  /**
   * Switches the cover and the card height from 127 by 170 to 109 by 150, and the requested
   * thumbnail along with them.
   */
  compact?: boolean | undefined;
  width?: number | undefined;
  /**
   * Lays the publisher's portrait, name and phone button over the cover. A real cover picture is
   * blurred beneath them; the fallback picture is not.
   */
  showContact?: boolean | undefined;
  showTickets?: boolean | undefined;
  roundCover?: boolean | undefined;
  showMap?: boolean | undefined;
  bordered?: boolean | undefined;
  showTags?: boolean | undefined;
  /**
   * Removes the outer button only. The contact and map buttons keep working, but onClosed is not
   * called, since the card opens no page.
   */
  disableTap?: boolean | undefined;
  /**
   * Called once the page a tap opened has closed: a list whose figures that page may have changed
   * (a sign-up adds to "人参加") reloads them.
   */
  onClosed?: (() => void) | undefined;
}

/** Opens what a tap on the card leads to; `onClosed` runs once that page has closed. */
export async function tapActivityCard(
  data: ActivityCardClassMo,
  cardType: ActivityCardType,
  onClosed?: () => void,
): Promise<void> {
  // The current route is read at the moment of the tap, because the same card leads nowhere while
  // the sale order list is showing.
  const to = cardTapRoute(cardType, data.id, ZekNavigation.routing?.current);
  // Without a target nothing opens, so onClosed is skipped too and a list does not reload for
  // nothing.
  if (!to) return;
  // The await is what delays the callback. If opening rejects, the rejection goes to the caller
  // and onClosed does not run.
  await openRoute(to);
  onClosed?.();
}

/**
 * An observer, so the picture can change when the observable preload data it reads changes,
 * without redrawing the whole card. The annotation lets a bundler drop the wrapper call when
 * nothing uses it.
 */
const NoCover = /* @__PURE__ */ observer(function NoCover() {
  const link = AppModels.preload()?.link((t) => t.serviceComingSoon) ?? '';
  return <CardPicture src={link} imgClassName={styles.coverImage} failedIcon />;
});

/** An activity in a list: cover, name, tags, first session, participants or tickets. */
export function ActivityCard(props: ActivityCardProps) {
  // Defaults apply to undefined as well as to a missing prop, so a parent may pass its own
  // optional values straight through.
  const { data, cardType = 3, compact = false } = props;
  const size = compact ? COMPACT_COVER_SIZE : COVER_SIZE;
  // Computed apart from the label, because a type 3 card can carry the ended label without
  // counting as ended.
  const ended = isEnded(cardType, data.status);
  const label = props.showStatus ? statusLabel(cardType, data.status) : undefined;
  // Only the first session is written out; further ones show up just as a tag. Without any session
  // the time and place rows are left out.
  const venue = data.venues?.[0];
  const online = isOnline(data);
  // Trimmed so that a link made of blanks counts as missing and gets the fallback picture instead
  // of a broken request.
  const cover = (data.coverLink ?? '').trim();
  // With no pictures the participants row is hidden, except on a card without an id, which keeps
  // it and shows a count of 0 if none is given.
  const pictures = data.pictureLinks ?? [];

  // Kept in a constant because it is returned either bare or inside the button. The ended
  // attribute becomes undefined when false, as React would otherwise write it out as the text
  // "false" and a selector on its presence would still match.
  const body = (
    <div
      className={`${styles.card} ${props.bordered ? styles.bordered : ''}`}
      style={{ height: size.height, width: props.width }}
      data-activity-card={data.id ?? ''}
      data-ended={ended || undefined}
    >
      <div
        className={`${styles.cover} ${props.roundCover ? styles.round : ''}`}
        style={{ width: size.width, height: size.height }}
      >
        {cover !== '' ? (
          <CardPicture
            src={coverThumbnail(cover, compact)}
            imgClassName={`${styles.coverImage} ${props.showContact ? styles.blurred : ''}`}
          />
        ) : (
          <NoCover />
        )}
        {props.showContact && <div className={styles.whiteLayer} />}
        {ended && <div className={styles.endedLayer} data-ended-layer="" />}
        {label !== undefined && (
          <div className={styles.statusStrip} data-status-strip="">
            {label}
          </div>
        )}
        {ended && (
          // In the cover's top corner, clear of the words a cover carries across its middle.
          <span className={styles.stamp} data-ended-stamp="">
            <Seal color={ZekColors.white} size={70} />
          </span>
        )}
        {props.showContact && (
          <ZekTapTarget className={styles.contact} stopPropagation>
            <HeadPortrait
              userId={data.userId ?? ''}
              avatarUrl={data.profilePictureLink}
              level={data.level}
              size={ZekAvatarSize.LARGE}
            />
            <span className={styles.contactName}>{data.nickName ?? ''}</span>
            <ZekButton
              aria-label="联系TA"
              className={styles.iconButton}
              onTap={() => void openContactSheet(data.phoneNumber)}
              child={<ZekIcon codePoint={ZekIconGlyph.phone} size={20} color={ZekColors.brandPrimary} />}
            />
          </ZekTapTarget>
        )}
      </div>
      <div className={styles.column}>
        <div className={styles.name}>{data.name ?? ''}</div>
        {props.showTags && (
          <div className={styles.tags}>
            {cardTags(data).map((tag) => (
              <ZekSquareTag
                key={tag}
                text={tag}
                style={SquareTagStyleEnum.primary}
                size={TagSizeEnum.normal}
                maxWidth={100}
              />
            ))}
          </div>
        )}
        <div className={styles.grow} />
        {venue && (
          <div className={styles.session}>
            <div className={styles.line}>
              <ZekIcon codePoint={ZekIconGlyph.clock} size={12} color={ZekColors.iconGrey} />
              <span className={styles.lineText}>
                {venue.startTime ? formatSessionStart(venue.startTime) : ''}
              </span>
            </div>
            <div className={styles.line}>
              <ZekIcon codePoint={ZekIconGlyph.location} size={12} color={ZekColors.iconGrey} />
              <span className={styles.lineText}>{online ? '线上' : (venue.loaction ?? '')}</span>
              {props.showMap && !online && (
                <ZekTapTarget as="span" stopPropagation>
                  <ZekButton
                    aria-label="打开地图"
                    className={styles.iconButton}
                    onTap={() => {
                      // The stored text has longitude first while openMapApp takes latitude first,
                      // so the values are passed by name: "120.15,30.28" becomes openMapApp(30.28,
                      // 120.15, ...). Unusable text opens the map at the default point instead of
                      // failing.
                      const { latitude, longitude } = parseLonlat(venue.lonlat);
                      void ZekUtils.openMapApp(latitude, longitude, venue.loaction ?? '');
                    }}
                    child={
                      <ZekIcon codePoint={ZekIconGlyph.mapPin} size={16} color={ZekColors.brandPrimary} />
                    }
                  />
                </ZekTapTarget>
              )}
            </div>
          </div>
        )}
        {!props.showTickets && (pictures.length > 0 || data.id === undefined) && (
          <div className={styles.people}>
            <span className={styles.joinCount}>{`${data.joinCount ?? 0} 人参加`}</span>
            <AvatarGroup avatars={pictures} />
          </div>
        )}
        {props.showTickets && (
          <div className={styles.tickets}>
            <span
              className={styles.ticketName}
            >{`${data.ticketsName ?? ''} X ${data.ticketsCount ?? 0}`}</span>
            {ZekUtils.formatPrice(data.price, {
              isItFree: true,
              priceFontSize: 20,
              color: ZekColors.textPrimary,
            })}
          </div>
        )}
      </div>
    </div>
  );

  // Returned without a button, so a parent can put the card inside its own tappable area without
  // nesting one button in another.
  if (props.disableTap) return body;
  return (
    <ZekButton
      aria-label={data.name ?? '活动'}
      className={styles.tapTarget}
      onTap={() => void tapActivityCard(data, cardType, props.onClosed)}
      child={body}
    />
  );
}
