// Allowed: taps through the tap target and kit buttons, named by words, a label, a picture's alt or
// what a component draws; a veil hidden from assistive technology and a box without an action need
// no name; a field's own click.
import type { ReactNode } from 'react';

declare function ZekTapTarget(props: {
  onTap?: () => void;
  as?: string;
  stopPropagation?: boolean;
  'aria-label'?: string;
  'aria-hidden'?: 'true';
  children?: ReactNode;
}): null;
declare function ZekSimpleButton(props: { title: string; onTap: () => void }): null;
declare function ZekIcon(props: { name: string }): null;
declare const open: () => void;
declare const title: string;
export const Taps = () => (
  <>
    <ZekTapTarget as="button" onTap={open}>
      打开
    </ZekTapTarget>
    <ZekTapTarget onTap={open} aria-label="关闭" />
    <ZekTapTarget onTap={open}>
      <img src="a.png" alt="查看图片" />
    </ZekTapTarget>
    <ZekTapTarget onTap={open}>{title}</ZekTapTarget>
    <ZekTapTarget onTap={open}>
      <ZekIcon name="more" />
    </ZekTapTarget>
    <ZekTapTarget onTap={open} aria-hidden="true" />
    <ZekTapTarget stopPropagation>
      <span />
    </ZekTapTarget>
    <ZekSimpleButton title="保存" onTap={open} />
    <input readOnly onClick={open} aria-label="手机号码" />
    <textarea onClick={open} aria-label="输入消息" />
  </>
);
