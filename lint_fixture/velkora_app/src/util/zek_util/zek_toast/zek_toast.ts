// A stand-in for the toasts, so the fixtures import them as the app does.
export const showToast = (text: string): void => void text;
