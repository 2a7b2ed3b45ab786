/**
 * The group avatars of the messages tab in the static-resource table: the user's own summon
 * groups, others' summon groups, activity groups and enterprise teams, each a demo drawing.
 */
export const newsStaticResources = Object.entries({
  qunEHead: '/demo/group_head_own.svg',
  qunFHead: '/demo/group_head_other.svg',
  universeHead: '/demo/group_head_activity.svg',
  teamHead: '/demo/group_head_team.svg',
}).map(([key, url]) => ({ key, value: { url } }));
