/** An activity a universe carries in its list entry. Status: 0 draft, 1 in review, 2 published, 3 ended. */
export interface DemoUniverseActivity {
  id: number;
  name: string;
  coverLink: string;
  /** 1 online, 2 at a place. */
  mode: 1 | 2;
  status: 0 | 1 | 2 | 3;
  joinCount: number;
  free: boolean;
  typeName: string;
  place: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  startTime: string;
}

/** A moment a universe carries in its list entry; media are names of the demo's sample files. */
export interface DemoUniverseMoment {
  id: number;
  authorId: string;
  content: string;
  pictures: string[];
  videos: string[];
}

/** A universe of the demo, with who runs it and who lives in it. Status: 0 editing, 1 in review, 2 refused, 3 published. */
export interface DemoUniverse {
  id: number;
  name: string;
  briefIntro: string;
  slogan: string;
  tags: string[];
  categoryId: number;
  categoryTitle: string;
  cityCode: string;
  cityName: string;
  logoLink: string;
  status: 0 | 1 | 2 | 3;
  ownerUserId: number;
  partnerUserIds: number[];
  /** Every resident is named: the member list and every count of residents read this list. */
  residentUserIds: number[];
  browseCount: number;
  /** The price of a pass in yuan; 0 for a free universe. */
  price: number;
  fromSystem: boolean;
  selected: boolean;
  publicWelfare: boolean;
  strategicPartnering: boolean;
  activitys: DemoUniverseActivity[];
  moments: DemoUniverseMoment[];
  /** What the editor adds; a seeded universe may have none of it. */
  intro?: string;
  introLinks?: string[];
  backgroundPicLink?: string;
  certfiactionLink?: string;
  address?: string;
  location?: string;
  lonLat?: string;
  mediaRecords?: Record<string, unknown>[];
}
