// Breaks: a provider imports one of the app's route tables (the app installs a seam instead).
import { ScreenAdvPages } from '../../app/routes/tables/splash_routes';

export const adPageName = ScreenAdvPages.activityName;
