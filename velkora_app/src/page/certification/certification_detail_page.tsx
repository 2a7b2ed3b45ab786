/*
 * Draws a user's certification result as a level line, a radar chart and a list of guarantees. The
 * route arguments give an optional user id, which goes into a page state, and the markup then
 * reads its values from that state. The component is an observer, so a change in an observable
 * value it read renders it again. Nothing here waits for the result, since the state supplies an
 * empty detail until one has arrived.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { ZekColors, ZekIcon, ZekScaffold, ZekScaffoldStyle } from 'zek_design';

import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { CertificationDetailPageState, readCertificationDetailArguments } from './certification_detail_state';
import { CertificationGlyph } from './certification_glyphs';
import { radarBox } from './certification_rules';
import { RadarChart } from './views/radar_chart';
import { SkillLevelLine } from './views/skill_level_line';
import styles from './certification_detail_page.module.css';

/** "/certificationDetail": a user's certified level, the radar of the factors and the platform's guarantees. */
const CertificationDetailPage = /* @__PURE__ */ observer(function CertificationDetailPage() {
  // The user id may be undefined here, and it is passed on as it is because the state chooses the
  // signed-in user in that case.
  const args = useRouteArguments('/certificationDetail', readCertificationDetailArguments);
  const state = usePageState(() => new CertificationDetailPageState(args.userId));
  // Box and radius come from one call so that the chart and the element around it are sized from
  // the same window measurements. Window sizes are not MobX observables, so they are read afresh
  // on each render.
  const { box, radius } = radarBox(window.innerWidth, window.innerHeight);
  // Never undefined, so the markup below needs no branch for loading or failure.
  const detail = state.certificationDetail;
  // The box size is handed to the stylesheet as a custom property with its unit, while the data
  // attribute keeps the bare number: 300 becomes "300px" and "300".
  return (
    <div data-page="certificationDetail" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_DARK}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="平台已认证"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.panel}>
              <div className={styles.heading}>认证等级</div>
              <div className={styles.levels}>
                <SkillLevelLine
                  level={detail.certificationLevel}
                  levels={detail.skillLevels}
                  showCaption={false}
                />
              </div>
              <div
                className={styles.radarBox}
                style={{ '--box': `${box}px` } as CSSProperties}
                data-radar-box={box}
              >
                <RadarChart values={state.radarValues} maxValue={10} radius={radius} labelOffset={32} />
              </div>
              <div className={`${styles.heading} ${styles.guaranteeHeading}`}>平台保障</div>
              {state.guarantees.map((g) => (
                <div key={g.title} className={styles.guarantee} data-guarantee={g.title}>
                  <div className={styles.guaranteeTitle}>
                    <ZekIcon codePoint={CertificationGlyph.check} size={16} color={ZekColors.brandPrimary} />
                    <span>{g.title}</span>
                  </div>
                  <div className={styles.guaranteeContent}>{g.content}</div>
                </div>
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
});
export default CertificationDetailPage;
