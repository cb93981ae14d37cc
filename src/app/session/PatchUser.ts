import { ApiUrls } from '../../core/endpoints';
import { ParseReply } from '../../core/api/replies';
import { Wraxios } from '../../core/http';
import { UserSchema } from './replySchemas';
import type { User } from './types';

/** Changes fields of the user's record on the main backend; resolves with the updated record. */
export async function PatchUser(id: number | string, partialUser: Partial<User>): Promise<User> {
  const res = await Wraxios<User>({
    method: 'PATCH',
    // The id comes from a stored record; it may name one path segment only.
    url: `${ApiUrls.users}${encodeURIComponent(String(id))}/`,
    data: partialUser,
  });
  return ParseReply(UserSchema, res.data, 'updated user');
}
