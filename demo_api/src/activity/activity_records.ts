import type { DemoActivityEditorFields } from './activity_editor_fields';

/** An activity of the demo, hosted by one universe. Status: 0 draft, 1 in review, 2 published, 3 ended. */
export interface DemoActivity {
  id: number;
  /** The hosting universe ("sourceId" on the wire). */
  universeId: number;
  /** Who published it: the universe's owner unless told. */
  ownerUserId: number;
  name: string;
  coverLink: string;
  /** 1 online, 2 at a place. */
  mode: 1 | 2;
  status: 0 | 1 | 2 | 3;
  /** When a manager filed it for review (epoch ms); absent for seeded activities and drafts. */
  filedAt?: number | undefined;
  joinCount: number;
  personCount: number;
  browseCount: number;
  free: boolean;
  antiPigeon: boolean;
  /** Yuan, the lowest ticket price; 0 for a free activity. */
  price: number;
  typeName: string;
  place: string;
  /** The street address under the venue's name; without it the venue's name stands alone. */
  address?: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  startTime: string;
  /** The introduction (a rich-text delta as JSON text) of an activity without a detail. */
  intro?: string;
  /** What the activity home shows beyond a list row; a plain row reads as one session at `place`. */
  detail?: DemoActivityDetail;
  /** What the activity editor set; absent for the seeded activities. */
  editor?: DemoActivityEditorFields;
}

/** One session of an activity. */
export interface DemoVenue {
  id: number;
  loaction: string;
  address: string;
  cityName: string;
  /** Longitude, latitude. */
  lonlat: string;
  /** Local times, "yyyy-MM-dd HH:mm:ss". */
  startTime: string;
  endTime: string;
  personCount: number;
}

export interface DemoTicket {
  id: number;
  name: string;
  /** Yuan. */
  price: number;
  sum: number;
  purchaseLimit: number;
  /** When the ticket goes on sale (local "yyyy-MM-dd HH:mm:ss"); on sale all along when absent. */
  openTime?: string;
  /** When the sale stops, "yyyy-MM-dd HH:mm:ss"; the editor sets it for every ticket type. */
  endOpenTime?: string;
}

/** The detail of an activity as its organiser set it up. */
export interface DemoActivityDetail {
  venues: DemoVenue[];
  tickets: DemoTicket[];
  /** A rich-text delta, as JSON text. */
  intro: string;
  refundPolicy: number;
  chattingRoomId: string;
  /** Co-named universes with their request's state: 0 under review, 1 agreed; when it was asked. */
  joints: { universeId: number; joinStatus: 0 | 1; applyTime?: string }[];
  /** 0 when a person runs the host universe and no certified enterprise stands behind it. */
  ownerUseType: 0 | 1;
  /** The form a buyer fills in at sign-up. */
  signUpFields: string[];
  /** The sign-up form's fields (type 1 text, 2 picture, 3 single, 4 multiple choice; options comma-separated). */
  collects?: { id: number; title: string; type: number; options?: string }[];
  /** Whom a ticket holder may reach. */
  contacts?: { name: string; mobile: string; wechat: string }[];
  /** What only ticket holders see, from `visibleTime` (local, "yyyy-MM-dd HH:mm:ss") on. */
  visibleInfo?: { info: string; infoLink: string; visibleTime: string };
}
