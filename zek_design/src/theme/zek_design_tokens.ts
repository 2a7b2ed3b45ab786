import { argbToCss, ZekColors } from './zek_color';
import { fontStack } from './zek_font';
import { ZekFontSize } from './zek_font_size';

/** Radii the design system draws with, in logical pixels. */
export const ZekRadius = {
  tag: 4,
  page: 8,
  pill: 999,
} as const;
export type ZekRadiusName = keyof typeof ZekRadius;

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The tokens as CSS custom properties: ours under "--zek-", and antd-mobile's "--adm-" ones set
 * from the same palette, so the toolkit's parts look like ours.
 */
export function designCssVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, argb] of Object.entries(ZekColors)) vars[`--zek-color-${kebab(name)}`] = argbToCss(argb);
  for (const [name, token] of Object.entries(ZekFontSize))
    vars[`--zek-font-size-${kebab(name)}`] = `${token.size}px`;
  for (const [name, r] of Object.entries(ZekRadius)) vars[`--zek-radius-${kebab(name)}`] = `${r}px`;
  vars['--zek-font-family'] = fontStack();

  const c = (argb: number) => argbToCss(argb);
  Object.assign(vars, {
    '--adm-color-primary': c(ZekColors.brandPrimary),
    '--adm-color-success': c(ZekColors.brandPrimary),
    '--adm-color-warning': c(ZekColors.brandOrange),
    '--adm-color-danger': c(ZekColors.danger),
    '--adm-color-yellow': c(ZekColors.warningYellow),
    '--adm-color-orange': c(ZekColors.brandOrange),
    '--adm-color-text': c(ZekColors.textPrimary),
    '--adm-color-text-secondary': c(ZekColors.textSecondary),
    '--adm-color-weak': c(ZekColors.textTertiary),
    '--adm-color-light': c(ZekColors.placeholderGrey),
    '--adm-color-border': c(ZekColors.borderGrey),
    '--adm-color-background': c(ZekColors.white),
    '--adm-color-box': c(ZekColors.grey6),
    '--adm-color-white': c(ZekColors.white),
    '--adm-font-family': fontStack(),
    '--adm-font-size-main': `${ZekFontSize.normal.size}px`,
    '--adm-radius-s': `${ZekRadius.tag}px`,
    '--adm-radius-m': `${ZekRadius.page}px`,
  });
  return vars;
}

/**
 * The style sheet that declares the variables. The doubled ":root" outranks antd-mobile's own
 * ":root" declarations whatever order the sheets load in.
 */
export function designCssText(): string {
  const body = Object.entries(designCssVariables())
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n');
  return `:root:root {\n${body}\n}\nbody {\n  font-family: var(--zek-font-family);\n  color: var(--zek-color-text-primary);\n}\n`;
}
