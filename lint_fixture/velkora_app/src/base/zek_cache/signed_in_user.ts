// The device store, below the requests. No error is expected here.
export const signedInUserId = (): string => '10001';
