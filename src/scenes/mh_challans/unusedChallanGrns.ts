import { Constants } from '../../core/constants';
import { ChallansOfPage, ParseUnusedChallansPage } from '../../search/mhEcChallans';
import { FetchUnusedChallans } from '../../search/requests';
import { Blocks } from './challanListLogic';

/** The GRNs on the first page of the user's unused challans; rejects when the page cannot be read. */
export async function UnusedChallanGrns(): Promise<string[]> {
  const page = ParseUnusedChallansPage((await FetchUnusedChallans(1)).data);
  if (page.status === Constants.EC_REQUEST_STATUS.DOWN) throw new Error('challan portal down');
  return ChallansOfPage(page.data)
    .map((c) => c.grn)
    .filter(Blocks)
    .map((grn) => grn.trim());
}
