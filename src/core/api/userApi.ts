/** The user's record on the main backend: its shape as the app relies on it, and its update. */
import type * as z from 'zod/mini';
import { LazySchema } from '../helpers/lazySchema';
import { ApiUrls } from '../endpoints';
import { Wraxios } from '../http';
import { ParseReply } from './replies';

/** The main backend's user record; fields the app does not read are kept as received. */
export interface User {
  id: number;
  username: string;
  /** The language's id at the main backend (`languages[key].id`). */
  language: number;
  email: string;
  freshchat_restore_id?: string;
  [field: string]: unknown;
}

/** A user record: the fields the app reads are checked, the rest is kept as received. */
export const UserSchema = LazySchema((z): z.ZodMiniType<User> =>
  z.looseObject({
    id: z.int(),
    username: z.string(),
    language: z.int(),
    // An e-mail the backend leaves out or nulls reads as none.
    email: z.catch(z.string(), ''),
  }),
);

/** Changes fields of the user's record on the main backend; resolves with the updated record. */
export async function PatchUser(id: number | string, partialUser: Partial<User>): Promise<User> {
  const res = await Wraxios<User>({
    method: 'PATCH',
    // The id comes from a stored record; it may name one path segment only.
    url: `${ApiUrls.users}${encodeURIComponent(String(id))}/`,
    data: partialUser,
  });
  return ParseReply(UserSchema(), res.data, 'updated user');
}
