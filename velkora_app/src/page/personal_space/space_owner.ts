/** What the QR card is pushed with: the space's owner as the space knows them. */
export interface SpaceOwner {
  userId: string;
  nickName: string;
  avatar: string;
}
