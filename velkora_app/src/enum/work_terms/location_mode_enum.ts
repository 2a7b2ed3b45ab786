import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Where the work is done; `offline` tells whether the mode includes offline work. */
export const LocationModeEnum = defineEnum('LocationModeEnum', {
  REMOTE: { value: 0, label: '远程', offline: false },
  REMOTE__OFFLINE: { value: 1, label: '远程&线下', offline: true },
  OFFLINE: { value: 2, label: '线下', offline: true },
});
export type LocationModeEnum = EnumMemberOf<typeof LocationModeEnum>;
