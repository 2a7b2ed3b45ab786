export declare const pendingDirectLoading: readonly string[];
