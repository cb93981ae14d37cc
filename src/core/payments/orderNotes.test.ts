/*
 * Pins the exact text of the notes sent with general search, registration, title-report and
 * certified-copy orders, along with the address summary and the answers for phones that order for
 * free. The builders are called directly with plain values and their strings compared, mostly
 * whole, so a changed blank or line break fails a test. The general search tests also cover the
 * entry text and place links, and the registration note is expected to show both in the same form.
 * Text typed by a user must come out escaped wherever a note shows it.
 */
import { GetAddressSummary } from './addressSummary';
import { GetCcSlackMsg } from './ccOrderNote';
import {
  CheckGsPaymentRequired,
  CheckLoPaymentRequired,
  GetFreeGsPaymentData,
} from './freePayment';
import { GetEntryText, GetSlackMsg, PlaceLink, PlaceLinkOf } from './gsOrderNote';
import { GetSlackMsg as GetLoSlackMsg } from './loOrderNote';
import { GetSlackMsg as GetRegSlackMsg } from './regOrderNote';

const CHAT = 'https://chat.example/';
const PHONE = '+919876543210';
/**
 * Built with PlaceLink itself, so tests using it check where the link goes; its format is pinned
 * by a literal under 'place links'.
 */
const LINK = PlaceLink('ChIJ42', 'https://maps.example/');

describe('GetSlackMsg', () => {
  it('frames the seven lines after a line break, each after two blanks, and ends with blanks', () => {
    // The empty first piece gives the opening line break. With no address the seventh line, which
    // would name the source, holds only its two blanks, and one more pair of blanks closes the
    // note.
    expect(GetSlackMsg({}, '', 1001, 'Jamabandi', PHONE, undefined, CHAT)).toBe(
      [
        '',
        '  :tada: General Search Order :tada:',
        `  Phone: ${PHONE}`,
        `  WhatsApp: <${CHAT}${PHONE} | ${PHONE}>`,
        '  State: Punjab (1001)',
        '  Doc: Jamabandi',
        '  Entry: No address entered',
        '  ',
        '  ',
      ].join('\n'),
    );
  });

  it.each([
    ['a places address', LINK, 'Note: Address is from google places'],
    ['a government record', undefined, 'Note: Address is from GOV site'],
  ])('names where %s came from', (_, link, note) => {
    // Both rows pass the same field and address; only the link differs, so the link alone decides
    // which source is named.
    const lines = GetSlackMsg({ pattaNo: '12' }, 'Barpeta', 1007, 'Jamabandi', PHONE, link, CHAT);
    // The last piece is the closing blanks, so the source line is the one before it.
    expect(lines.split('\n').at(-2)).toBe(`  ${note}`);
  });
});

describe('GetEntryText', () => {
  // The address line carries its own closing break, and the fields are joined after it: an address
  // alone therefore ends in a break, while fields alone start with one and end without. Fields
  // keep the order of the record. Escaping changes &, < and > in field names as well as values;
  // the | stays, since without a bare < it cannot form a link.
  it.each<[string, Record<string, unknown>, string, string | undefined, string]>([
    ['no fields, no address', {}, '', undefined, 'No address entered'],
    [
      'fields only',
      { sro: 'Kochi', documentNo: 7 },
      '',
      undefined,
      '\n>sro: Kochi\n>documentNo: 7',
    ],
    ['an address alone', {}, 'Barpeta', undefined, '\n>Address: Barpeta \n'],
    [
      'a government address and fields',
      { pattaNo: '12' },
      'Barpeta',
      undefined,
      '\n>Address: Barpeta \n>pattaNo: 12',
    ],
    [
      'a places address links its page',
      { pattaNo: '12' },
      'Barpeta, Assam',
      LINK,
      `\n>Address: <${LINK} | Barpeta, Assam> \n>pattaNo: 12`,
    ],
    [
      'typed markup is escaped, so it makes no link',
      { 'name<x>': '<https://evil.example|click> & co' },
      'A&B <Road>',
      undefined,
      '\n>Address: A&amp;B &lt;Road&gt; \n>name&lt;x&gt;: &lt;https://evil.example|click&gt; &amp; co',
    ],
  ])('%s', (_, entry, address, link, text) => {
    expect(GetEntryText(entry, address, link)).toBe(text);
  });
});

describe('place links', () => {
  it('links a place id, URL-encoded, and only a places suggestion has one', () => {
    // An unencoded & in the id would start a new query parameter and cut the id short.
    expect(PlaceLink('a b&c=d', 'https://maps.example/')).toBe(
      'https://maps.example/maps/place/?q=place_id:a%20b%26c%3Dd',
    );
    // The site is given here without its closing slash and must still yield the same link.
    expect(PlaceLinkOf({ place_id: 'ChIJ42' }, 'https://maps.example')).toBe(LINK);
    // An empty place_id counts as none, and so does a record that has only some other id.
    for (const record of [{ place_id: '' }, { id: 4 }, null, undefined]) {
      expect(PlaceLinkOf(record)).toBeUndefined();
    }
  });
});

