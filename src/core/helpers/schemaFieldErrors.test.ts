/*
 * Runs a small two-level schema through the real validator and checks which top-level fields come
 * back marked, and with which messages.
 */
import * as z from 'zod/mini';
import { GetFieldErrorsFromSchemaResult } from './schemaFieldErrors';

const Entry = z.object({
  area: z.string().check(z.minLength(1, 'area missing')),
  detail: z.object({ surveyNo: z.string().check(z.minLength(1, 'survey missing')) }),
});

describe('GetFieldErrorsFromSchemaResult', () => {
  it.each([
    ['a valid entry', { area: 'x', detail: { surveyNo: '1' } }, {}],
    ['an empty area', { area: '', detail: { surveyNo: '1' } }, { area: ['area missing'] }],
    [
      'a nested field, under its top-level name',
      { area: 'x', detail: { surveyNo: '' } },
      { detail: ['survey missing'] },
    ],
  ])('%s', (_, data, expected) => {
    expect(GetFieldErrorsFromSchemaResult(Entry, data)).toEqual(expected);
  });

  it('drops errors that belong to no field', () => {
    // The data below passes `Entry` itself, so the refinement gives the one issue; its path is
    // empty, `path[0]` is undefined and no field is marked.
    const refused = Entry.check(z.refine(() => false, 'record refused'));
    expect(
      GetFieldErrorsFromSchemaResult(refused, { area: 'x', detail: { surveyNo: '1' } }),
    ).toEqual({});
  });
});
