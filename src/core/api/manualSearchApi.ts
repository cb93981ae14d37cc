/*
 * Reads the agent-fulfilled requests from the second backend, which the two false flags select; a
 * reply whose generalSearches is not an array throws MalformedReplyError instead of passing for an
 * empty list.
 */
import { ApiUrls } from '../endpoints';
import { Wraxios } from '../http';
import type { ManualSearch } from '../stores/types';
import { ListField } from './replies';

export const ManualSearchApi = Object.freeze({
  /** The user's agent-fulfilled requests; rejects with the request's error. */
  async fetchManualSearches(): Promise<ManualSearch[]> {
    const res = await Wraxios(
      { url: ApiUrls.secondBackend.getManualSearches, method: 'POST' },
      false,
      false,
    );
    return ListField<ManualSearch>(res.data, 'generalSearches');
  },
});
