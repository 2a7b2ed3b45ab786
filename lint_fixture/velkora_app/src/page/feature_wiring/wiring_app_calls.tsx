// Passes seams/through-calls: a calls file may hand the app's object on (it builds the seam).
import { appWiringCalls } from './wiring_calls';

declare function sheetWith(calls: unknown): unknown;

export const wiringSheet = () => sheetWith(appWiringCalls);
