// Passes design/one-switch: the design system's switch, and antd-mobile's other parts.
import { Button } from 'antd-mobile';
import { ZekSwitch } from 'zek_design';

export function MuteRow({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return (
    <>
      <ZekSwitch label="消息免打扰" checked={on} onChange={onChange} />
      <Button>完成</Button>
    </>
  );
}
