import { BE_CAD_ADDRESS_SYSTEM_ID as ADDR } from '../../../constants';
import { Band, Config, Node, OPEN_BAND } from '../config';
import { ByServer } from '../serverPlanIds';
import type { ServerPlanIds } from '../types';

/** The Gujarat branch of the catalogue, for one server's plan ids. */
export function BuildGujaratCatalog(ids: ServerPlanIds) {
  const GJ_PROPERTY_CARD_CONFIGS = Node(
    { key: 'OTHER_PROPERTY_DOCUMENTS', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          paymentPlanId: ByServer(ids, 85, 56),
          beSubcategory: 'GUJARAT-REGULAR_DOCS-PROPERTY_CARD-NEW-DIGITAL_COPY',
          autoCompleteId: ADDR.GJ_ROR,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // Gujarat sells no certified copy yet; the category stands empty.
  return {
    CERTIFIED_COPY: {},
    REGULAR_DOCS: { PROPERTY_CARD: GJ_PROPERTY_CARD_CONFIGS },
  };
}
