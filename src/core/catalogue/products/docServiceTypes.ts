import { OwnValue } from '../../helpers/ownLookup';
import { DevWarn } from '../../http/devGates';
import type { DocTypeInfo } from '../docTypes';
import { DocTypeInfoByKey } from '../lookups';
import { SERVICE_TYPES } from './serviceTypes';

export interface DocServiceTypeObj {
  readonly key: string;
  readonly long_display: string;
  readonly short_display: string;
}

/** The document-type entry of a key, else its service-type entry, else a record of blanks. */
export function GetDocServiceTypeObj(
  docServiceTypeKey: string | null | undefined,
): DocTypeInfo | DocServiceTypeObj {
  const docType = DocTypeInfoByKey(docServiceTypeKey);
  if (docType) return docType;
  const service = OwnValue<DocServiceTypeObj>(SERVICE_TYPES, docServiceTypeKey);
  if (service) return service;
  DevWarn(`GetDocServiceTypeObj: docServiceTypeKey ${docServiceTypeKey} not found`);
  return { key: String(docServiceTypeKey ?? ''), long_display: '', short_display: '' };
}

/** "SALE_DEED" gives "Sale Deed"; a result of three characters or fewer is upper case ("EC"). */
export function SnakeDocTypeToDisplayName(text: string | null | undefined): string {
  if (!text) return '';
  const name = text
    .replace(/_/g, ' ')
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
  return name.length <= 3 ? name.toUpperCase() : name;
}
