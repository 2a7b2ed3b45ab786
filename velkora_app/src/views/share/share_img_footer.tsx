import { StaticPicture } from './static_picture';
import styles from './share.module.css';

/** The green brand strip under a share card: the logo, the name and the app's code. */
export function ShareImgFooter() {
  return (
    <div className={styles.imgFooter} data-share-img-footer="">
      <StaticPicture read={(t) => t.whiteGroundLogo} className={styles.imgFooterLogo} />
      <div className={styles.imgFooterNames}>
        <span className={styles.imgFooterName}>迈途</span>
        <span className={styles.imgFooterSub}>veraro</span>
      </div>
      <span className={styles.spacer} />
      <StaticPicture read={(t) => t.qrCode} className={styles.imgFooterCode} />
    </div>
  );
}
