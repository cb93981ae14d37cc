/*
 * Assembles the Andhra Pradesh part of the product tree: nodes hold registration-year bands, and
 * bands hold plans. The nodes are built first as local constants and then placed under their
 * categories in the returned object. Only the certified sale deed reads `ids`; the other nodes
 * come out the same for every server.
 */
import { BE_CAD_ADDRESS_SYSTEM_ID as ADDR } from '../../../constants';
import { STATES } from '../../states';
import { CC_PLAN_TEMPLATES as CC } from '../ccPlanTemplates';
import { Band, Config, Node, OPEN_BAND, OverTemplate } from '../config';
import { LEAD_TIME_UNITS as U } from '../leadTimes';
import { CcPlanId } from '../serverPlanIds';
import type { ServerPlanIds } from '../types';

/** The Andhra Pradesh branch of the catalogue, for one server's plan ids. */
export function BuildAndhraPradeshCatalog(ids: ServerPlanIds) {
  // The year ranges meet without overlapping: 2013 ends VINTAGE_2 and 2014 starts VINTAGE_1, so
  // moving one end means moving the other. Neither band covers years before 2000. The numbers
  // given to CcPlanId are positions in `ids.cc`, not plan ids, so the order of that list matters.
  const AP_CC_SALE_DEED = Node(
    { key: 'SALE_DEED', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', [2014, Infinity], 'HARDCOPY_DELIVERY', {
        DIGITAL_COPY: OverTemplate(CC.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          paymentPlanId: CcPlanId(ids, 6),
        }),
        HARDCOPY_DELIVERY: OverTemplate(CC.HARDCOPY_DELIVERY, {
          key: 'HARDCOPY_DELIVERY',
          paymentPlanId: CcPlanId(ids, 7),
        }),
      }),
      VINTAGE_2: Band('VINTAGE_2', [2000, 2013], 'HARDCOPY_DELIVERY', {
        DIGITAL_COPY: OverTemplate(CC.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          leadTimeNormal: { leadTime: '3', leadTimeUnit: U.WORKING_DAYS },
          paymentPlanId: CcPlanId(ids, 8),
        }),
        HARDCOPY_DELIVERY: OverTemplate(CC.HARDCOPY_DELIVERY, {
          key: 'HARDCOPY_DELIVERY',
          leadTimeNormal: { leadTime: '5' },
          paymentPlanId: CcPlanId(ids, 9),
        }),
      }),
    },
  );

  const AP_EC_CONFIGS = Node(
    { key: 'EC', default: 'VINTAGE_1', legacyStateId: STATES.ANDHRA_PRADESH },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSearchType: 'ANDHRA_PRADESH_SURVEY_NO',
          upsellVintageCodeKeys: { PDF_VIEWER: ['AP_CC_SALE_DEED'] },
        }),
      }),
    },
  );

  const AP_ADANGAL_CONFIGS = Node(
    { key: 'ADANGAL', default: 'VINTAGE_1', legacyStateId: STATES.ANDHRA_PRADESH_ADANGAL },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSearchType: 'ANDHRA_PRADESH_ADANGAL',
          autoCompleteId: ADDR.AP_ADANGAL,
          upsellVintageCodeKeys: { PDF_VIEWER: ['AP_CC_SALE_DEED'] },
        }),
      }),
    },
  );

  // The subcategory is compared whole and says GUIDELINE_VALUES, while the node key is
  // GUIDELINE_VALUE; one cannot be built from the other.
  const AP_GUIDELINE_VALUES_CONFIGS = Node(
    { key: 'GUIDELINE_VALUE', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'ANDHRA_PRADESH-REGULAR_DOCS-GUIDELINE_VALUES-NEW-DIGITAL_COPY',
          autoCompleteId: 0,
        }),
      }),
    },
  );

  // Plan id 70 is a literal, so it does not change with the server.
  const AP_LEGAL_OPINION_CONFIGS = Node(
    { key: 'CONSULTATION', default: 'VINTAGE_1', legacyStateId: null },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({ key: 'DIGITAL_COPY', paymentPlanId: 70, autoCompleteId: 0 }),
      }),
    },
  );

  // Slot names and node keys can differ: the TITLE_REPORT slot holds a node whose key is
  // CONSULTATION.
  return {
    CERTIFIED_COPY: { SALE_DEED: AP_CC_SALE_DEED },
    REGULAR_DOCS: {
      EC: AP_EC_CONFIGS,
      ADANGAL: AP_ADANGAL_CONFIGS,
      GUIDELINE_VALUE: AP_GUIDELINE_VALUES_CONFIGS,
    },
    LEGAL_OPINION: { TITLE_REPORT: AP_LEGAL_OPINION_CONFIGS },
  };
}
