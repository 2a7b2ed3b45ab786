// Fails taps/through-target: a plain element made in code with a click handler, by createElement
// and by React.createElement.
import * as React from 'react';
import { createElement } from 'react';

declare const open: () => void;
export const link = () => createElement('button', { type: 'button', onClick: open }, '《协议》');
export const mark = () => React.createElement('span', { onMouseUp: open }, '详情');
