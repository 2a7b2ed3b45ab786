import { declareRequests, get } from './request_table';

/** What the object-storage client asks before it uploads: regions, bucket and path, temporary credentials. */
export const UploadDaoRequests = declareRequests('UploadDao', {
  BucketRegion: get('/cos/getAllRegion', { withDeviceInfo: false }),
  BucketAndPath: get('/cos/getBucketAndPath', { withDeviceInfo: false }),
  CosTemporaryKey: get('/cos/getTempKey'),
});
