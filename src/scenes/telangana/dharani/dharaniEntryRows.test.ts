/*
 * Pins the three entry rows to their product ids, backend types and cancelable flags, and runs
 * each row's schema on an empty and on a filled entry.
 */
import { GetFieldErrorsFromSchemaResult } from '../../../core/helpers/schemaFieldErrors';
import { GetInitialEntryState } from '../../../search/products/tsDharani';
import { EC_ENTRY, MARKET_VALUE_ENTRY, PROHIBITED_LANDS_ENTRY } from './DharaniEntryScreens';

it.each([
  ['market value', MARKET_VALUE_ENTRY, 109, 39, true],
  ['prohibited lands', PROHIBITED_LANDS_ENTRY, 110, 40, false],
  ['EC', EC_ENTRY, 111, 40, false],
] as const)(
  '%s: area picker %i, backend type %i, close button %s; an empty entry marks the area and the survey number',
  (_name, row, productId, type, cancelable) => {
    // The EC row has its own product id, 111, but shares backend type 40 with the prohibited
    // lands.
    expect([row.productId, row.docSearchType, row.cancelable]).toEqual([
      productId,
      type,
      cancelable,
    ]);
    const errors = GetFieldErrorsFromSchemaResult(row.schema, GetInitialEntryState());
    // Sorted, so the order in which a schema reports its fields does not matter.
    expect(Object.keys(errors).sort()).toEqual(['area', 'surveyNo']);
    // An empty khata number passes.
    const filled = GetInitialEntryState({ displayText: 'Gachibowli', id: 19002 }, '-');
    expect(GetFieldErrorsFromSchemaResult(row.schema, filled)).toEqual({});
  },
);
