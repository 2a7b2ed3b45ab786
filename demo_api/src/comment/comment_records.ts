/** A comment or a reply the demo keeps, with the links of its pictures and videos. */
export interface DemoComment {
  id: number;
  userId: number;
  content: string;
  mediaUrls: string[];
  /** The top-level comment a reply belongs to. */
  parentCommentId?: number;
  /** The reply that a reply answers. */
  commentId?: number;
  commentUserId?: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  /** Who liked it among the demo's users, and the likes of people outside the demo. */
  likedBy?: number[];
  otherLikes?: number;
}
