/*
 * Draws the invitation page for the navigator plans and turns a tap on a card into a poster to
 * share. The page builds its state over appCalls and starts it in an effect. A card's button calls
 * toShare with a plan key, and openPoster in appCalls hands a PosterCard to the share wrapper. The
 * poster takes its pictures, title and price from the object it is given, but the portrait and
 * nickname from the signed-in user's id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekAvatarSize, ZekBigMainButton, ZekColors } from 'zek_design';

import { ShareMiniProgramTypeEnum } from '../../../enum/public/share_mini_program_type_enum';
import { MeMetaverseDao } from '../../../http/dao/me_metaverse_dao';
import { NavigetorDao } from '../../../http/dao/navigetor_dao';
import { usePageState } from '../../../page_kit/use_page_state';
import { AppControllers } from '../../../provider/app_controllers';
import { UserBaseModel } from '../../../provider/user_base_model';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { HeadPortrait } from '../../../views/public/head_portrait/head_portrait';
import { openShareWrapper } from '../../../views/public/share/share_wrapper';
import { LoadedPicture } from '../../../views/public/share/static_picture';
import { MeVipSharePageState, type MeVipShareCalls, type NavigatorPoster } from './me_vip_share_state';
import styles from './me_vip_share_page.module.css';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/**
 * An observer of its own, because PosterCard is not one: observable data read here can refresh the
 * nickname after the poster is drawn. A missing model, user or nickname leaves the line blank
 * instead of throwing.
 */
const PosterName = observer(function PosterName({ userId }: { userId: string }) {
  return (
    <div className={styles.posterName}>
      {AppControllers.tryFind(UserBaseModel)?.getUser(userId)?.nickName ?? ''}
    </div>
  );
});

/** The poster of one plan's invitation: 250 by 532, the channel's picture behind the member's code. */
function PosterCard({ poster }: { poster: NavigatorPoster }) {
  const userId = signedInUserId() ?? '';
  return (
    <div className={styles.poster} data-poster={poster.memberKey}>
      <LoadedPicture src={poster.posterUrl} className={styles.posterImage} />
      <LoadedPicture src={poster.code} className={styles.posterCode} />
      <div className={styles.posterAvatar}>
        <HeadPortrait userId={userId} size={ZekAvatarSize.SMALL} disableJump />
      </div>
      <PosterName userId={userId} />
      <div className={styles.posterTitle}>{poster.title}</div>
      <div className={styles.posterPrice}>
        <span className={styles.posterGrey}>通过该邀请加入</span>
        {`限时特惠 ¥${poster.price}`}
      </div>
    </div>
  );
}

const appCalls: MeVipShareCalls = {
  navigator: () => NavigetorDao.navigator(),
  vipInfo: (key) => NavigetorDao.vipInfo(key),
  channelList: (key) => NavigetorDao.channelList(key),
  miniPicture: (key) => MeMetaverseDao.getMiniPicture({ id: key, jumpType: 'navigator' }),
  // Passed in as a call so that a state built with other calls can be given a fixed number. The
  // result runs from 0 up to, but not including, 1.
  random: () => Math.random(),
  // Returns at once without waiting for the share to finish, and a rejected share goes to
  // settleCallFailure. The width equals the poster's own 250, and the zero padding adds no margin
  // around it.
  openPoster: (poster) =>
    void openShareWrapper({
      child: <PosterCard poster={poster} />,
      width: 250,
      backgroundColor: ZekColors.white,
      padding: [0, 0, 0, 0],
      showImgFooter: false,
      type: ShareMiniProgramTypeEnum.NAVIGATOR,
    }).catch(settleCallFailure),
};

/**
 * The plus flag sets only the badge and the data-card mark. The plan that gets shared is fixed by
 * the onShare closure, so the caller must keep the two in step.
 */
function Card(props: { plus: boolean; text: string; onShare: () => void }) {
  return (
    <section className={styles.card} data-card={props.plus ? 'navigator_plus' : 'navigator'}>
      <div className={styles.cardTitle}>领航员{props.plus && <span className={styles.plus}>PLUS</span>}</div>
      <div className={styles.cardText}>{props.text}</div>
      <ZekBigMainButton title="立即邀请" onTap={props.onShare} />
    </section>
  );
}

/** "邀请": an invitation card per plan the member may invite to, each sharing a poster. */
const MeVipSharePage = /* @__PURE__ */ observer(function MeVipSharePage() {
  const state = usePageState(() => new MeVipSharePageState(appCalls));
  // Whatever start returns becomes the effect's cleanup. Depending on state keeps ordinary
  // rerenders from starting it again.
  useEffect(() => state.start(), [state]);
  // The PLUS card depends on isPlus, read inside the observer, so it appears once that turns true;
  // the plain card is drawn either way.
  return (
    <div data-page="meVipShare" className={styles.page}>
      <ZekAppBar title="邀请" />
      <div className={styles.body}>
        <Card plus={false} text={state.navigatorText} onShare={() => state.toShare('navigator')} />
        {state.isPlus && <Card plus text={state.plusText} onShare={() => state.toShare('navigator_plus')} />}
      </div>
    </div>
  );
});
export default MeVipSharePage;
