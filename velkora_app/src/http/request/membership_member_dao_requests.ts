import { declareRequests, get } from './request_table';

/** The member types that a universe can grant. */
export const MemberDaoRequests = declareRequests('MemberDao', {
  ListMemberTypeRequest: get('/member/listMemberType'),
});
