/*
 * Checks the date range input on two levels. The bounds function is called by itself with pairs of
 * dates and limits; the component is then rendered, one of its fields is pressed, and the picker's
 * props are read and its callbacks called by hand. What counts as the result is the pair handed to
 * updateMasterState, or that it was not called. The caller is a mock that does not feed the new
 * pair back, so the fields keep the dates they were rendered with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  DatePickerBounds,
  DateTimeInput,
  type DatePicking,
  type DateTimeInputPair,
  type DateTimeInputProps,
} from './DateTimeInput';

/**
 * Months count from 0 in this constructor, so 3 is April and this is 1 April 2004.
 */
const KA_EARLIEST = new Date(2004, 3, 1);
const YESTERDAY = new Date(2025, 9, 14);
const MAY_10_2020 = new Date(2020, 4, 10);
const JUNE_1_2022 = new Date(2022, 5, 1);

/**
 * A date not picked yet: no value, and an empty text for the field.
 */
const EMPTY = { value: null, displayText: '' };
/**
 * The texts are the plain words "start" and "end" rather than formatted dates, so a test can tell
 * that a field shows the given text and not one made from the value.
 */
const Pair = (start: Date | null, end: Date | null): DateTimeInputPair => ({
  startDate: start ? { value: start, displayText: 'start' } : EMPTY,
  endDate: end ? { value: end, displayText: 'end' } : EMPTY,
});

// A date bounds the other one and not itself: a start of 10 May 2020 moves the earliest end to
// that day, while the start picker may still go back to 1 April 2004.
describe('the dates the picker offers', () => {
  it.each<[string, DatePicking, DateTimeInputPair, Date | null, Date | null]>([
    [
      'end after a start of 10 May 2020',
      'endDate',
      Pair(MAY_10_2020, null),
      MAY_10_2020,
      YESTERDAY,
    ],
    [
      'start with a start of 10 May 2020',
      'startDate',
      Pair(MAY_10_2020, null),
      KA_EARLIEST,
      YESTERDAY,
    ],
    [
      'start before an end of 1 June 2022',
      'startDate',
      Pair(null, JUNE_1_2022),
      KA_EARLIEST,
      JUNE_1_2022,
    ],
    ['end with no dates yet', 'endDate', Pair(null, null), KA_EARLIEST, YESTERDAY],
    [
      'start between both dates set',
      'startDate',
      Pair(MAY_10_2020, JUNE_1_2022),
      KA_EARLIEST,
      JUNE_1_2022,
    ],
  ])('%s', (_, picking, pair, earliest, latest) => {
    expect(DatePickerBounds(picking, pair, KA_EARLIEST, YESTERDAY)).toEqual({ earliest, latest });
  });

  it('has no bounds without limits, and an invalid date counts as none', () => {
    // Still a Date object, but its time is NaN, so a check of the type alone would let it through.
    const broken = { value: new Date('not a date'), displayText: '' };
    expect(DatePickerBounds('endDate', { startDate: broken, endDate: EMPTY })).toEqual({
      earliest: null,
      latest: null,
    });
  });
});

type PickerProps = {
  visible: boolean;
  date: Date;
  validRange: { startDate?: Date; endDate?: Date };
  onConfirm: (p: { date: Date | undefined }) => void;
  onDismiss: () => void;
};
/**
 * Finds the picker by its locale and hands out its props, so a test can confirm or dismiss without
 * working through the calendar. Call it again after each change, since the props are those of the
 * latest render.
 */
const Picker = () => screen.UNSAFE_getByProps({ locale: 'en-GB' }).props as PickerProps;

function Render(over: Partial<DateTimeInputProps> = {}) {
  const updateMasterState = jest.fn();
  renderWithProviders(
    <DateTimeInput
      attrName="dateRange"
      timingsObj={Pair(MAY_10_2020, null)}
      updateMasterState={updateMasterState}
      minDate={KA_EARLIEST}
      maxDate={YESTERDAY}
      {...over}
    />,
  );
  return updateMasterState;
}

const Open = (which: DatePicking) =>
  fireEvent.press(screen.getByTestId(`dateTimeInput.dateRange.${which}`));

it('a confirmed start date goes back to the caller with the end date unchanged', () => {
  const updateMasterState = Render();
  Open('startDate');
  expect(Picker()).toMatchObject({
    visible: true,
    date: MAY_10_2020,
    validRange: { startDate: KA_EARLIEST, endDate: YESTERDAY },
  });
  const april5 = new Date(2021, 3, 5);
  // Called outside of a fired event, so act is needed for the closing of the picker to be drawn
  // before the checks.
  act(() => Picker().onConfirm({ date: april5 }));
  // 5 April 2021 becomes 05/04/2021, day first. The end date is the empty entry that the pair was
  // rendered with.
  expect(updateMasterState).toHaveBeenCalledWith('dateRange', {
    startDate: { displayText: '05/04/2021', value: april5 },
    endDate: EMPTY,
  });
  expect(Picker().visible).toBe(false);
});

it('the end picker opens on today, no earlier than the start date', () => {
  // The end has no value, so the picker falls back to the current time. Taking the clock before
  // rendering gives a lower limit to compare with.
  const before = Date.now();
  Render();
  Open('endDate');
  const { date, validRange } = Picker();
  expect(date.getTime()).toBeGreaterThanOrEqual(before);
  expect(validRange).toEqual({ startDate: MAY_10_2020, endDate: YESTERDAY });
});

it('a cancelled pick reports nothing', () => {
  const updateMasterState = Render();
  Open('endDate');
  act(() => Picker().onDismiss());
  expect(Picker().visible).toBe(false);
  expect(updateMasterState).not.toHaveBeenCalled();
});

it('while disabled, touches open nothing', () => {
  Render({ disabled: true });
  Open('startDate');
  Open('endDate');
  // The picker stays in the tree while hidden, so its `visible` prop can be read here.
  expect(Picker().visible).toBe(false);
});

it('shows the dates it is given, a title, and labels by key', () => {
  Render({ title: 'Period', startDateTitle: 'From (dd/mm/yyyy)' });
  expect(screen.getByText('Period:')).toBeTruthy();
  expect(screen.getByDisplayValue('start')).toBeTruthy();
  // The label may be drawn more than once by the outlined input, so one match or more is accepted.
  expect(screen.getAllByText('From (dd/mm/yyyy)').length).toBeGreaterThan(0);
  expect(screen.getAllByText('End Date').length).toBeGreaterThan(0);
});
