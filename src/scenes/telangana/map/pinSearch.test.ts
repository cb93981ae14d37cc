/*
 * Checks how a pinned parcel and its matched village become a checkout address, a search area and
 * a search entry. The tests share two fixtures; the date cases also switch the process's time
 * zone, so they reset it after each run.
 */
import { AreaFromMatch, CheckoutAddressFromPin, EntryFromParcel } from './pinSearch';

const PARCEL = {
  survey: { survey_number: '45' },
  village: { village_name_en: 'Kokapet' },
  mandal: { mandal_name_en: 'Gandipet' },
  district: { district_name_en: 'Rangareddy' },
};
const MATCH = { id: '1009', address: 'Kokapet, Gandipet, Rangareddy' };

// An empty plot must remove the whole "Plot: " part, label and comma included.
it.each([
  ['12', 'Survey: 45, Plot: 12, Kokapet, Gandipet, Rangareddy, Telangana'],
  ['', 'Survey: 45, Kokapet, Gandipet, Rangareddy, Telangana'],
])('the checkout address with plot "%s"', (plot, address) => {
  expect(CheckoutAddressFromPin(PARCEL, plot, MATCH)).toBe(address);
});

it('the area is the matched village in Telangana, under its numeric id', () => {
  expect(AreaFromMatch(MATCH, 1)).toEqual({
    value: 'Kokapet, Gandipet, Rangareddy, Telangana',
    logicData: { address: 'Kokapet, Gandipet, Rangareddy, Telangana', id: 1009, state: 1 },
    validationState: 2,
  });
});

describe('the search runs from 1 January 2000 to yesterday in India', () => {
  const zone = process.env.TZ;
  afterEach(() => (process.env.TZ = zone));

  // In the last row 17:00 UTC is 22:30 on the 5th in India, so yesterday is the 4th.
  it.each([
    // 20:00 UTC is already 01:30 the next day in India.
    ['UTC', '2024-03-05T20:00:00Z', '05/03/2024'],
    ['America/New_York', '2024-03-05T20:00:00Z', '05/03/2024'],
    ['Asia/Kolkata', '2024-03-05T17:00:00Z', '04/03/2024'],
  ])('on a phone in %s at %s', (tz, now, yesterday) => {
    // Must come before the entry is built, as its start date is made in local time.
    process.env.TZ = tz;
    const entry = EntryFromParcel(PARCEL, '', new Date(now)) as unknown as {
      dateRange: { startDate: { displayText: string }; endDate: { displayText: string } };
      surveyNo: { value: string };
      propertyType: { value: string };
    };
    expect(entry.dateRange.startDate.displayText).toBe('01/01/2000');
    expect(entry.dateRange.endDate.displayText).toBe(yesterday);
    expect(entry.surveyNo.value).toBe('45');
    expect(entry.propertyType.value).toBe('Survey No.');
  });
});
