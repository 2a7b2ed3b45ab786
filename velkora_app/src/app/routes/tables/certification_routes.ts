import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The certification steps, a result with its radar, the application and the resume preview. */
export const CertificationRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/competencyCertification',
    'CompetencyCertificationPage',
    () => import('../../../page/certification/competency_certification_page'),
  ),
  zekRoute(
    '/certificationDetail',
    'CertificationDetailPage',
    () => import('../../../page/certification/certification_detail_page'),
  ),
  zekRoute(
    '/certificationModel',
    'CertificationModelPage',
    () => import('../../../page/certification/certification_model_page'),
  ),
  zekRoute(
    '/resumePreview',
    'ResumePreviewPage',
    () => import('../../../page/certification/resume_preview_page'),
  ),
  zekRoute(
    '/uploadResumePreview',
    'UploadResumePreviewPage',
    () => import('../../../page/certification/upload_resume_preview_page'),
  ),
  zekRoute(
    '/weixinUpload',
    'WeixinUploadPage',
    () => import('../../../page/certification/weixin_upload_page'),
  ),
  zekRoute('/pcUpload', 'PcUploadPage', () => import('../../../page/certification/pc_upload_page')),];
