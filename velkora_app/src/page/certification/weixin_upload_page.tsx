/*
 * Makes the guide pages' WeixinUploadPage the default export of its own module.
 */
import { WeixinUploadPage } from './resume_upload_guide_pages';

export default WeixinUploadPage;
