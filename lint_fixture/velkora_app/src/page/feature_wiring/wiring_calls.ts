// The seam's home: its interface, the app's object and a builder for a route pass here.
export interface WiringCalls {
  load(): Promise<string[]>;
}

export const appWiringCalls: WiringCalls = { load: () => Promise.resolve([]) };

export const appRouteWiringCalls = (routeId: string): WiringCalls => ({
  load: () => Promise.resolve([routeId]),
});
