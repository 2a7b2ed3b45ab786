import { observer } from 'mobx-react-lite';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekColors, ZekIcon, ZekSimpleButton, ZekSmallButtonSize, ZekSmallMainButton, withOpacity, ZekSwitch } from 'zek_design';

import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ResumeGlyph } from '../../../views/resume/resume_glyphs';
import { identityPart, RESUME_GREEN, showLightDay } from '../../../views/resume/resume_rules';
import { GRADIENT_CARD_COLORS, ZekGradientCard } from '../../../views/widgets/zek_gradient_card';
import type { MeResumePageState } from '../me_resume_page_state';
import styles from './resume_views.module.css';

/** The lighting card's light green, as the deposit card's. */
export const RESUME_CARD_COLORS = [ZekColors.brandTint, ...GRADIENT_CARD_COLORS.slice(1)] as const;

const green = (text: string) => <span className={styles.greenValue}>{text}</span>;

/**
 * "是否忙碌": the stored value, spinning while its save and the reload after it are on their way.
 * An observer of its own, because the row calls its builder while drawing itself, where the card's
 * observer does not see what the builder reads: the spinner would never stop.
 */
const BusySwitch = observer(function BusySwitch({ state }: { state: MeResumePageState }) {
  return (
    <ZekSwitch
      size="small"
      offColor="textTertiary"
      label="是否忙碌"
      checked={state.myProfile?.busy === true}
      busy={state.lightSaving}
      onChange={(on) => void state.setBusy(on).catch(settleCallFailure)}
    />
  );
});

/** The lit account's three facts: city, career status and the busy switch. */
function lightOptions(state: MeResumePageState): ZekActionCardTitleOption[] {
  const p = state.myProfile;
  return [
    new ZekActionCardTitleOption({
      title: '点亮城市',
      extra: green(p?.cityName === undefined || p.cityName === '' ? '--' : p.cityName),
      onTap: () => void state.pickCity().catch(settleCallFailure),
    }),
    new ZekActionCardTitleOption({
      title: '职业状态',
      extra: green(p?.careerStatusName ?? ''),
      onTap: () => void state.pickCareerStatus().catch(settleCallFailure),
    }),
    new ZekActionCardTitleOption({
      title: '是否忙碌',
      extraBuilder: () => <BusySwitch state={state} />,
      contentBuilder: () => <div className={styles.hint}>最近没有时间应召，可设置为"是"，避免被打扰。</div>,
    }),
  ];
}

/** The first card of the resume: how long the account has been lit, and its lighting facts. */
export const LightCard = /* @__PURE__ */ observer(function LightCard({
  state,
}: {
  state: MeResumePageState;
}) {
  const p = state.myProfile;
  const lit = p?.isLit === true;
  const gender = identityPart(p?.gender);
  const name = identityPart(p?.realName);
  return (
    <ZekGradientCard
      colors={RESUME_CARD_COLORS}
      className={styles.card}
      child={
        <div data-card="light">
          <ZekIcon
            codePoint={ResumeGlyph.lightMark}
            size={88}
            color={withOpacity(ZekColors.brandPrimary, 0.1)}
            className={styles.watermark}
          />
          <div className={styles.cardTitleLine}>
            <span className={styles.cardTitle}>{showLightDay(p?.lastLightPeriodSecond, p?.lightStatus)}</span>
            {lit ? (
              <ZekSimpleButton
                aria-label="查看点亮信息"
                onTap={() => state.lookLightInfo()}
                child={<ZekIcon codePoint={ResumeGlyph.arrow} size={14} color={RESUME_GREEN} />}
              />
            ) : null}
          </div>
          <div className={styles.identity} data-identity="">
            <span className={gender.blank ? styles.blankValue : undefined}>{gender.text}</span>
            <span> / </span>
            <span className={name.blank ? styles.blankValue : undefined}>{name.text}</span>
          </div>
          {lit ? (
            <>
              <div className={styles.divider} />
              <ZekActionCardTitleList
                items={lightOptions(state)}
                titleStyle={{ fontSize: 14 }}
                iconColor={RESUME_GREEN}
                className={styles.lightRows}
              />
            </>
          ) : (
            <div className={styles.cardAction}>
              <ZekSmallMainButton
                title="立即点亮"
                size={ZekSmallButtonSize.smaller}
                onTap={() => state.lookLightInfo()}
              />
            </div>
          )}
        </div>
      }
    />
  );
});
