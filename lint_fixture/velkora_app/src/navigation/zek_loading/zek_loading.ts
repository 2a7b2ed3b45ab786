// A stand-in for the loading cover, so the fixtures import it as the app does.
export const ZekLoading = {
  getInstance: () => ({ show: () => undefined, dismiss: () => undefined }),
};
