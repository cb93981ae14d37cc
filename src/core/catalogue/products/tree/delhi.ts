/*
 * Builds one regular document and one certified copy for Delhi from constants alone, which is why
 * it takes no arguments. Each node has a single band with a single digital plan, tied to its
 * backend plan by subcategory.
 */
import { BandWithEmptyParams, Band, Config, Node, OPEN_BAND } from '../config';
import { DailyChange, LEAD_TIME_UNITS as U, LeadTimeOf } from '../leadTimes';

/** The Delhi branch of the catalogue; it holds no id that differs by server. */
export function BuildDelhiCatalog() {
  const DL_KHASRA_KHATAUNI_CONFIGS = Node(
    { key: 'KHASRA_KHATAUNI', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'DELHI-REGULAR_DOCS-KHASRA_KHATAUNI-NEW-DIGITAL_COPY',
          autoCompleteId: 211,
        }),
      }),
    },
  );

  // The band is given no key, year range or default plan. Both lead times are 2-3 days, so the
  // daily change leaves the figure as it was.
  const DL_CC_SALE_DEED_CONFIGS = Node(
    { key: 'SALE_DEED', default: 'VINTAGE_1' },
    {
      VINTAGE_1: BandWithEmptyParams({
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          leadTimeNormal: LeadTimeOf('2-3', U.DAYS),
          leadTimeDailyChange: DailyChange(LeadTimeOf('2-3', U.DAYS)),
          beSubcategory: 'DELHI-CERTIFIED_COPY-SALE_DEED-NEW-DIGITAL_COPY',
          autoCompleteId: 213,
        }),
      }),
    },
  );

  return {
    REGULAR_DOCS: { KHASRA_KHATAUNI: DL_KHASRA_KHATAUNI_CONFIGS },
    CERTIFIED_COPY: { SALE_DEED: DL_CC_SALE_DEED_CONFIGS },
  };
}
