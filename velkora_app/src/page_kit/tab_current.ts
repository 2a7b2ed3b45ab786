import { createContext, useContext } from 'react';

/**
 * Whether the page drawn inside is the home shell's current tab. The shell keeps a visited tab
 * mounted while another is shown, so a tab page that must act each time it comes back (reload what
 * it shows) reads this; a page outside the shell is always current.
 */
export const TabCurrentContext = /* @__PURE__ */ createContext(true);

export function useTabCurrent(): boolean {
  return useContext(TabCurrentContext);
}
