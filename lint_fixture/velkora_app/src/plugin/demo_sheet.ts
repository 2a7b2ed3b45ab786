// A plugin the upward fixtures reach. No error is expected here.
export const DemoSheet = { present: (): void => undefined };
