import { PAYMENTS } from '../constants';
import {
  ConvertBatchReqResToError,
  FormatArrToSectionListData,
  GetRouteInfoFromOrder,
  ObjectsArrayToObject,
  OnHardBackLoadingStatus,
  RemoveAllSpaces,
  ReturnExtractedRouteData,
  ReturnFileExtension,
  SwapObjectKv,
  convertToSentenceCase,
} from './general';
import { CookieStrFromCookiesObj, ParamsFromUrl } from './url';

describe('ReturnFileExtension', () => {
  it.each([
    ['report.PDF', 'pdf'],
    ['photo.final.JPeG', 'jpeg'],
    ['scan.png', 'png'],
    ['archive.tar.gz', 'none'],
    ['pdf', 'none'],
    ['notes.', 'none'],
    ['x.constructor', 'none'],
  ])('%s gives %s', (name, extension) => {
    expect(ReturnFileExtension(name, 'none')).toBe(extension);
  });
});

describe('OnHardBackLoadingStatus', () => {
  it.each([
    [2, false, []],
    [0, true, ['stop']],
    [3, true, ['ok']],
    [1, true, ['cancel']],
    [7, true, []],
  ])('status %p consumes %p and calls %p', (status, consumed, calls) => {
    const called: string[] = [];
    const result = OnHardBackLoadingStatus(
      status,
      () => called.push('ok'),
      () => called.push('cancel'),
      () => called.push('stop'),
    );
    expect(result).toBe(consumed);
    expect(called).toEqual(calls);
  });

  it('with ERROR and no onCancel consumes the press and calls nothing', () => {
    const onOk = jest.fn();
    expect(OnHardBackLoadingStatus(1, onOk)).toBe(true);
    expect(OnHardBackLoadingStatus(0, onOk)).toBe(true);
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('small converters', () => {
  it('RemoveAllSpaces drops every white-space character', () => {
    expect(RemoveAllSpaces(' https://x.test/a b\n.pdf\t')).toBe('https://x.test/ab.pdf');
  });

  it('ObjectsArrayToObject keys records by a field, later ones winning', () => {
    const a = { request_id: 1, v: 'a' };
    const b = { request_id: 2, v: 'b' };
    const c = { request_id: 1, v: 'c' };
    expect(ObjectsArrayToObject([a, b, c], 'request_id')).toEqual({ 1: c, 2: b });
    expect(ObjectsArrayToObject(undefined, 'request_id')).toEqual({});
    expect(ObjectsArrayToObject([a], undefined)).toEqual({});
  });

  it('ObjectsArrayToObject keeps "__proto__" as a plain key', () => {
    const record = { request_id: '__proto__' };
    const byKey = ObjectsArrayToObject([record], 'request_id');
    expect(Object.getPrototypeOf(byKey)).toBe(Object.prototype);
    expect(Object.keys(byKey)).toEqual(['__proto__']);
  });

  it('SwapObjectKv names a payment category by its number', () => {
    const swapped = SwapObjectKv(PAYMENTS.CATEGORY);
    expect(swapped['4']).toBe('USAGE_BASED');
    expect(swapped['1']).toBe('DOCUMENTS');
    expect(SwapObjectKv({ a: 1, b: 1 })).toEqual({ 1: 'b' });
  });

  it.each([
    ['SURVEY NO 12', 'Survey No 12'],
    ['survey  no', 'Survey  No'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('convertToSentenceCase(%p) gives %p', (text, out) => {
    expect(convertToSentenceCase(text)).toBe(out);
  });
});

describe('FormatArrToSectionListData', () => {
  it('merges sections of one key, then files items under their key in first-seen order', () => {
    const today = { key: 'today', data: [1] };
    const sections = [today, { key: 'older', data: [2] }, { key: 'today', data: [3] }];
    const items = [
      { day: 'older', n: 4 },
      { day: 'new', n: 5 },
      { day: 'today', n: 6 },
    ];
    const result = FormatArrToSectionListData<unknown>(sections, items, 'day');
    expect(result.map((s) => s.key)).toEqual(['today', 'older', 'new']);
    expect(result[0]?.data).toEqual([1, 3, items[2]]);
    expect(result[1]?.data).toEqual([2, items[0]]);
    expect(result[2]?.data).toEqual([items[1]]);
    // The given data lists are extended in place.
    expect(today.data).toBe(result[0]?.data);
  });
});

describe('route helpers', () => {
  it.each([
    [
      { origin: { identifier: 'A' }, destination: { identifier: 'B' }, distance: 12 },
      { originIdentifier: 'A', destinationIdetifier: 'B', distance: 12 },
    ],
    [
      { origin: { identifier: 'A' } },
      { originIdentifier: 'A', destinationIdetifier: null, distance: undefined },
    ],
    [undefined, { originIdentifier: null, destinationIdetifier: null, distance: null }],
  ])('ReturnExtractedRouteData(%p)', (route, out) => {
    expect(ReturnExtractedRouteData(route)).toEqual(out);
  });

  it.each([
    [
      {
        origin_classification: { identifiers: { Name: 'Origin' } },
        destination_classification: { identifiers: { Name: 'Dest' } },
        route: { origin: { identifier: 'A' }, destination: { identifier: 'B' } },
      },
      { originIdentifier: 'Origin', destinationIdetifier: 'Dest' },
    ],
    [
      {
        origin_classification: { identifiers: { Name: 'Origin' } },
        route: { origin: { identifier: 'A' }, destination: { identifier: 'B' } },
      },
      { originIdentifier: 'A', destinationIdetifier: 'B' },
    ],
    [{}, { originIdentifier: null, destinationIdetifier: null }],
  ])('GetRouteInfoFromOrder(%p)', (order, out) => {
    expect(GetRouteInfoFromOrder(order)).toEqual(out);
  });
});

describe('ConvertBatchReqResToError', () => {
  it('rebuilds a batch reply as an HTTP error', () => {
    const error = ConvertBatchReqResToError({
      status_code: 404,
      reason_phrase: 'Not Found',
      body: '{"detail":"missing"}',
    });
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('404 Not Found');
    expect(error.response).toEqual({ status: 404, data: { detail: 'missing' } });
  });

  it('throws the parse error for a body that is not JSON', () => {
    expect(() =>
      ConvertBatchReqResToError({ status_code: 500, reason_phrase: 'Error', body: '<html>' }),
    ).toThrow(SyntaxError);
  });
});

describe('URL and cookie helpers', () => {
  it.each([
    ['https://h.test/api/?page=2&size=20', { page: '2', size: '20' }],
    ['https://h.test/api/?q=a%20b&q=c', { q: 'c' }],
    ['https://h.test/api/?empty=&x=1#frag', { empty: '', x: '1' }],
    ['https://h.test/api/', {}],
    ['', {}],
    [undefined, {}],
  ])('ParamsFromUrl(%p)', (url, params) => {
    expect(ParamsFromUrl(url)).toEqual(params);
  });

  it('ParamsFromUrl keeps names such as "__proto__" as plain entries', () => {
    const params = ParamsFromUrl('https://h.test/?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params['constructor']).toBe('y');
  });

  it('ParamsFromUrl gives the same answer on every call', () => {
    const url = 'https://h.test/?a=1&b=2';
    expect(ParamsFromUrl(url)).toEqual(ParamsFromUrl(url));
  });

  it.each([
    [{ sessionid: 'abc', csrftoken: 'x=y' }, 'sessionid=abc; csrftoken=x=y'],
    [{}, ''],
  ])('CookieStrFromCookiesObj(%p) gives %p', (cookies, header) => {
    expect(CookieStrFromCookiesObj(cookies)).toBe(header);
  });
});
