// Maharashtra's forms where they differ from a plain one: the property card that switches the
// product, the old records' relabelled number and the forms without inputs.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { Input, RenderReporting } from '../../../../test/renderGsForm';
import { StateSelectionOfId, useStateSelectionStore } from '../../../core/stores';
import { InstallPlatform, MakeFakePlatform } from '../../../platform';
import { StateEntry } from '../StateEntry';
import type { GsEntryComponentProps } from './contract';

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

/**
 * The form of the stored selection's id, as the home screen shows it: a new stored id reaches
 * the form as a new `stateId`. `last()` is the latest report.
 */
async function RenderStored(stateId: number, overrides: Partial<GsEntryComponentProps> = {}) {
  // Set before rendering, so the form starts on this ID. The store outlives a single test, and
  // each call writes it anew.
  useStateSelectionStore.getState().setStateSelection(StateSelectionOfId(stateId));
  const onEntryChange = jest.fn();
  // Filled in when `Host` renders, so `showErrors` can switch errors on in a form that is already
  // mounted. An override of `showErr` is spread last and would win over it.
  let setShowErr: (show: boolean) => void = () => undefined;
  function Host() {
    const id = useStateSelectionStore((s) => s.stateSelection.logicData) ?? 0;
    const [showErr, set] = useState(false);
    setShowErr = set;
    return (
      <StateEntry
        stateId={id}
        docType=""
        onEntryChange={onEntryChange}
        showErr={showErr}
        isLoading={false}
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        autocompleteComp={<View testID="host.areaPicker" />}
        {...overrides}
      />
    );
  }
  const form = await RenderReporting(onEntryChange, <Host />);
  return { ...form, showErrors: () => act(() => setShowErr(true)) };
}

/**
 * Searches the component tree, not the host views, because it reads the option's `isSelected`
 * prop. The result is undefined when no such option is drawn.
 */
const Selected = (label: string) =>
  screen.UNSAFE_root.findAll(
    (n) => n.props.testID === `gsEntry.propertyType.option.${label}` && 'isSelected' in n.props,
  )[0]?.props.isSelected as boolean | undefined;

describe('property card', () => {
  it.each([
    [1044, 'Urban'],
    [1043, 'Rural'],
  ])('the stored id %p starts it on %p', async (stateId, propertyType) => {
    const form = await RenderStored(stateId);
    // The type comes from the stored ID, 1044 for urban and 1043 for rural, and the number starts
    // empty.
    expect(form.last()[0]).toEqual({ ctsNo: '', propertyType });
  });

  // (stored id, pressed, the stored id after)
  it.each([
    [1044, 'Rural', 1043],
    [1043, 'Urban', 1044],
    [1044, 'Urban', 1044],
    [1043, 'Rural', 1043],
  ])('from %p, %p writes the whole selection of %p and keeps the CTS number', async (...row) => {
    const [from, pressed, to] = row;
    const form = await RenderStored(from);
    fireEvent.changeText(screen.getByTestId('entry.ctsNo'), 'CTS 12');
    // Counted just before the press, so exactly one more report is allowed, even where the press
    // changes both the stored ID and the record. Pressing the option already marked must also
    // report once.
    const reports = form.onEntryChange.mock.calls.length;
    fireEvent.press(screen.getByTestId(`gsEntry.propertyType.option.${pressed}`));
    // Compares the whole selection, so a write that set only the ID and left the other fields
    // stale would fail.
    expect(useStateSelectionStore.getState().stateSelection).toEqual({
      value: 'Maharashtra',
      logicData: to,
      validationState: 2,
    });
    await waitFor(() => expect(form.onEntryChange.mock.calls.length).toBe(reports + 1));
    expect(form.parse()).toEqual({
      success: true,
      data: { ctsNo: 'CTS 12', propertyType: pressed },
    });
    // The same form stays: the typed text is still in its input.
    expect(screen.getByTestId('entry.ctsNo').props.value).toBe('CTS 12');
    expect(Selected(pressed)).toBe(true);
  });

  it('an empty CTS number fails and is outlined', async () => {
    const form = await RenderStored(1044);
    form.showErrors();
    expect(form.parse().success).toBe(false);
    // The star in the label marks the number as required.
    expect(Input('entry.ctsNo')?.error).toBe(true);
    expect(Input('entry.ctsNo')?.label).toBe('CTS No*');
  });
});

describe('old records', () => {
  it('opens on "Ferfar", valid untouched; a 7/12 needs its number; the number survives every kind', async () => {
    const form = await RenderStored(1026);
    // A Ferfar entry may leave its number empty, so the untouched form already parses.
    expect(form.parse()).toEqual({
      success: true,
      data: { documentType: 'Ferfar', documentNo: '', docNoLabel: 'Ferfar No' },
    });
    expect(Input('entry.documentNo')?.label).toBe('Ferfar No');
    form.showErrors();
    // Errors are already on, so the switch alone must outline the empty number, which this kind
    // requires.
    fireEvent.press(screen.getByTestId('gsEntry.documentType.option.7/12'));
    expect(form.parse().success).toBe(false);
    expect(Input('entry.documentNo')).toMatchObject({ error: true, label: 'Survey No/Gat No.*' });
    fireEvent.changeText(screen.getByTestId('entry.documentNo'), '123');
    fireEvent.press(screen.getByTestId('gsEntry.documentType.option.8A'));
    // The typed "123" is carried over while `docNoLabel` and the visible label change to the new
    // kind's. The star goes too, unlike under 7/12.
    expect(form.parse()).toEqual({
      success: true,
      data: { documentType: '8A', documentNo: '123', docNoLabel: 'Khata No' },
    });
    expect(Input('entry.documentNo')).toMatchObject({ value: '123', label: 'Khata No' });
  });

  it.each([
    ['7/12', 'Khata No'],
    ['8A', 'Ferfar No'],
  ])("a %p entry whose label is another kind's (%p) fails", async (documentType, docNoLabel) => {
    // Parses entries the form itself would not build, to show that the schema ties each label to
    // its document type.
    const { EntrySchema } = await import('./MaharashtraAapleabhilekh');
    expect(EntrySchema.safeParse({ documentType, documentNo: '1', docNoLabel }).success).toBe(
      false,
    );
  });
});

describe('forms without inputs', () => {
  it.each([
    [1019, ['Get 20+ years of title history. Encumbrance Certificate']],
    [1027, ['** Certified Copy of Sale Deed **', 'Delivered to you in 3-5 working days']],
  ])('%p reports {} once, valid, shows its lines and no area picker', async (stateId, lines) => {
    // Errors and loading are both on from the start, and neither may hold back the report or make
    // the empty entry invalid.
    const form = await RenderStored(stateId, { showErr: true, isLoading: true });
    // Lets pending effects and promises finish, so a late second report would be counted.
    await act(async () => {});
    expect(form.onEntryChange).toHaveBeenCalledTimes(1);
    expect(form.parse()).toEqual({ success: true, data: {} });
    // Each line has a test ID ending in its index, so both the wording and the order are checked.
    expect(lines.map((_, i) => screen.getByTestId(`gsEntry.note.${i}`).props.children)).toEqual(
      lines,
    );
    expect(screen.queryByTestId('host.areaPicker')).toBeNull();
  });
});

it('the guideline value sends the survey or gat number alone', async () => {
  const form = await RenderStored(1025);
  // The untouched form fails because the number is required. After typing, the exact comparison
  // shows that no other key is sent.
  expect(form.parse().success).toBe(false);
  fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '77');
  expect(form.parse()).toEqual({ success: true, data: { surveyNo: '77' } });
});
