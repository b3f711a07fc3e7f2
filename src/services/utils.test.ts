/*
 * Pins the results of the helpers imported from `./utils`, from number and text forms to links,
 * permissions, file picks and document removal. Pure helpers run through tables of inputs and
 * results. Helpers that reach the platform or the server run against fakes and a sandbox, which a
 * test prepares before the call and reads after it. Alerts and toasts go to a recorder made anew
 * for each test, so the expected lists hold that test's messages alone. The exact lists expected
 * of the fakes and the sandbox likewise need them to start each test empty.
 */
import { sandbox } from '../../sandbox/jest';
import {
  fakeAndroidApiLevel,
  fakeDocumentPicker,
  fakeMapLinks,
  fakeRuntimePermission,
} from '../platform/fakes';
import { navigationUrl, webDirectionsUrl } from '../platform/directionsLinks';
import { recordFeedback, type FeedbackRecorder } from './feedback/recorder';
import {
  addhttps,
  capitalize,
  checkFilePermission,
  commaSeparatedString,
  currencyFormatter,
  fileSelection,
  getTags,
  getValueFromArray,
  numberFormat,
  numberWithCommasDecimal,
  openGps,
  prettifyNumber,
  relatedToValueURL,
  removeDocument,
  UniqueFilter,
  validateImage,
} from './utils';

let feedback: FeedbackRecorder;
beforeEach(() => (feedback = recordFeedback()));
afterEach(() => feedback.stop());

/**
 * Reads the recorder when called, so it has to run after the helper under test.
 */
const alertTitles = () => feedback.alerts.map((alert) => alert.title);
/**
 * Keeps three fields of each toast; a change in any other field goes unnoticed here.
 */
const toasts = () => feedback.toasts.map(({ text, type, buttonText }) => [text, type, buttonText]);

