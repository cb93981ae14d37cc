import { Constants } from '../constants';

// Record constructors: each gives a new plain record with exactly its fields, in this order.

// The picker option lives apart, so the first screens take it without the date helpers.
export { DropdownOptionObj } from './dropdownOption';

/** The state of a hint dialog. */
export interface HintSchema<I = unknown> {
  isVisible: boolean;
  title: string;
  description: string;
  image: I | null;
}

export function HintSchema<I = unknown>(
  isVisible = false,
  title = '',
  description = '',
  image: I | null = null,
): HintSchema<I> {
  return { isVisible, title, description, image };
}

export interface TranslationObj {
  English: string;
  Hindi: string;
  Telugu: string;
}

export function TranslationObj(English = '', Hindi = '', Telugu = ''): TranslationObj {
  return { English, Hindi, Telugu };
}

/** Query parameters of a document share link; the link lists them in this field order. */
export interface DocShareDeeplinkSchema {
  screen_path?: string;
  link_type?: string;
  from?: string | number;
  signature?: string;
  doc_service_type_key?: string;
  state_id?: string | number;
  provider: string;
}

export function DocShareDeeplinkSchema(params: {
  link_type?: string;
  screen_path?: string;
  from?: string | number;
  signature?: string;
  doc_service_type_key?: string;
  state_id?: string | number;
  provider?: string;
}): DocShareDeeplinkSchema {
  return {
    screen_path: params.screen_path,
    link_type: params.link_type,
    from: params.from,
    signature: params.signature,
    doc_service_type_key: params.doc_service_type_key,
    state_id: params.state_id,
    // Only a missing provider takes the default; a given empty value stays.
    provider: params.provider === undefined ? Constants.DEEPLINK_PROVIDER.ADJUST : params.provider,
  };
}
