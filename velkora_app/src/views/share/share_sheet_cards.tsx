/*
 * Builds what the share sheet opens after it closes: the code card and the posters. Both work from
 * a snapshot, so they show the values of the tap. The code card goes to the share dialog together
 * with the content's identity, while a poster is chosen by content type and goes to the capture
 * sheet. The viewer's details and the summon modes come from the app controller, with empty
 * fallbacks when it is not found.
 */
import type { ReactNode } from 'react';
import { ZekColors } from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import { AppControllers } from '../../seams/app_controllers';
import { MomentPoster } from './moment_poster';
import type { ShareMiniProgramSnapshot } from './share_mini_program_snapshot';
import { openShareRepaint } from './share_repaint';
import { openShareWrapper } from './share_wrapper';
import { LoadedPicture, StaticPicture } from './static_picture';
import { SummonPoster, type SummonInfoMo } from './summon_poster';
import styles from './share.module.css';

/** The signed-in user as the posters show them. */
export function viewer(): { userId: string; nickName: string } {
  // `tryFind` may give nothing, and the user may be absent too; in both cases the poster gets
  // empty strings.
  const user = AppControllers.tryFind(AppController)?.userInfoModel;
  return { userId: user?.userId ?? '', nickName: user?.nickName ?? '' };
}

/** The code card's content: the title, the content's code with its picture in the middle, the brand. */
export function MiniProgramCodeCard({ snapshot }: { snapshot: ShareMiniProgramSnapshot }) {
  // The code picture may still be an empty string here, as the card can be opened before its link
  // has arrived. The circle in the middle depends only on `params.picture` being defined.
  const { params, miniPicture } = snapshot;
  return (
    <div className={styles.codeCard} data-code-card="">
      <div className={styles.codeBlock}>
        <span className={styles.codeTitle}>{params.title}</span>
        <div className={styles.codeSquare} data-code-square="">
          <LoadedPicture src={miniPicture} className={`${styles.codePicture} ${styles.loading}`} />
          {params.picture !== undefined ? (
            <>
              <span className={styles.codeCircle} data-code-circle="" />
              <LoadedPicture
                src={params.picture}
                className={`${styles.codeCirclePicture} ${styles.loading}`}
              />
            </>
          ) : null}
        </div>
        <div className={styles.brandLine}>
          <StaticPicture read={(t) => t.vorpLogo} className={styles.brandLogo} />
          <span className={styles.brandName}>迈途</span>
        </div>
        <span className={styles.brandSub}>veraro</span>
      </div>
      <span className={styles.typeTag}>{params.type.label}</span>
    </div>
  );
}

/** The code card as a share dialog, recording its picture shares under the content. */
export function showCodeCard(snapshot: ShareMiniProgramSnapshot): void {
  // The same three values that a WeChat share is recorded under, passed on so that shares from the
  // dialog belong to the same content.
  const { type, sourceId, userId } = snapshot.params;
  void openShareWrapper({
    child: <MiniProgramCodeCard snapshot={snapshot} />,
    width: 324,
    backgroundColor: ZekColors.white,
    padding: [0, 0, 0, 0],
    showImgFooter: false,
    type,
    sourceId,
    userId,
  });
}

/** The poster of a moment or a summon, in its green box, handed to the capture sheet. */
export function posterOf(snapshot: ShareMiniProgramSnapshot, now: Date = new Date()): ReactNode {
  const { params, miniPicture } = snapshot;
  const me = viewer();
  if (params.type === ShareMiniProgramTypeEnum.MOMENT) {
    // `data` may be a moment, a summon or absent, so the `mediaUrls` key tells them apart. Without
    // it the poster gets a moment with an empty media list, which lets it be built without data.
    const moment = (
      params.data && 'mediaUrls' in params.data ? params.data : { mediaUrls: [] }
    ) as SocializeMomentMo;
    return <MomentPoster moment={moment} author={params.author} viewerId={me.userId} now={now} />;
  }
  const info = (params.data as SummonInfoMo | undefined) ?? undefined;
  // Types other than moments arrive here. With no data, or data without a `detail` key such as a
  // moment's, there is no summon to draw and the result is null.
  if (!info || !('detail' in info)) return null;
  const modes = AppControllers.tryFind(AppController)?.summonModeList ?? [];
  return (
    <SummonPoster info={info} miniPicture={miniPicture} modes={modes} viewerName={me.nickName} now={now} />
  );
}

export function showPoster(snapshot: ShareMiniProgramSnapshot): void {
  // `posterOf` runs once, before the sheet opens, so the poster's time, viewer and modes are fixed
  // from then on.
  void openShareRepaint(posterOf(snapshot));
}
