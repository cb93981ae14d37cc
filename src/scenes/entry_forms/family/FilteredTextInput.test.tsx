/*
 * Drives the field through a small stateful host and checks which changes get through to the
 * caller. Each simulated change hands over the field's whole new text, and the host logs what it
 * receives and feeds it back as the value. A refused change therefore shows up twice: it is
 * missing from the log, and the old text stays on display.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CheckSurveyNumber } from '../../../core/helpers/validators';
import { InstallPlatform, MakeFakePlatform } from '../../../platform';
import { FILTER_KINDS, type FilterKind } from './filters';
import { FilteredTextInput } from './FilteredTextInput';

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

function Field({
  filter,
  maxLength,
  taken,
}: {
  filter?: FilterKind;
  maxLength?: number;
  taken: string[];
}) {
  const [value, setValue] = useState('');
  return (
    <FilteredTextInput
      testID="field"
      field={{ value, validationState: 2 }}
      filter={filter}
      maxLength={maxLength}
      accept={CheckSurveyNumber}
      onChangeText={(text) => {
        taken.push(text);
        setValue(text);
      }}
      showErr={false}
      required
    />
  );
}

// (typed in turn, the texts taken, the field's text at the end)
it.each([
  [['1', '1/', '1/;'], ['1', '1/'], '1/'],
  [['12', '12 a', '12a', ''], ['12', '12a', ''], ''],
  [['1**', '1**;drop'], ['1**'], '1**'],
])('typing %j takes %j and shows %p', (typed, expected, shown) => {
  const taken: string[] = [];
  renderWithProviders(<Field taken={taken} />);
  // With no filter or length set, the accept test alone decides: '12 a' is dropped, yet '12a'
  // after it is taken.
  for (const text of typed) fireEvent.changeText(screen.getByTestId('field'), text);
  expect(taken).toEqual(expected);
  expect(screen.getByTestId('field').props.value).toBe(shown);
});

it('tests the text as it would be stored: after the filter and the length cut', () => {
  const taken: string[] = [];
  renderWithProviders(<Field taken={taken} filter={FILTER_KINDS.DIGITS_SILENT} maxLength={3} />);
  // The filter turns '1;2345' into '12345' and the cut leaves '123'; cutting first would give only
  // '12'.
  fireEvent.changeText(screen.getByTestId('field'), '1;2345');
  expect(taken).toEqual(['123']);
});