describe('the registration note', () => {
  const MAPS = 'https://maps.example/';
  // The order of these members is the order of the quoted lines in the note.
  const Booking = (name: string, address: string, googleAddressId: string) => ({
    stateKey: 'TELANGANA',
    intentKey: 'Other',
    subproduct: 'CONSULTATION',
    name,
    address,
    googleAddressId,
  });
  // The state appears here as its bare key, not as a name with an id as in the general search
  // note.
  const Head = [
    '',
    '  :tada: Registration Order :tada:',
    `  Phone: ${PHONE}`,
    `  WhatsApp: <${CHAT}${PHONE} | ${PHONE}>`,
    '  State: TELANGANA',
    '  Doc: CONSULTATION',
  ];
  // Takes the values as the note should show them, already escaped, so a row can differ from what
  // it gives Booking.
  const Fields = (name: string, address: string, id: string) => [
    '>stateKey: TELANGANA',
    '>intentKey: Other',
    '>subproduct: CONSULTATION',
    `>name: ${name}`,
    `>address: ${address}`,
    `>googleAddressId: ${id}`,
  ];
  const KONDAPUR = 'Kondapur, Hyderabad';
  // The id 'ChIJ/k&q=1' is URL-encoded inside the link, but in its own quoted line it is only
  // escaped, to 'ChIJ/k&amp;q=1'.
  const KONDAPUR_LINK = `${MAPS}maps/place/?q=place_id:ChIJ%2Fk%26q%3D1`;

  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    [
      'a chosen place: the linked address, the six fields, then its source',
      Booking('Asha', KONDAPUR, 'ChIJ/k&q=1'),
      KONDAPUR,
      'ChIJ/k&q=1',
      [
        '  Entry: ',
        `>Address: <${KONDAPUR_LINK} | ${KONDAPUR}> `,
        ...Fields('Asha', KONDAPUR, 'ChIJ/k&amp;q=1'),
        '  Note: Address is from google places',
      ],
    ],
    [
      'an address without a place id: the bare address from the government site',
      Booking('Asha', KONDAPUR, ''),
      KONDAPUR,
      '',
      [
        '  Entry: ',
        `>Address: ${KONDAPUR} `,
        ...Fields('Asha', KONDAPUR, ''),
        '  Note: Address is from GOV site',
      ],
    ],
    ['nothing entered', {}, '', '', ['  Entry: No address entered', '  ']],
    [
      'typed markup escaped in the name and both places of the address',
      Booking('<@here> & co', 'Road <1>', 'id'),
      'Road <1>',
      'id',
      [
        '  Entry: ',
        `>Address: <${MAPS}maps/place/?q=place_id:id | Road &lt;1&gt;> `,
        ...Fields('&lt;@here&gt; &amp; co', 'Road &lt;1&gt;', 'id'),
        '  Note: Address is from google places',
      ],
    ],
  ])('%s', (_, entry, address, placeId, tail) => {
    // The address and place id are passed beside the entry and not read out of it, which is why
    // each row states them again.
    const note = GetRegSlackMsg(entry, address, 'TELANGANA', 'CONSULTATION', PHONE, placeId, {
      clickToChat: CHAT,
      mapsSite: MAPS,
    });
    expect(note).toBe([...Head, ...tail, '  '].join('\n'));
  });
});

describe('GetCcSlackMsg', () => {
  it('escapes the typed location and year', () => {
    // The line breaks in the expected pieces show that nothing follows the value on its line.
    const note = GetCcSlackMsg('SRO: <a>&', 1036, 'CERTIFIED COPY: DIGITAL_COPY', PHONE, '<20>');
    expect(note).toContain('  Location: SRO: &lt;a&gt;&amp;\n');
    expect(note).toContain('  Entered Registration Year: &lt;20&gt;\n');
  });
});

