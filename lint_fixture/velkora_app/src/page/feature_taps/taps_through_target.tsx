// Allowed: taps through the tap target and kit buttons, named by words, a label, a picture's alt or
// what a component draws; a veil hidden from assistive technology and a box without an action need
// no name; a field's own click; gestures (a drag, a swipe) that take a press beside their release,
// and a plain element made in code without a tap.
import { createElement } from 'react';
import { ZekIcon, ZekSimpleButton, ZekTapTarget } from 'zek_design';

declare const open: () => void;
declare const drag: () => void;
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
    <div onPointerDown={drag} onPointerMove={drag} onPointerUp={drag} onPointerCancel={drag} />
    <div onTouchStart={drag} onTouchEnd={drag} />
  </>
);
export const name = () => createElement('span', { className: 'name' }, title);
