/** The main backend's session and user replies as the app relies on them. */
import * as z from 'zod/mini';
import { UserSchema } from '../../core/api/userApi';

/** Both login replies and the code check's: a key to use and the user it opens. */
export const LoginReplySchema = z.looseObject({
  key: z.string().check(z.minLength(1)),
  user: UserSchema,
});

export const UserListSchema = z.array(UserSchema);
