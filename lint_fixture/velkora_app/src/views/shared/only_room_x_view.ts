// Single-feature: only room x uses it, though its parent folder holds another room that does not.
export const onlyRoomX = 1;
