// Breaks: a plugin imports the app controller.
import { AppController } from '../app_controller/app_controller';

export const Imsdk = { app: AppController };
