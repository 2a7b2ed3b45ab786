/*
 * Draws the certification banner as one tappable button. The status and the need for action go
 * through certificationBanner, which decides label, step, text, glyph and colour, so the component
 * holds no rules or state of its own.
 */
import type { CSSProperties } from 'react';
import { argbToCss, ZekColors, ZekIcon, ZekSimpleButton } from 'zek_design';

import type { UserCertificationStatusEnum } from '../../../enum/resume/user_certification_status_enum';
import { ResumeGlyph } from '../../../views/resume/resume_glyphs';
import { certificationBanner } from '../../../views/resume/resume_rules';
import styles from './resume_views.module.css';

/**
 * The caller owns both the data and the navigation; the component only reports the tap.
 */
export interface CompetencyCertificationHeaderProps {
  status: UserCertificationStatusEnum | undefined;
  needAction: boolean;
  /** "/competencyCertification" is opened here and its answer handled by the caller. */
  onTap: () => void;
}

/** The banner over the resume's sheet: how far the certification has come, leading to it. */
export function CompetencyCertificationHeader({
  status,
  needAction,
  onTap,
}: CompetencyCertificationHeaderProps) {
  // The step may be missing. The label would then end in a space, which trimEnd removes below.
  const banner = certificationBanner(status, needAction);
  // The cast is needed because CSSProperties has no key for a custom property such as --banner.
  const colour = { '--banner': argbToCss(banner.colour) } as CSSProperties;
  return (
    <ZekSimpleButton
      className={styles.bannerButton}
      gestureKey="competency_certification"
      onTap={onTap}
      child={
        <div className={styles.banner} style={colour} data-banner={banner.label}>
          <span className={styles.bannerLeft}>
            <ZekIcon codePoint={banner.glyph} size={14} color={ZekColors.white} />
            <span>{`${banner.label} ${banner.step ?? ''}`.trimEnd()}</span>
          </span>
          <span className={styles.bannerRight}>
            <span>{banner.text}</span>
            <ZekIcon codePoint={ResumeGlyph.arrow} size={12} color={ZekColors.white} />
          </span>
        </div>
      }
    />
  );
}
