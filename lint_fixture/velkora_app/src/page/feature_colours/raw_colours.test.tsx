// Passes colours/from-tokens: a test states the values it expects.
export const expected = 0xff999999;
