import axios from 'axios';
import { ApiUrls } from '../../core/endpoints';
import { GetDjangoAxiosHeaders, Wraxios } from '../../core/http';
import type { User } from './types';

function FirstUser(data: unknown): User | undefined {
  return Array.isArray(data) ? (data[0] as User | undefined) : undefined;
}

/** The logged-in user; a 401 opens Logout and a 406 the forced update, as every backend call. */
export async function FetchUser(): Promise<User | undefined> {
  const res = await Wraxios<User[]>({ url: ApiUrls.users });
  return FirstUser(res.data);
}

/** The same request outside the request wrapper: no 401 or 406 handling, no time-out. */
export async function FetchUserPure(): Promise<User | undefined> {
  const res = await axios.get(ApiUrls.users, {
    baseURL: ApiUrls.baseUrl,
    headers: GetDjangoAxiosHeaders(),
    timeout: 0,
  });
  return FirstUser(res.data);
}
