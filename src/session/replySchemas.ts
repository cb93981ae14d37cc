/** The main backend's session and user replies as the app relies on them. */
import { UserSchema } from '../core/api/userApi';
import { LazySchema } from '../core/helpers/lazySchema';

/** Both login replies and the code check's: a key to use and the user it opens. */
export const LoginReplySchema = LazySchema((z) =>
  z.looseObject({
    key: z.string().check(z.minLength(1)),
    user: UserSchema(),
  }),
);

export const UserListSchema = LazySchema((z) => z.array(UserSchema()));
