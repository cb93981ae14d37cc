/* Test support: a general-search order form on a stack screen, as the entry shows it. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import type {
  GsEntryComponentProps,
  GsEntryData,
  GsEntrySchema,
} from '../src/scenes/general_search/forms/contract';
import { StateEntry } from '../src/scenes/general_search/StateEntry';
import { CTextInput } from '../src/shared_ui/CTextInput';
import type { DropdownSelectionBox } from '../src/shared_ui/pickers/DropdownSelectionBox';
import { RenderInScreen } from './renderInScreen';

/** Mounts `host` and waits for the form's first report; `last()` is its latest report. */
export async function RenderReporting(onEntryChange: jest.Mock, host: ReactElement) {
  await RenderInScreen(host);
  await waitFor(() => expect(onEntryChange).toHaveBeenCalled());
  const last = () => onEntryChange.mock.calls.at(-1) as [GsEntryData, GsEntrySchema];
  return { onEntryChange, last, parse: () => last()[1].safeParse(last()[0]) };
}

/** The form of an id; `rerender` gives it new inputs. */
export async function RenderGsForm(
  stateId: number,
  overrides: Partial<GsEntryComponentProps> = {},
) {
  const onEntryChange = jest.fn();
  const props: GsEntryComponentProps = {
    stateId,
    docType: '',
    onEntryChange,
    showErr: false,
    isLoading: false,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    autocompleteComp: null,
    ...overrides,
  };
  let set: (p: GsEntryComponentProps) => void = () => undefined;
  function Host() {
    const [current, setCurrent] = useState(props);
    set = setCurrent;
    return <StateEntry {...current} />;
  }
  const form = await RenderReporting(onEntryChange, <Host />);
  return {
    ...form,
    rerender: (next: Partial<GsEntryComponentProps>) => act(() => set({ ...props, ...next })),
  };
}

/** The props of a text input, found by its test ID. */
export const Input = (id: string) =>
  screen.UNSAFE_getAllByType(CTextInput).find((i) => i.props.testID === id)?.props;

/** The props of a select field, found by its test ID. */
export const Picker = (id: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === id && 'shouldHighlightError' in n.props)[0]
    ?.props as Parameters<typeof DropdownSelectionBox>[0] | undefined;

/** The texts the open picker lists. */
export const Shown = (): string[] =>
  (screen.getByTestId('dropdown.list').props.data as { displayData: string }[]).map(
    (o) => o.displayData,
  );
