// A stand-in for the navigation facility, so the fixtures import it as the app does.
export const ZekNavigation = {
  toNamed: (name: string): Promise<unknown> => Promise.resolve(name),
  back: (): void => undefined,
};
