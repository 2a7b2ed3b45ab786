export declare const pendingSettleMembers: readonly string[];
export declare const pendingDirectLoading: readonly string[];
