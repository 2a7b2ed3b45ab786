// Breaks design/one-switch: a shared view drawing its own switch (role in an expression).
export function Knob({ on }: { on: boolean }) {
  return <div role={'switch'} aria-checked={on} aria-label="允许护召人进服务群" />;
}
