/** Colour theme handed to bottom sheets. Every sheet of the app is light. */
export const ThemeEnum = {
  lightTheme: { name: 'lightTheme' },
} as const;
export type ThemeEnum = (typeof ThemeEnum)[keyof typeof ThemeEnum];
