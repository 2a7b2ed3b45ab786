import { formatDatePattern, serverTime } from 'zek_base';

import type { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';

/**
 * A stage's subtitle: its time as "yyyy/MM/dd HH:mm" in the phone's zone; a text without a time of
 * day as its first 16 characters with "/" for "-"; none or blank → empty.
 */
export function stageSubtitle(time: string | undefined): string {
  if (time === undefined || time.trim() === '') return '';
  const at = /[ T]\d/.test(time) ? serverTime(time) : undefined;
  return at === undefined
    ? time.slice(0, 16).replaceAll('-', '/')
    : formatDatePattern(at.toDate(), 'yyyy/MM/dd HH:mm');
}

export interface StepperStep {
  title: string;
  subtitle: string;
  items: { key: string; value: string }[];
}

/** The stepper's steps: the stages shown anyway, in order. */
export function stepperSteps(display: LighteningStageDisplayType): StepperStep[] {
  return (display.stageList ?? [])
    .filter((stage) => stage.showAnyway === true)
    .map((stage) => ({
      title: stage.stageName ?? '',
      subtitle: stageSubtitle(stage.time),
      items: (stage.subStageList ?? []).map((sub) => ({ key: sub.key ?? '', value: sub.value ?? '' })),
    }));
}
