import { ApiUrls } from '../core/endpoints';
import { ParseReply } from '../core/api/replies';
import { GetDjangoAxiosHeaders, Wraxios } from '../core/http';
import { LoadAxios, LoadedAxios } from '../core/http/axiosLoader';
import { UserListSchema } from './replySchemas';
import type { User } from './types';

/** The first user of the list; a reply that is no list of user records is a failure. */
function FirstUser(data: unknown): User | undefined {
  return ParseReply(UserListSchema(), data, 'user list')[0];
}

/** The logged-in user; a 401 opens Logout and a 406 the forced update, as every backend call. */
export async function FetchUser(): Promise<User | undefined> {
  const res = await Wraxios<User[]>({ url: ApiUrls.users });
  return FirstUser(res.data);
}

/**
 * The same request outside the request wrapper: no 401 or 406 handling, and no time-out unless
 * the caller gives one.
 */
export async function FetchUserPure({ timeoutMs = 0 }: { timeoutMs?: number } = {}): Promise<
  User | undefined
> {
  const headers = GetDjangoAxiosHeaders();
  const axios = LoadedAxios() ?? (await LoadAxios());
  const res = await axios.get(ApiUrls.users, {
    baseURL: ApiUrls.baseUrl,
    headers,
    timeout: timeoutMs,
  });
  return FirstUser(res.data);
}
