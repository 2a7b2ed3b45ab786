// A utility the upward fixtures reach. No error is expected here.
export const settleCallFailure = (error: unknown): undefined => {
  throw error;
};
