// Breaks: a plugin imports a provider.
import { UserModel } from '../provider/user_model';

export const Imsdk = { userId: UserModel.userId };