describe('GetAddressSummary', () => {
  const Ok = (data: Record<string, unknown>) => ({ success: true, data });
  // The state id picks the layout, and for some states the document type does too: 1014 gives a
  // line for 'EC' but an empty one for 'Sale Deed'. The address 'Hebbal' follows a comma in some
  // layouts and a blank in others, and 1035 leaves it out. Empty fields also differ: 1035 drops
  // the label with the value, while 1049 keeps 'Survey Number:' and so shows two blanks before the
  // address.
  it.each<[string, number, string, Record<string, unknown>, string]>([
    [
      'Karnataka EC',
      1014,
      'EC',
      { searchType: 'Survey No', searchTypeDetails: '45', hissaNo: '2', propertyType: 'Land' },
      'Survey No: 45, Hissa: 2, Hebbal (Land)',
    ],
    ['Karnataka, another document', 1014, 'Sale Deed', { searchType: 'x' }, ''],
    [
      'Kerala',
      1041,
      'Sale Deed',
      { sro: 'Kochi', documentNo: '7', registrationYear: '2001' },
      'SRO: Kochi, Document No: 7, Registration: 2001 Hebbal',
    ],
    ['Karnataka mutation record', 1049, 'EC', { surveyNo: '12/3' }, 'Survey Number: 12/3 Hebbal'],
    [
      'Delhi sale deed',
      1057,
      'Sale Deed',
      { registrationNo: '88', registrationYear: '2010' },
      'Registration No: 88, Registration Year: 2010, Hebbal',
    ],
    [
      'Tamil Nadu sale deed',
      1055,
      'Sale Deed',
      { documentNo: '5', registrationYear: '1999' },
      'Document No: 5, Registration: 1999 Hebbal',
    ],
    [
      'Andhra Pradesh by survey number, empty fields left out',
      1035,
      'EC',
      { propertyType: 'Survey No.', area: 'Guntur', surveyNo: '9', plotNo: '' },
      'Survey Number: 9, Village: Guntur',
    ],
    [
      'Andhra Pradesh by document number',
      1035,
      'EC',
      { propertyType: 'Document No.', sro: 'Vijayawada', docNo: '31', regYear: '2004' },
      'SRO: Vijayawada, Document No: 31',
    ],
    ['Andhra Pradesh untouched', 1035, 'EC', { propertyType: 'Survey No.' }, ''],
    ['any other id', 1007, 'Jamabandi', { pattaNo: '1' }, ''],
    ['a missing field reads empty', 1049, 'EC', {}, 'Survey Number:  Hebbal'],
  ])('%s', (_, stateId, docType, data, line) => {
    expect(GetAddressSummary('Hebbal', Ok(data), stateId, docType)).toBe(line);
  });
});

describe('free phones', () => {
  // A phone in either list orders for free; only the second list marks it as a test account.
  const LISTS = { freePayment: ['+911111111111'], prodTestFullyFree: ['+912222222222'] };
  it.each([
    ['+911111111111', false, 'false'],
    ['+912222222222', false, 'true'],
    [PHONE, true, 'false'],
  ])('%s pays: %s', (phone, pays, test) => {
    expect(CheckGsPaymentRequired(phone, LISTS)).toBe(pays);
    expect(CheckLoPaymentRequired(phone, LISTS)).toBe(pays);
    const mark = `free account - is test account: ${test}`;
    // The data is a success even for PHONE, which has to pay: this function does not check that,
    // so a caller must ask the payment check first. One mark fills all three ids in place of real
    // payment ids.
    expect(GetFreeGsPaymentData(phone, LISTS)).toEqual({
      success: true,
      paidOrder: { razorpay_payment_id: mark, razorpay_order_id: mark, razorpay_signature: mark },
    });
  });

  it('no phone is free by default', () => {
    // With no lists passed the defaults apply, and this phone has to pay under them.
    expect(CheckGsPaymentRequired(PHONE)).toBe(true);
  });
});

describe('the title-report GetSlackMsg', () => {
  it.each<[string, string, number, string, string]>([
    ['a village', 'Gachibowli', 1, 'Telangana (1)', 'Gachibowli'],
    ['no address', '', 17, 'Karnataka (17)', ''],
    ['typed markup escaped', 'A<b>&<@here>', 1, 'Telangana (1)', 'A&lt;b&gt;&amp;&lt;@here&gt;'],
  ])('%s', (_, address, stateId, state, shown) => {
    // These lines have no leading blanks and most end in a semicolon, unlike the other notes. An
    // empty address keeps its label and the blank after it.
    expect(GetLoSlackMsg(address, stateId, PHONE)).toBe(
      [
        '',
        ':tada: Property Report Payment Success :tada:',
        `Phone: ${PHONE};`,
        `State: ${state};`,
        `Address: ${shown}`,
        'Note: Address is only preliminarily checked. Verify with client for accuracy',
        '',
      ].join('\n'),
    );
  });

  it('carries no click-to-chat link', () => {
    // This address has no markup of its own, so a < could come only from a link the note itself
    // adds.
    expect(GetLoSlackMsg('Gachibowli', 1, PHONE)).not.toMatch(/WhatsApp|</);
  });
});
