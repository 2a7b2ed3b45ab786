import { createContext, useContext, type ReactNode } from 'react';

import type { ZekTextStyle } from '../../theme/zek_text_style';

const ZekDefaultTextStyleContext = createContext<ZekTextStyle | undefined>(undefined);

/** The default text style of a subtree, read by every `ZekText` in it. */
export function useZekDefaultTextStyle(): ZekTextStyle | undefined {
  return useContext(ZekDefaultTextStyleContext);
}

export interface ZekDefaultTextStyleProps {
  style: ZekTextStyle;
  /** When true (the default) the style is merged over the enclosing default style. */
  merge?: boolean;
  children?: ReactNode;
}

/** Sets the default text style for the texts inside it. */
export function ZekDefaultTextStyle({ style, merge = true, children }: ZekDefaultTextStyleProps) {
  const outer = useContext(ZekDefaultTextStyleContext);
  const value = merge && outer ? { ...outer, ...style } : style;
  return <ZekDefaultTextStyleContext.Provider value={value}>{children}</ZekDefaultTextStyleContext.Provider>;
}
