/*
 * Draws a tips card with an optional picture above it. The picture comes from the preloaded link
 * table and vanishes when there is no link or the image fails, leaving the card unaffected. The
 * card itself is built from the props alone, apart from its button, which opens the rules page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekText,
} from 'zek_design';

import { open } from '../../page_kit/open';
import { AppModels } from '../app_models';
import styles from './rule_tip.module.css';

/**
 * Shared by the bullet and its tip, so the two stay the same size.
 */
const tipText = { fontSize: 12 } as const;

/**
 * Being an observer, it can redraw by itself when the observable link changes, without redrawing
 * the card.
 */
const MessengerPicture = /* @__PURE__ */ observer(function MessengerPicture() {
  const link = AppModels.preload()?.link((t) => t.messengerHalf) ?? '';
  // Holds the link that failed rather than a flag, so a different link arriving later gets its own
  // attempt.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (link === '' || failed === link) return null;
  return <img className={styles.picture} src={link} alt="" onError={() => setFailed(link)} />;
});

export interface RuleTipProps {
  tips: readonly string[];
  topic: string;
  /**
   * Handed to the "更多" button as its gesture key, not to the card.
   */
  elementKey?: string | undefined;
}

/** The tips card under a form: "「topic」小贴士", a link to the platform's rules and the rule lines. */
export function RuleTip({ tips, topic, elementKey }: RuleTipProps) {
  return (
    <div className={styles.wrap} data-rule-tip="">
      <MessengerPicture />
      <div className={styles.card}>
        <div className={styles.head}>
          <ZekText
            text={`「${topic}」小贴士`}
            fontWeight={ZekFontWeight.medium}
            color={ZekColors.brandPrimary}
          />
          <ZekSimpleButton
            className={styles.more}
            gestureKey={elementKey}
            aria-label="更多"
            onTap={() => void open('/meLegalRules')}
            child={
              <>
                <ZekText
                  text="更多"
                  fontSize={ZekFontSize.small}
                  fontWeight={ZekFontWeight.regular}
                  color={ZekColors.brandPrimary}
                />
                <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.brandPrimary} />
              </>
            }
          />
        </div>
        {tips.map((tip, i) => (
          <div key={i} className={styles.tip} data-tip="">
            <ZekText
              className={styles.bullet}
              text="·"
              fontWeight={ZekFontWeight.medium}
              style={tipText}
              color={ZekColors.textTertiary}
            />
            <ZekText className={styles.tipText} text={tip} style={tipText} color={ZekColors.textTertiary} />
          </div>
        ))}
      </div>
    </div>
  );
}
