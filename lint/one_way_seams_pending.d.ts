/**
 * Declares a list of strings that importers can read but not change.
 */
export declare const pendingSettleMembers: readonly string[];
