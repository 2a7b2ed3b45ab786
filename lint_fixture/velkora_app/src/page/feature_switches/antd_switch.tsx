// Breaks design/one-switch: antd-mobile's Switch instead of the design system's.
import { Switch } from 'antd-mobile';

export function MuteRow({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return <Switch aria-label="消息免打扰" checked={on} onChange={onChange} />;
}
