// The design system: theme, components and helpers are exported here by name.
export {};
