import type { TnEcAuthInfo } from '../lang';

/** A search-log answer from the socket, or the failure entry written when the socket closed. */
export type SearchLogEntry = {
  request_id?: string;
  action?: string;
  response_status?: number;
  data?: unknown;
  errors?: { type: string; err: string }[];
  [field: string]: unknown;
};

/** The backend's user record, kept as received. */
export type User = {
  id: number;
  username: string;
  language?: number;
  email?: string;
  freshchat_restore_id?: string;
  [field: string]: unknown;
};

/** A search result that names the search it belongs to. */
export type EcsSearchResult = { searchUuid: string | null; [field: string]: unknown };

export type { TnEcAuthInfo };
