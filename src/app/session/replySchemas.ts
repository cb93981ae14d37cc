/** The main backend's session and user replies as the app relies on them. */
import * as z from 'zod/mini';
import type { User } from './types';

/** A user record: the fields the app reads are checked, the rest is kept as received. */
export const UserSchema: z.ZodMiniType<User> = z.looseObject({
  id: z.int(),
  username: z.string(),
  language: z.int(),
  // An e-mail the backend leaves out or nulls reads as none.
  email: z.catch(z.string(), ''),
});

/** Both login replies and the code check's: a key to use and the user it opens. */
export const LoginReplySchema = z.looseObject({
  key: z.string().check(z.minLength(1)),
  user: UserSchema,
});

export const UserListSchema = z.array(UserSchema);
