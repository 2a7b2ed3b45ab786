/*
 * Makes the PC upload guide page this module's default export.
 */
import { PcUploadPage } from './resume_upload_guide_pages';

export default PcUploadPage;
