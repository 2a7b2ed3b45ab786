// Shared: two rooms of one top-level folder use it, so it stays under views/.
export const twoRooms = 1;
