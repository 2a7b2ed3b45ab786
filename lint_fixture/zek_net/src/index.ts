/**
 * Exports one constant string, with no imports and no behaviour.
 */
export const zekNet = 'network core';