describe('short number forms', () => {
  // The unit is chosen before rounding: 9,999,999 is below 10,000,000, so it is divided by 100,000
  // and 99.99999 rounds to "100.00L". Values below 1,000, negative ones included, come back as
  // numbers without a unit. Text is read up to the first character that cannot belong to the
  // number, so '12,345' gives 12.
  it.each([
    [12_345_678, '1.23Cr'],
    [10_000_000, '1.00Cr'],
    [9_999_999, '100.00L'],
    [250_000, '2.50L'],
    [100_000, '1.00L'],
    [1_500, '1.50K'],
    [1_005, '1.00K'], // 1.005 lies just below halfway
    [1_125, '1.13K'], // exactly halfway, away from zero
    [999, 999],
    [0, 0],
    [-25_000, -25_000],
    ['250000.75', '2.50L'],
    ['1500abc', '1.50K'],
    ['12,345', 12],
    ['', 0],
    ['abc', 0],
  ])('numberFormat(%p) is %p', (value, shown) => {
    // `toBe` also compares the type, so 999 and '999' are different results here.
    expect(numberFormat(value)).toBe(shown);
  });

  // Unlike `numberFormat`, this gives text even for small values and drops the commas of
  // '1,234,567' before reading it. One decimal is rounded from the stored binary value: 1.25 is
  // exact and goes up to 1.3, 1.15 is stored slightly low and gives 1.1, 1.05 slightly high and
  // gives 1.1. Above T there is no larger unit, hence "2500.0T".
  it.each([
    [1_250, '1.3K'],
    [1_150, '1.1K'],
    [1_050, '1.1K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    ['1,234,567', '1.2M'],
    [1_000_000_000, '1.0B'],
    [1_000_000_000_000, '1.0T'],
    [2_500_000_000_000_000, '2500.0T'],
    [999, '999'],
    [-5_000, '-5000'],
    [1234.99, '1.2K'],
    ['abc', '0'],
    ['', '0'],
  ])('prettifyNumber(%p) is %p', (value, shown) => {
    expect(prettifyNumber(value)).toBe(shown);
  });

  // Digits are grouped in threes within the text itself: each whole number in a sentence gets its
  // own commas, while digits after a decimal point stay ungrouped.
  it.each([
    [1234567.89, '1,234,567.89'],
    ['1234567.89', '1,234,567.89'],
    [999, '999'],
    [1000, '1,000'],
    ['-1234567', '-1,234,567'],
    ['1234.56789', '1,234.56789'],
    ['12345 and 678901', '12,345 and 678,901'],
    ['', ''],
  ])('numberWithCommasDecimal(%p) is %p', (value, shown) => {
    expect(numberWithCommasDecimal(value)).toBe(shown);
  });

  // Grouping is Indian: the last three digits, then pairs, so 123456.5 becomes 1,23,456.50. Zero
  // is a real amount and is shown; text without a number gives an empty string.
  it.each([
    [123456.5, '₹1,23,456.50'],
    ['1,500', '₹1,500.00'],
    [0, '₹0.00'],
    ['abc', ''],
    ['', ''],
  ])('currencyFormatter(%p) is %p', (value, shown) => {
    expect(currencyFormatter(value)).toBe(shown);
  });
});

describe('texts and lists', () => {
  it.each([
    ['lead', 'Lead'],
    ['éclair', 'Éclair'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, shown) => expect(capitalize(text)).toBe(shown));

  it('joins members and tags', () => {
    expect(commaSeparatedString(['a', 'b', 'c'])).toBe('a, b, c');
    expect(commaSeparatedString([])).toBe('');
    // The last tag ends in a space instead of a comma, so the expected text has a trailing space
    // that must not be trimmed.
    expect(getTags([{ tag_name: 'Hot' }, { tag_name: 'VIP' }])).toBe('Hot, VIP ');
    expect(getTags([{ tag_name: 'Hot' }])).toBe('Hot ');
    expect(getTags([])).toBe('');
  });

  it('finds a field by id, or gives ""', () => {
    const list = [
      { id: 1, name: 'North' },
      { id: 2, name: 'South' },
    ];
    expect(getValueFromArray(list, 2, 'name')).toBe('South');
    // The id '1' finds the member whose id is the number 1, because both sides are turned into
    // text first.
    expect(getValueFromArray(list, '1', 'name')).toBe('North');
    expect(getValueFromArray(list, 3, 'name')).toBe('');
    expect(getValueFromArray(list, 1, 'missing')).toBe('');
    expect(getValueFromArray(undefined, 1, 'name')).toBe('');
  });

  it('keeps the first member for each key', () => {
    const list = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
      { id: '1', n: 'd' },
    ];
    // Keys are compared in a Set without conversion, so 1 and '1' count as two ids and 'd' stays,
    // while the second 1 ('c') is dropped.
    expect(UniqueFilter(list).map((m) => m.n)).toEqual(['a', 'b', 'd']);
    expect(UniqueFilter(list, 'n')).toHaveLength(4);
  });
});

describe('relatedToValueURL', () => {
  // The watcher flag matters for type 3 alone: type 1 with the same flag keeps its plain address.
  // The text '0' must count as unset although it is truthy in JavaScript. The type may be a number
  // or text, and a type without an entry of its own gets the general list with an empty search
  // key.
  it.each([
    [1, undefined, '/api/account/view-accounts-master', 'query'],
    [3, undefined, '/api/opportunity/get-opportunities', 'query'],
    [3, { is_watcher: 1 }, '/api/opportunity/get-opportunities?watcher_list=true', 'query'],
    ['3', { is_watcher: true }, '/api/opportunity/get-opportunities?watcher_list=true', 'query'],
    [3, { is_watcher: 0 }, '/api/opportunity/get-opportunities', 'query'],
    [3, { is_watcher: '0' }, '/api/opportunity/get-opportunities', 'query'],
    [4, undefined, '/api/lead/get-leads', 'lead_name'],
    [10, undefined, '/api/repository/view-repositories-list', 'query'],
    [12, undefined, '/api/complaints/get-case', 'query'],
    [13, undefined, '/api/contracts/get-contract', 'query'],
    [15, undefined, '/api/campaigns/list?all_campaigns=true', 'name'],
    [2, undefined, '/api/master/list/related-to-value/', ''],
    [1, { is_watcher: 1 }, '/api/account/view-accounts-master', 'query'],
    [undefined, undefined, '/api/master/list/related-to-value/', ''],
  ])('type %p with %p searches %s by %p', (type, record, url, key) => {
    expect(relatedToValueURL(type, record)).toEqual({
      related_to_value_url: url,
      related_to_value_search_key: key,
    });
  });
});

describe('web addresses and maps', () => {
  it.each([
    ['example.com', 'https://example.com'],
    ['www.example.co.in/path?q=1', 'https://www.example.co.in/path?q=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['ftp://files.example.org', 'ftp://files.example.org'],
    ['see mail.example.org/about', 'https://see mail.example.org/about'],
    ['quarn.com/a?b=1', 'https://quarn.com/a?b=1'],
    ['not an address', false],
    ['12 Harbour Road', false],
    ['example.COM', false],
    ['', false],
  ])('addhttps(%p) is %p', (text, address) => {
    expect(addhttps(text)).toBe(address);
  });

  it('never leaves a script or other scheme at the front', () => {
    // The "//" here does not directly follow the first colon, so the text is not taken as having a
    // scheme and is prefixed like a bare domain.
    expect(addhttps('javascript:alert(1)//example.com')).toBe(
      'https://javascript:alert(1)//example.com',
    );
  });

  // Coordinates may be text or numbers and reach the map link as numbers. The pair 0, 0 is a valid
  // place, so a plain truthiness check for missing values would break this case.
  it.each([
    [12.9716, '77.5946', { latitude: 12.9716, longitude: 77.5946 }],
    ['-33.8688', '151.2093', { latitude: -33.8688, longitude: 151.2093 }],
    [0, 0, { latitude: 0, longitude: 0 }],
  ])('openGps(%p, %p) opens navigation', (lat, lng, to) => {
    expect(openGps(lat, lng)).toBe(true);
    expect(fakeMapLinks.opened).toEqual([to]);
    expect(feedback.alerts).toEqual([]);
  });

  // Latitude must lie within 90 degrees and longitude within 180, so 91 and 181 are refused.
  // '12.9&x=1' must fail as a whole; reading just its leading number would let it through.
  it.each([
    [undefined, undefined],
    [null, ''],
    [12.9, undefined],
    ['', 77.5],
    ['12.9&x=1', '77.5'],
    [91, 10],
    [10, 181],
    ['NaN', 'Infinity'],
  ])('openGps(%p, %p) alerts and gives false', (lat, lng) => {
    expect(openGps(lat, lng)).toBe(false);
    expect(fakeMapLinks.opened).toEqual([]);
    expect(alertTitles()).toEqual([
      'Latitude, Longitude are missing! Please select address from Google suggestion dropdown.',
    ]);
  });

  // JavaScript prints 1e-7 in exponent form by default, so the last case makes sure that the link
  // carries plain decimal digits.
  it.each([
    ['android', { latitude: 12.5, longitude: -7.25 }, 'google.navigation:q=12.5,-7.25'],
    ['ios', { latitude: 12.5, longitude: -7.25 }, 'https://maps.apple.com/?daddr=12.5,-7.25'],
    ['android', { latitude: 1e-7, longitude: 100 }, 'google.navigation:q=0.0000001,100'],
  ] as const)('on %s the link to %p is %s', (os, to, url) => {
    expect(navigationUrl(to, os)).toBe(url);
  });

  it('has a web page for directions', () => {
    expect(webDirectionsUrl({ latitude: 1.5, longitude: 2 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=1.5,2',
    );
  });
});

describe('validateImage', () => {
  // Both spellings of the cancel flag give the same warning, and a valid result shows no toast.
  it.each([
    [{ didCancel: true }, false, [['Image not selected', 'warning', 'Okay']]],
    [{ canceled: true }, false, [['Image not selected', 'warning', 'Okay']]],
    [
      { error: 'camera_unavailable' },
      false,
      [['Problem while getting image, please try again!', 'danger', 'Okay']],
    ],
    [{ assets: [{ uri: 'file:///a.jpg' }] }, true, []],
  ])('%p gives %p', (result, valid, shown) => {
    expect(validateImage(result)).toBe(valid);
    expect(toasts()).toEqual(shown);
  });
});

describe('checkFilePermission', () => {
  const rationale = {
    title: 'quarnCRM Storage Access Permission',
    message: 'quarnCRM App needs access to read your storage.',
  };

  // An undefined level stands for a platform without an Android API level. From 33 on, the storage
  // permission is not requested at all, which the empty request list proves.
  it.each([
    ['iOS or the web', undefined],
    ['Android 33', 33],
    ['Android 34', 34],
  ])('on %s gives true without asking', async (_case, level) => {
    fakeAndroidApiLevel.set(level);
    expect(await checkFilePermission()).toBe(true);
    expect(fakeRuntimePermission.requests).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('below Android 33 asks, and an answer of %p gives %p', async (granted, result) => {
    // 32 is the highest level that still asks, just below the limit of 33.
    fakeAndroidApiLevel.set(32);
    fakeRuntimePermission.answer(granted);
    expect(await checkFilePermission()).toBe(result);
    expect(fakeRuntimePermission.requests).toEqual([
      { permission: 'readExternalStorage', rationale },
    ]);
    // A refusal by the user is an ordinary answer and raises no alert; the next test shows that a
    // failed request does.
    expect(feedback.alerts).toEqual([]);
  });

  it('alerts and passes on a failed request', async () => {
    fakeAndroidApiLevel.set(29);
    const failure = new Error('activity gone');
    fakeRuntimePermission.answer(failure);
    // The caller must receive the very same error object, not a wrapped copy, in addition to the
    // alert.
    await expect(checkFilePermission()).rejects.toBe(failure);
    expect(alertTitles()).toEqual(['No Permission to Read External Storage']);
  });
});

describe('fileSelection', () => {
  const stored = { id: 301, filename: 'site-survey', extension: 'pdf', url: '/s.pdf' };
  const file = (name: string, size?: number) => ({
    name,
    uri: `file:///cache/${name}`,
    type: 'application/pdf',
    ...(size !== undefined && { size }),
  });

  // The limit is inclusive: 20,000,000 bytes pass and 20,000,001 do not. A file of unknown size is
  // kept. Two files are too large here, yet one alert covers both.
  it('appends picks up to 20,000,000 bytes and alerts once for the rest', async () => {
    const form = { documents: [stored], title: 'x' };
    fakeDocumentPicker.willPick([
      file('limit.pdf', 20_000_000),
      file('over.pdf', 20_000_001),
      file('unsized.pdf'),
      file('huge.pdf', 90_000_000),
    ]);
    const list = await fileSelection(form);
    expect(list).toEqual([
      stored,
      {
        name: 'limit.pdf',
        uri: 'file:///cache/limit.pdf',
        displayUri: 'file:///cache/limit.pdf',
        type: 'application/pdf',
      },
      {
        name: 'unsized.pdf',
        uri: 'file:///cache/unsized.pdf',
        displayUri: 'file:///cache/unsized.pdf',
        type: 'application/pdf',
      },
    ]);
    // The form's own array must stay as it was; the picks come back in a new list that the caller
    // has to store.
    expect(form.documents).toEqual([stored]);
    expect(alertTitles()).toEqual(['Files greater than 20MB are skipped.']);
  });

  it.each([
    ['a cancelled pick', undefined],
    ['a failed pick', new Error('picker busy')],
  ])('gives the list unchanged after %s', async (_case, outcome) => {
    fakeDocumentPicker.willPick(outcome);
    const form = { attachment: [stored] };
    expect(await fileSelection(form, 'attachment')).toEqual([stored]);
    // With neither a field name nor a list in the form, the result is an empty list, so callers
    // can iterate over it without a check.
    expect(await fileSelection({})).toEqual([]);
    expect(feedback.alerts).toEqual([]);
  });
});

describe('removeDocument', () => {
  it('asks the server to remove a stored document and says so', async () => {
    await removeDocument({ id: 301 }, 'tok-1');
    // Splitting off the rest checks that exactly one request was sent.
    const [request, ...more] = sandbox.control.received('/api/remove-document/301', 'POST');
    expect(more).toEqual([]);
    // The token travels in the query, and the body stays empty.
    expect(request?.query).toEqual([['api_token', 'tok-1']]);
    expect(request?.body ?? {}).toEqual({});
    expect(sandbox.firm.documents.map((doc) => doc.id)).toEqual([302]);
    expect(toasts()).toEqual([['Document was deleted successfully!', 'success', 'Okay']]);
  });

  // In both cases the promise still resolves; the failure reaches the user through the toast, not
  // the caller through a rejection.
  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('says so after %s', async (_case, fault) => {
    sandbox.control.fail('/api/remove-document/301', fault);
    await removeDocument({ id: 301 }, 'tok-1');
    expect(toasts()).toEqual([
      ['There was some problem deleting document! Try after some time.', 'danger', 'Okay'],
    ]);
  });

  // A file that was just picked has no `id`, so the server holds nothing to delete and no toast is
  // due.
  it('sends nothing for a new pick', async () => {
    await removeDocument({ name: 'a.pdf', uri: 'file:///a.pdf' } as never, 'tok-1');
    expect(sandbox.control.requests).toEqual([]);
    expect(feedback.toasts).toEqual([]);
  });

  // Slashes in the id become %2F, which keeps the whole id in one path segment, so it cannot lead
  // to another endpoint.
  it('encodes the id into the path', async () => {
    await removeDocument({ id: '301/../../user' }, 'tok-1');
    expect(sandbox.control.requests.map((r) => r.path)).toEqual([
      '/api/remove-document/301%2F..%2F..%2Fuser',
    ]);
  });
});
