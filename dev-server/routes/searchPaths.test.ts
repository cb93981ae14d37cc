/*
 * Checks the body table against the app's endpoint constants, then feeds bodies to SpecOf and
 * BodyProblem together, as the search routes do. The expected texts are exact, so a change of
 * wording or of field order in a spec can fail these cases.
 */
import { ApiUrls } from '../../src/core/endpoints/apiUrls';
import { SecondBackendUrls } from '../../src/core/endpoints/secondBackendUrls';
import { BodyProblem, SEARCH_BODIES, SpecOf } from './searchPaths';

describe('search bodies', () => {
  it('every path is one the app posts to', () => {
    const known = new Set<string>(
      [...Object.values(ApiUrls), ...Object.values(SecondBackendUrls)].filter(
        (v) => typeof v === 'string',
      ),
    );
    // Comparing a filtered list with an empty one makes a failure print the unknown paths.
    expect(Object.keys(SEARCH_BODIES).filter((p) => !known.has(p))).toEqual([]);
  });

  const plot = 'encumbrance_certificates/tn_search_plot_form/';
  // Base body that the cases below spread and spoil in one field; its empty flat_nos and
  // sub_division_no are valid.
  const good = {
    address_id: 1001,
    survey_no: '123',
    plot_nos: ['12'],
    flat_nos: [],
    sub_division_no: '',
    start_date: '2004-1-1',
    end_date: '2024-3-5',
  };
  it.each([
    ['a good body', good, null],
    ['a missing field', { ...good, survey_no: undefined }, 'survey_no: This field is required.'],
    [
      'a blank required text',
      { ...good, survey_no: '  ' },
      'survey_no: Expected a text that is not blank.',
    ],
    ['a list of numbers', { ...good, plot_nos: [12] }, 'plot_nos: Expected a list of texts.'],
    [
      'a date with slashes',
      { ...good, end_date: '05/03/2024' },
      'end_date: Expected a date as yyyy-M-d.',
    ],
    ['no body at all', undefined, 'address_id: This field is required.'],
  ])('%s', (_, body, problem) => {
    expect(BodyProblem(body, SpecOf(plot, body))).toBe(problem);
  });

  // The text '2' is not the number 1, so the survey form is chosen; its two texts pass and only
  // then does search_type fail.
  it.each([
    [{ address_id: 1, search_type: 1, patta_no: '44' }, null],
    [{ address_id: 1, search_type: 2, patta_no: '44' }, 'survey_no: This field is required.'],
    [
      { address_id: 1, search_type: '2', survey_no: '4', subdivision_no: '2A' },
      'search_type: Expected a whole number.',
    ],
  ])('Tamil Nadu patta %p', (body, problem) => {
    const path = 'encumbrance_certificates/tn_search_patta/';
    expect(BodyProblem(body, SpecOf(path, body))).toBe(problem);
  });
});
