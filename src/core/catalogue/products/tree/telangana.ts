/*
 * Assembles the Telangana part of the product tree, from certified sale deeds to registration
 * services and land issue resolution. Sale deeds are the only product split into several
 * registration-year bands; the other nodes have one band each. `ids` supplies most sale deed plan
 * ids and the land issue plan id, while the remaining plans are tied to the backend by subcategory
 * or search type. The nodes are built as local constants and then placed under their categories.
 */
import { BE_CAD_ADDRESS_SYSTEM_ID as ADDR } from '../../../constants';
import { STATES } from '../../states';
import { CC_PLAN_TEMPLATES as CC } from '../ccPlanTemplates';
import { Band, Config, Node, OPEN_BAND, OverTemplate } from '../config';
import { LEAD_TIME_UNITS as U } from '../leadTimes';
import { ByServer, CcPlanId } from '../serverPlanIds';
import type { ServerPlanIds } from '../types';

/** The Telangana branch of the catalogue, for one server's plan ids. */
export function BuildTelanganaCatalog(ids: ServerPlanIds) {
  // Registration years before 1990 and "Don't Know" are sold the same way.
  const olderPlans = {
    DIGITAL_COPY: OverTemplate(CC.DIGITAL_COPY, {
      key: 'DIGITAL_COPY',
      leadTimeNormal: { leadTime: '3-5', leadTimeUnit: U.WORKDAYS },
      paymentPlanId: CcPlanId(ids, 4),
    }),
    HARDCOPY_DELIVERY: OverTemplate(CC.HARDCOPY_DELIVERY, {
      key: 'HARDCOPY_DELIVERY',
      leadTimeNormal: { leadTime: '5-7' },
      paymentPlanId: CcPlanId(ids, 5),
    }),
  };

  // No band is the default, so readers must handle null until a registration year is chosen. The
  // dated bands do not overlap: 1989 falls in VINTAGE_3, 1995 in VINTAGE_2 and 2000 in VINTAGE_1.
  // VINTAGE_UNKNOWN spans [0, Infinity], so 1995 fits it too, and a match by year must not take it
  // first. It also has no default plan. VINTAGE_3 and VINTAGE_UNKNOWN are given the same
  // `olderPlans` object, so an edit there changes both. VINTAGE_2 uses literal plan ids, 101 and
  // 100, which do not vary with `ids`.
  const TS_CC_SALE_DEED = Node(
    { key: 'SALE_DEED', default: null },
    {
      VINTAGE_1: Band('VINTAGE_1', [2000, Infinity], 'DIGITAL_COPY', {
        DIGITAL_COPY: OverTemplate(CC.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          paymentPlanId: CcPlanId(ids, 0),
        }),
        HARDCOPY_DELIVERY: OverTemplate(CC.HARDCOPY_DELIVERY, {
          key: 'HARDCOPY_DELIVERY',
          paymentPlanId: CcPlanId(ids, 1),
        }),
        HARDCOPY_INSTANT: OverTemplate(CC.HARDCOPY_INSTANT, {
          key: 'HARDCOPY_INSTANT',
          paymentPlanId: CcPlanId(ids, 2),
        }),
      }),
      VINTAGE_2: Band('VINTAGE_2', [1990, 1999], 'DIGITAL_COPY', {
        DIGITAL_COPY: OverTemplate(CC.DIGITAL_COPY, {
          key: 'DIGITAL_COPY',
          leadTimeNormal: { leadTime: '3-5', leadTimeUnit: U.WORKDAYS },
          paymentPlanId: 101,
          beSubcategory: 'TELANGANA-CERTIFIED_COPY-SALE_DEED-VINTAGE_2-DIGITAL_COPY',
        }),
        HARDCOPY_DELIVERY: OverTemplate(CC.HARDCOPY_DELIVERY, {
          key: 'HARDCOPY_DELIVERY',
          leadTimeNormal: { leadTime: '5-7' },
          paymentPlanId: 100,
          beSubcategory: 'TELANGANA-CERTIFIED_COPY-SALE_DEED-VINTAGE_2-HARDCOPY_DELIVERY',
        }),
      }),
      VINTAGE_3: Band('VINTAGE_3', [1950, 1989], 'DIGITAL_COPY', olderPlans),
      VINTAGE_UNKNOWN: Band('VINTAGE_UNKNOWN', [0, Infinity], null, olderPlans),
    },
  );

  // Only the PDF viewer route is mapped, so the EC details route has no upsell for this document.
  const TS_REG_PATTA_CONFIGS = Node(
    { key: 'PATTA', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSearchType: 'TELANGANA_PATTA',
          upsellVintageCodeKeys: { PDF_VIEWER: ['TS_CC_SALE_DEED'] },
        }),
      }),
    },
  );

  // Both result routes lead to the certified sale deed. Each route has its own list, so a new
  // upsell code must be added to each one where it should appear.
  const TS_EC_CONFIGS = Node(
    { key: 'EC', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSearchType: 'TELANGANA_PLOT',
          upsellVintageCodeKeys: {
            PDF_VIEWER: ['TS_CC_SALE_DEED'],
            EC_DETAILS: ['TS_CC_SALE_DEED'],
          },
        }),
      }),
    },
  );

  // The node key is the general OTHER_PROPERTY_DOCUMENTS, which the prohibited lands node also
  // has; the slot and the subcategory identify the product.
  const TS_DHARANI_MARKET_VALUE_CONFIGS = Node(
    {
      key: 'OTHER_PROPERTY_DOCUMENTS',
      default: 'VINTAGE_1',
      legacyStateId: STATES.TELANGANA_DHARANI_LAND_MARKET_VALUE,
    },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'TELANGANA-REGULAR_DOCS-DHARANI_MARKET_VALUE-NEW-DIGITAL_COPY',
          beSearchType: 'TELANGANA_DHARANI_MARKET_VALUE_IS',
          autoCompleteId: ADDR.TS_DHARANI_EC,
        }),
      }),
    },
  );

  const TS_DHARANI_PROHIBITED_LANDS_CONFIGS = Node(
    {
      key: 'OTHER_PROPERTY_DOCUMENTS',
      default: 'VINTAGE_1',
      legacyStateId: STATES.TELANGANA_DHARANI_LAND_MARKET_VALUE,
    },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'TELANGANA-REGULAR_DOCS-DHARANI_PROHIBITED_LANDS-NEW-DIGITAL_COPY',
          beSearchType: 'TELANGANA_DHARANI_PROHIBITED_LANDS',
          autoCompleteId: ADDR.TS_DHARANI_EC,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // The band starts at 1950 and does not use OPEN_BAND as the other single-band nodes do, so
  // earlier years lie outside it.
  const TS_PAHANI_CONFIGS = Node(
    { key: 'PAHANI', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', [1950, Infinity], 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'TELANGANA-REGULAR_DOCS-PAHANI-NEW-DIGITAL_COPY',
          autoCompleteId: ADDR.TS_IGRS,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // The plan key is VIDEO_CALL while the subcategory ends in DIGITAL_COPY, so the subcategory
  // cannot be composed from the key. The default plan must name a plan the band holds, hence
  // VIDEO_CALL there as well.
  const TS_CONSULTATION_CONFIGS = Node(
    { key: 'CONSULTATION', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'VIDEO_CALL', {
        VIDEO_CALL: Config({
          key: 'VIDEO_CALL',
          beSubcategory: 'TELANGANA-REGISTRATION-CONSULTATION-NEW-DIGITAL_COPY',
          autoCompleteId: 0,
        }),
      }),
    },
  );

  // END_TO_END_UPDATE is the only plan, so code that expects a DIGITAL_COPY plan in every band
  // finds none here.
  const TS_PROPERTY_REGISTRATION_CONFIGS = Node(
    { key: 'PROPERTY_REGISTRATION', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'END_TO_END_UPDATE', {
        END_TO_END_UPDATE: Config({
          key: 'END_TO_END_UPDATE',
          beSubcategory: 'TELANGANA-REGISTRATION-PROPERTY-REGISTRATION-NEW-END_TO_END_UPDATE',
          autoCompleteId: 0,
        }),
      }),
    },
  );

  // Has the same key, CONSULTATION, as the video call node above, but is returned under
  // LEGAL_OPINION as TITLE_REPORT. Code that needs to tell them apart must look at the category or
  // slot.
  const TS_LEGAL_OPINION_CONFIGS = Node(
    { key: 'CONSULTATION', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'TELANGANA-LEGAL-OPINION-NEW-DIGITAL_COPY',
          autoCompleteId: 0,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // Carries both a server-dependent plan id, chosen from 103 and 72, and a subcategory. The
  // subcategory contains VINTAGE_1 where many others have NEW, so it follows no single pattern.
  const TS_LAND_ISSUES_CONFIG = Node(
    {
      key: 'LAND_ISSUE_RESOLUTION',
      default: 'VINTAGE_1',
      legacyStateId: STATES.TELANGANA_LAND_ISSUES,
    },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'END_TO_END_UPDATE', {
        END_TO_END_UPDATE: Config({
          key: 'END_TO_END_UPDATE',
          paymentPlanId: ByServer(ids, 103, 72),
          beSubcategory:
            'TELANGANA-REGULARIZATION-LAND_ISSUE_RESOLUTION-VINTAGE_1-END_TO_END_UPDATE',
          autoCompleteId: ADDR.TS_IGRS,
        }),
      }),
    },
  );

  // A node can be reached only through the slot it is given here, so a new one must be added to
  // this object as well as built above.
  return {
    CERTIFIED_COPY: { SALE_DEED: TS_CC_SALE_DEED },
    REGULAR_DOCS: {
      PATTA: TS_REG_PATTA_CONFIGS,
      EC: TS_EC_CONFIGS,
      DHARANI_MARKET_VALUE: TS_DHARANI_MARKET_VALUE_CONFIGS,
      DHARANI_PROHIBITED_LANDS: TS_DHARANI_PROHIBITED_LANDS_CONFIGS,
      PAHANI: TS_PAHANI_CONFIGS,
    },
    REGISTRATION: {
      CONSULTATION: TS_CONSULTATION_CONFIGS,
      PROPERTY_REGISTRATION: TS_PROPERTY_REGISTRATION_CONFIGS,
    },
    LEGAL_OPINION: { TITLE_REPORT: TS_LEGAL_OPINION_CONFIGS },
    REGULARIZATION: { LAND_ISSUE_RESOLUTION: TS_LAND_ISSUES_CONFIG },
  };
}
