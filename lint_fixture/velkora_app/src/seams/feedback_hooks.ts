// Breaks: a seam imports the configuration above it.
import { AppConfig } from '../config/app_config';

export const FeedbackHooks = { host: AppConfig.apiHost };
