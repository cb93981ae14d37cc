import { ExternalUrls } from '../endpoints/externalUrls';
import { OwnValue } from '../helpers/ownLookup';
import { DOC_TEMPLATE_BY_STATE_ID } from './docTemplates';

/** The address of a product's sample-document picture behind the paywall, or null. */
export function GetPaywallTemplateFromStateID(
  stateId: number | string | null | undefined,
  sampleDocuments: string = ExternalUrls.sampleDocuments,
): string | null {
  const path = OwnValue<string>(DOC_TEMPLATE_BY_STATE_ID, stateId);
  return path === undefined ? null : `${sampleDocuments}${path}`;
}
