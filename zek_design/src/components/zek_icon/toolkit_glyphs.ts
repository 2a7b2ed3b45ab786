import {
  AlipayCircleFill,
  UserOutline,
  UnorderedListOutline,
  StarOutline,
  ShopbagOutline,
  SetOutline,
  SendOutline,
  MessageOutline,
  HistogramOutline,
  GlobalOutline,
  CouponOutline,
  CalendarOutline,
  BillOutline,
  AppOutline,
  BankcardOutline,
  CheckCircleFill,
  CheckShieldFill,
  ClockCircleFill,
  ClockCircleOutline,
  EnvironmentOutline,
  FrownFill,
  InformationCircleOutline,
  LocationFill,
  PhoneFill,
  MoreOutline,
  PayCircleOutline,
  PictureOutline,
  PictureWrongOutline,
  RedoOutline,
  ScanningOutline,
  SmileFill,
  TeamOutline,
  UserCircleOutline,
} from 'antd-mobile-icons';

import type { ComponentType, CSSProperties } from 'react';

/** An icon component that draws in `currentColor` at 1em. */
export type GlyphComponent = ComponentType<{ style?: CSSProperties; 'aria-hidden'?: boolean }>;

/**
 * The glyphs drawn with the toolkit's icon set. They load as one chunk with the first of them that
 * is drawn, so that screens drawn with our own paths (the first screen among them) carry none.
 */
export const toolkitGlyphs = {
  AlipayCircleFill,
  UserOutline,
  UnorderedListOutline,
  StarOutline,
  ShopbagOutline,
  SetOutline,
  SendOutline,
  MessageOutline,
  HistogramOutline,
  GlobalOutline,
  CouponOutline,
  CalendarOutline,
  BillOutline,
  AppOutline,
  BankcardOutline,
  CheckCircleFill,
  CheckShieldFill,
  ClockCircleFill,
  ClockCircleOutline,
  EnvironmentOutline,
  FrownFill,
  InformationCircleOutline,
  LocationFill,
  PhoneFill,
  MoreOutline,
  PayCircleOutline,
  PictureOutline,
  PictureWrongOutline,
  RedoOutline,
  ScanningOutline,
  SmileFill,
  TeamOutline,
  UserCircleOutline,
} satisfies Record<string, GlyphComponent>;

export type ToolkitGlyphName = keyof typeof toolkitGlyphs;
