/** The land-issue kinds, the entry's schema and the routes' parameters. */
import { z } from 'zod';
import type { TS_LAND_ISSUES_CONFIG } from '../../core/catalogue/products/allProducts';

// Shown and sent as they stand, in every language.
export const ISSUE_TYPES: readonly string[] = Object.freeze([
  'Agricultural land ceiling cases',
  'Protected tenancy cases',
  'Inam cases',
  'Assignment cases for freedom fighters',
  'Assignment cases for Ex-serviceman',
  'HMDA Zone Conversion',
  'Other land issues',
]);

/**
 * Area and survey number need at least one character, while plotNo may be empty. Nothing is
 * trimmed, so a single space passes as a survey number.
 */
export const AddressEntrySchema = z.object({
  area: z.string().min(1),
  surveyNo: z.string().min(1),
  plotNo: z.string(),
});

/**
 * Taken from the config constant, so the type follows its shape without a second definition.
 */
export type LandIssueServiceConfig = typeof TS_LAND_ISSUES_CONFIG;

export interface LandIssueSelectionParams {
  stateKey: string;
  serviceVintageConfig: LandIssueServiceConfig;
}

export interface LandIssueDataEntryParams extends LandIssueSelectionParams {
  issueType: string;
}

export interface LandIssueRequest {
  area: string;
  surveyNo: string;
  plotNo: string;
  landIssue: string;
}

/**
 * Here the chosen kind is called landIssue; the entry screen receives the same text as issueType
 * and renames it when it navigates.
 */
export type LandIssueOrderParams = LandIssueSelectionParams & LandIssueRequest;

export const LAND_ISSUE_TITLE_KEY = 'Solutions for land issues';
export const LAND_ISSUE_TITLE_DEFAULT = 'Solutions for Land Issues';
