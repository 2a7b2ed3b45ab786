/** The types of shared_roles.js, for the tree rules. */
export const sharedRoles: readonly string[];
export const layerTools: Readonly<Record<string, readonly string[]>>;
