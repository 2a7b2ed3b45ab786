import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The channels of the JS bridge between the app and its H5 pages; a member is written by its name. */
const channels = defineEnum('WithJsBridgeChannelEnum', {
  /** App to page: the chosen place {"lat", "lon"}, or null, for the map to show. */
  setLocation: { value: 'setLocation', label: 'setLocation' },
  /** Page to app: the map stopped moving; the point {"lon", "lat"} it now marks. */
  moveendMap: { value: 'moveendMap', label: 'moveendMap' },
  /** App to page: true when a place search starts, false when it is cancelled. */
  searchMode: { value: 'searchMode', label: 'searchMode' },
  /** A missing or unknown channel name; no screen handles it. */
  noThing: { value: 'noThing', label: 'noThing' },
});

export type WithJsBridgeChannelEnum = EnumMemberOf<typeof channels>;

export const WithJsBridgeChannelEnum = Object.assign({}, channels, {
  /** The member with exactly this name (case counts), else none. */
  nameToEnum(name: string | undefined): WithJsBridgeChannelEnum | undefined {
    return name === undefined ? undefined : channels.byName(name);
  },
});
