// Breaks: the configuration loads a plugin's sheet, even lazily.
export const demoQuickLogin = {
  present: async () => (await import('../plugin/demo_sheet')).DemoSheet.present(),
};
