import { EnvironmentOutline, GlobalOutline, TagOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { type ZekTapEvent, ZekTapTarget } from 'zek_design';

import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';

/** Where a moment's chips lead: its universe, its topic and its place. */
export interface MomentChipTaps {
  openUniverse(id: number | undefined): void;
  openTopic(name: string | undefined): void;
  openPlace(): void;
}

/** The look of the chips where they are drawn: the row, a chip and, where it is its own, a chip's text. */
export interface MomentChipClasses {
  chips: string | undefined;
  chip: string | undefined;
  chipText?: string | undefined;
}

function Chip(props: {
  kind: string;
  icon: ReactNode;
  text: string;
  onTap: () => void;
  classes: MomentChipClasses;
}) {
  // The chip's tap is its own: the card under it does not open as well.
  const onClick = (event: ZekTapEvent) => {
    event.stopPropagation();
    props.onTap();
  };
  return (
    <ZekTapTarget as="button" className={props.classes.chip} data-chip={props.kind} onTap={onClick}>
      {props.icon}
      <span className={props.classes.chipText}>{props.text}</span>
    </ZekTapTarget>
  );
}

/** A moment's chips, as far as it has them: its universe, its first topic and its place. */
export function MomentChips({
  moment: m,
  taps,
  classes,
}: {
  moment: Pick<SocializeMomentMo, 'relatedUniverseId' | 'relatedUniverse' | 'topic' | 'location'>;
  taps: MomentChipTaps;
  classes: MomentChipClasses;
}) {
  const topic = m.topic[0];
  if (m.relatedUniverseId === undefined && !topic && !m.location) return null;
  return (
    <div className={classes.chips}>
      {m.relatedUniverseId !== undefined && (
        <Chip
          kind="universe"
          icon={<GlobalOutline />}
          text={m.relatedUniverse ?? ''}
          onTap={() => taps.openUniverse(m.relatedUniverseId)}
          classes={classes}
        />
      )}
      {topic && (
        <Chip
          kind="topic"
          icon={<TagOutline />}
          text={topic.name ?? ''}
          onTap={() => taps.openTopic(topic.name)}
          classes={classes}
        />
      )}
      {m.location && (
        <Chip
          kind="place"
          icon={<EnvironmentOutline />}
          text={m.location}
          onTap={() => taps.openPlace()}
          classes={classes}
        />
      )}
    </div>
  );
}
