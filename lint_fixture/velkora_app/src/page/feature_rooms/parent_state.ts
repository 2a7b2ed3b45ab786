// Clean: a module of the parent room, imported by nobody allowed to.
export const parentState = 1;
