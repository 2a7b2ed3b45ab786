// Breaks design/one-switch: a switch drawn by hand, by attribute and through a spread.
import { ZekTapTarget } from 'zek_design';

export function BusyRow({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return (
    <ZekTapTarget
      as="button"
      role="switch"
      aria-checked={on}
      aria-label="是否忙碌"
      onTap={() => onChange(!on)}
    >
      <span />
    </ZekTapTarget>
  );
}

const switchRole = { role: 'switch' };

export function PublicRow({ on }: { on: boolean }) {
  return <span {...switchRole} aria-checked={on} aria-label="是否公开" />;
}
