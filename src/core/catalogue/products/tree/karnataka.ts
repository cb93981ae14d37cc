/*
 * Assembles the Karnataka part of the product tree, where certified copies and regular documents
 * are closely linked. Several regular documents carry upsell codes that lead to a certified
 * counterpart, and the certified EC is ordered from the regular EC node. Plans come either from
 * the KA templates with overrides or from a plain Config. `ids` affects only the regular EC and
 * the AKARBANDH plan.
 */
import { BE_CAD_ADDRESS_SYSTEM_ID as ADDR } from '../../../constants';
import {
  Band,
  BandWithEmptyParams,
  BandWithoutParams,
  Config,
  Node,
  OPEN_BAND,
  OverTemplate,
} from '../config';
import { KA_CC_PLAN_TEMPLATES as KA } from '../kaCcPlanTemplates';
import { DailyChange, LEAD_TIME_UNITS as U, LeadTimeOf } from '../leadTimes';
import { ByServer, CcPlanId } from '../serverPlanIds';
import type { ServerPlanIds } from '../types';

/** The Karnataka branch of the catalogue, for one server's plan ids. */
export function BuildKarnatakaCatalog(ids: ServerPlanIds) {
  // Shared by the certified RTC and the mutation record, so an edit here changes both. Digital
  // copies go from 8-12 hours to 12-24 hours while the daily change is active; hardcopies stay at
  // 2-3 days either way. The records hold lead times only, so spreading them after `key` cannot
  // replace it.
  const recordLeadTimes = {
    DIGITAL_COPY: {
      leadTimeNormal: LeadTimeOf('8-12', U.HOURS),
      leadTimeDailyChange: DailyChange(LeadTimeOf('12-24', U.HOURS)),
    },
    HARDCOPY_DELIVERY: {
      leadTimeNormal: LeadTimeOf('2-3', U.DAYS),
      leadTimeDailyChange: DailyChange(LeadTimeOf('2-3', U.DAYS)),
    },
  };

  // The certified-copy EC is sold through the EC node of the regular documents (KA_EC_CONFIGS).
  const KA_CC_EC_CONFIGS = { VINTAGE_1: BandWithEmptyParams({}) };

  // The delivery plan's key is HARDCOPY_DELIVERY but its subcategory ends in HARD_COPY.
  // Subcategories are compared whole, so they have to be written out and not derived from the plan
  // key.
  const KA_CC_SALE_DEED_CONFIGS = Node(
    { key: 'SALE_DEED', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: OverTemplate(KA.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          beSubcategory: 'KARNATAKA-CERTIFIED_COPY-SALE_DEED-NEW-DIGITAL_COPY',
          beSearchType: 'KARNATAKA_SALE_DEED',
          autoCompleteId: 0,
          upsellVintageCodeKeys: {},
        }),
        HARDCOPY_DELIVERY: OverTemplate(KA.HARDCOPY_DELIVERY, {
          key: 'HARDCOPY_DELIVERY',
          beSubcategory: 'KARNATAKA-CERTIFIED_COPY-SALE_DEED-NEW-HARD_COPY',
          beSearchType: 'KARNATAKA_SALE_DEED',
          autoCompleteId: 0,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // Passes the shared record lead times as overrides to the KA templates. Search type and address
  // system are the same as for the mutation record, so both documents are looked up in the same
  // way.
  const KA_CC_RTC_CONFIG = Node(
    { key: 'RTC', default: 'VINTAGE_1', shortDisplayName: 'RTC / Pahani' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: OverTemplate(KA.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          ...recordLeadTimes.DIGITAL_COPY,
          beSubcategory: 'KARNATAKA-CERTIFIED_COPY-RTC-NEW-DIGITAL_COPY',
          beSearchType: 'KARNATAKA_ROR',
          autoCompleteId: ADDR.KA_ROR,
        }),
        HARDCOPY_DELIVERY: OverTemplate(KA.HARDCOPY_DELIVERY, {
          key: 'HARDCOPY_DELIVERY',
          ...recordLeadTimes.HARDCOPY_DELIVERY,
          beSubcategory: 'KARNATAKA-CERTIFIED_COPY-RTC-NEW-HARD_COPY',
          beSearchType: 'KARNATAKA_ROR',
          autoCompleteId: ADDR.KA_ROR,
        }),
      }),
    },
  );

  // Built with Config and not over the KA templates, so a change to those templates does not reach
  // these plans, and neither sets a `title`. The subcategory shortens the document to MR, although
  // the node key is MUTATION_RECORD.
  const KA_CC_MUTATION_RECORD_CONFIG = Node(
    { key: 'MUTATION_RECORD', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          ...recordLeadTimes.DIGITAL_COPY,
          beSubcategory: 'KARNATAKA-CERTIFIED_COPY-MR-NEW-DIGITAL_COPY',
          beSearchType: 'KARNATAKA_ROR',
          autoCompleteId: ADDR.KA_ROR,
        }),
        HARDCOPY_DELIVERY: Config({
          key: 'HARDCOPY_DELIVERY',
          ...recordLeadTimes.HARDCOPY_DELIVERY,
          beSubcategory: 'KARNATAKA-CERTIFIED_COPY-MR-NEW-HARD_COPY',
          beSearchType: 'KARNATAKA_ROR',
          autoCompleteId: ADDR.KA_ROR,
        }),
      }),
    },
  );

  // Certified EC orders take their plan ids here, from positions 3 (digital) and 10 (delivery) of
  // `ids.cc`. The two positions are not neighbours, so one cannot be worked out from the other.
  // Both plans offer the KA_CC_EC upsell on the PDF viewer.
  const KA_EC_CONFIGS = Node(
    { key: 'EC', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: OverTemplate(KA.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          paymentPlanId: CcPlanId(ids, 3),
          beSearchType: 'KARNATAKA_EC_V2',
          upsellVintageCodeKeys: { PDF_VIEWER: ['KA_CC_EC'] },
        }),
        HARDCOPY_DELIVERY: OverTemplate(KA.HARDCOPY_DELIVERY, {
          key: 'HARDCOPY_DELIVERY',
          paymentPlanId: CcPlanId(ids, 10),
          beSearchType: 'KARNATAKA_EC_V2',
          upsellVintageCodeKeys: { PDF_VIEWER: ['KA_CC_EC'] },
        }),
      }),
    },
  );

  // The band is given no key, year range or default plan, and VintageConfig allows `params` to be
  // absent. Code that reads a band's default or cutoff years must allow for that here.
  const KA_RTC_CONFIGS = Node(
    { key: 'RTC', default: 'VINTAGE_1' },
    {
      VINTAGE_1: BandWithoutParams({
        DIGITAL_COPY: OverTemplate(KA.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          beSearchType: 'KARNATAKA_ROR',
          upsellVintageCodeKeys: { PDF_VIEWER: ['KA_CC_RTC'] },
        }),
      }),
    },
  );

  // The area picker uses the KA_KAVERI_EC address system, not KA_ROR as the survey map and
  // AKARBANDH do.
  const KA_OTHER_DOCS_CONFIGS = Node(
    { key: 'OTHER_PROPERTY_DOCUMENTS', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'KARNATAKA-REGULAR_DOCS-OTHER_PROPERTY_DOCUMENTS-NEW-DIGITAL_COPY',
          autoCompleteId: ADDR.KA_KAVERI_EC,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  const KA_SURVEY_MAP_CONFIGS = Node(
    { key: 'SURVEY_MAP', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'KARNATAKA-REGULAR_DOCS-SURVEY_MAP-NEW-DIGITAL_COPY',
          beSearchType: 'KARNATAKA_ROR',
          autoCompleteId: ADDR.KA_ROR,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  const KA_SALE_DEED_CONFIGS = Node(
    { key: 'EC', default: 'VINTAGE_1' },
    {
      VINTAGE_1: BandWithoutParams({
        DIGITAL_COPY: OverTemplate(KA.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          beSearchType: 'KARNATAKA_SALE_DEED',
          upsellVintageCodeKeys: { PDF_VIEWER: ['KA_CC_SALE_DEED'] },
        }),
      }),
    },
  );

  // ByServer is handed the two candidate plan ids themselves, 109 and 67, whereas CcPlanId takes a
  // position in `ids.cc`.
  const KA_AKARBANDH_CONFIGS = Node(
    { key: 'AKARBANDH', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: OverTemplate(KA.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          paymentPlanId: ByServer(ids, 109, 67),
          beSubcategory: 'KARNATAKA-REGULAR_DOCS-AKARBANDH-NEW-DIGITAL_COPY',
          autoCompleteId: ADDR.KA_ROR,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // This subcategory writes LEGAL-OPINION with a hyphen, so splitting it on hyphens does not give
  // the same parts as the REGULAR_DOCS ones. Treat it as one opaque text.
  const KA_LEGAL_OPINION_CONFIGS = Node(
    { key: 'CONSULTATION', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'KARNATAKA-LEGAL-OPINION-NEW-DIGITAL_COPY',
          autoCompleteId: 0,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // The certified EC slot holds a bare record with no `params` and a band with no plans, so
  // readers must cope with both being missing. The slot name, not `params.key`, is what places a
  // node in its category.
  return {
    CERTIFIED_COPY: {
      EC: KA_CC_EC_CONFIGS,
      SALE_DEED: KA_CC_SALE_DEED_CONFIGS,
      RTC: KA_CC_RTC_CONFIG,
      MUTATION_RECORD: KA_CC_MUTATION_RECORD_CONFIG,
    },
    REGULAR_DOCS: {
      EC: KA_EC_CONFIGS,
      RTC: KA_RTC_CONFIGS,
      OTHER_PROPERTY_DOCUMENTS: KA_OTHER_DOCS_CONFIGS,
      SURVEY_MAP: KA_SURVEY_MAP_CONFIGS,
      SALE_DEED: KA_SALE_DEED_CONFIGS,
      AKARBANDH: KA_AKARBANDH_CONFIGS,
    },
    LEGAL_OPINION: { TITLE_REPORT: KA_LEGAL_OPINION_CONFIGS },
  };
}
