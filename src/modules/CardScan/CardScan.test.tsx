/*
 * Runs the card scan screens against the sandbox server with a fake image picker and a feedback
 * recorder. Each test arranges the route params, quota entries or server faults, presses buttons
 * by testID, and then checks the screen opened, the requests received, the toasts and the uses
 * counted. The tests of the picture step share a helper that picks a card and presses Next without
 * waiting for the scan, so they wait for the outcome themselves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { OUTSIDE_PATHS } from '../../../sandbox/settings';
import { fakeImagePicker } from '../../platform/fakes/fakeImagePicker';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen } from '../../test/renderScreen';
import { cardScanPaths, cardScanTexts, concernPersonsPath } from './cardScanApi';
import { CardExisting } from './CardExisting';
import { CardScanCategory } from './CardScanCategory';
import { CardScanChooseImage } from './CardScanChooseImage';
import { CardScanChooseOptions } from './CardScanChooseOptions';

/**
 * Read from the sandbox at each call, so a test compares with the card held at that moment.
 */
const card = () => sandbox.firm.cardScan.card;
// renderScreen hands each screen its navigation and route.
const routed = {} as { navigation: never; route: never };
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  // The reset comes before the answer is set, so what an earlier test left in the picker does not
  // mix with this test's pick.
  fakeImagePicker.reset();
  // The browser's pick carries the file itself, which the upload sends.
  const file = new File(['card'], 'card.jpg', { type: 'image/jpeg' });
  fakeImagePicker.answer = {
    canceled: false,
    assets: [{ uri: 'blob:card', type: 'image/jpeg', fileName: 'card.jpg', file }],
  };
});
afterEach(() => feedback.stop());

/**
 * Keeps three fields of each toast, so that toEqual can compare the list exactly; a toast shown
 * without a duration gives undefined there.
 */
const texts = () => feedback.toasts.map(({ text, type, duration }) => ({ text, type, duration }));
const scans = () => sandbox.control.received(OUTSIDE_PATHS.cardScan, 'POST');

/**
 * Next is disabled until the pick arrives, which happens asynchronously, hence the wait before the
 * press. It returns once Next is pressed, with the quota checks and the scan still running.
 */
async function pickAndScan(category: string) {
  const view = renderScreen(<CardScanChooseImage {...routed} />, { params: { category } });
  expect(screen.getByTestId('cardscan.image.next')).toBeDisabled();
  fireEvent.press(screen.getByTestId('cardscan.image.gallery'));
  await waitFor(() => expect(screen.getByTestId('cardscan.image.next')).toBeEnabled());
  fireEvent.press(screen.getByTestId('cardscan.image.next'));
  return view;
}

describe('CardScanCategory', () => {
  it('offers the four card kinds and opens the picture step with the chosen term', () => {
    const { navigation } = renderScreen(<CardScanCategory />);
    expect(screen.getByText('Would you like to add?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-scan-Enquiry'));
    expect(navigation.opened('CardScanChooseImage')).toEqual({ category: 'Enquiry' });
  });
});

describe('CardScanChooseImage', () => {
  it('scans a lead card and opens the lead form with the card alone, counting one use', async () => {
    const { navigation } = await pickAndScan('Lead');
    // toEqual on the whole params shows that a lead form receives no category.
    await waitFor(() => expect(navigation.opened('LeadForm')).toEqual({ scanResult: card() }));
    expect(fakeImagePicker.library).toEqual([{ maxWidth: 500, maxHeight: 500, quality: 0.5 }]);
    const checks = sandbox.control.received(cardScanPaths.limitCheck, 'GET');
    // The order matters: the disk quota (4) is asked before the card quota (3), and both before
    // the scan.
    expect(checks.map(({ query }) => Object.fromEntries(query).provider_id)).toEqual(['4', '3']);
    const [scan] = scans();
    expect(scan?.body).toEqual({ image: expect.objectContaining({ file: 'card.jpg' }) });
    // Waited for separately, because the form can open before the count reaches the server.
    await waitFor(() =>
      expect(sandbox.firm.cardScan.counted).toEqual([{ provider_id: 3, user_id: 11 }]),
    );
    expect(feedback.toasts).toEqual([]);
  });

  it('hands an opportunity card to the options step with its kind', async () => {
    const { navigation } = await pickAndScan('Enquiry');
    await waitFor(() =>
      expect(navigation.opened('CardScanChooseOptions')).toEqual({
        category: 'Enquiry',
        scanResult: card(),
      }),
    );
  });

  // The warning begins at 50 scans left on the paid quota: 100 - 50 = 50 warns, 100 - 49 = 51 does
  // not. The last row has status 0 and is measured by free_quota: 10 - 0 = 10 warns. The scan goes
  // on in each row.
  it.each([
    ['paid quota with 50 left', { code: 200, status: 1, quota: 100, count: 50 }, true],
    ['paid quota with 51 left', { code: 200, status: 1, quota: 100, count: 49 }, false],
    ['free quota with 10 left', { code: 200, status: 0, free_quota: 10, count: 0 }, true],
  ])('with a %s, warns: %s, and scans', async (_, limit, warns) => {
    sandbox.firm.cardScan.limits[3] = limit;
    const { navigation } = await pickAndScan('Lead');
    await waitFor(() => expect(navigation.opened('LeadForm')).toBeTruthy());
    expect(texts()).toEqual(
      warns ? [{ text: cardScanTexts.nearLimit, type: 'warning', duration: 4000 }] : [],
    );
  });

  // The first row fails one request, which is the disk check because that is sent first. The
  // second answers the card quota with a code other than 200, and its large remainder of 900 - 1
  // does not help. The third leaves the card quota without an entry.
  it.each([
    [
      'the disk quota is refused',
      () => sandbox.control.fail(cardScanPaths.limitCheck, { status: 421, times: 1 }),
      'Disk Usage Limit has reached please contact admin',
    ],
    [
      'the card quota answers another code',
      () => (sandbox.firm.cardScan.limits[3] = { code: 403, status: 1, quota: 900, count: 1 }),
      cardScanTexts.scanLimit,
    ],
    [
      'the card quota check fails',
      () => {
        // The disk check gets an answer of its own, so that removing the other entry stops the
        // flow at the card quota and not before it.
        sandbox.firm.cardScan.limits[4] = { code: 200 };
        delete sandbox.firm.cardScan.limits[3];
      },
      cardScanTexts.scanLimit,
    ],
  ])('stops when %s: nothing is scanned or counted', async (_, arrange, text) => {
    // The fault has to be in place before the helper presses Next, since the checks start with
    // that press.
    arrange();
    const { navigation } = await pickAndScan('Lead');
    await waitFor(() => expect(texts()).toEqual([{ text, type: 'danger', duration: 4000 }]));
    // The toast has already shown by now, so an empty list means the flow ended before the paid
    // request.
    expect(scans()).toHaveLength(0);
    expect(sandbox.firm.cardScan.counted).toEqual([]);
    // The button is released just after the toast shows.
    await waitFor(() => expect(screen.getByTestId('cardscan.image.next')).toBeEnabled());
    expect(navigation.calls).toEqual([]);
  });

  it('goes on when the disk check fails with another status', async () => {
    // Status 500 is not the disk limit's code, so the refusal is not taken as a full disk. With
    // times at 1 the card quota check that follows is answered normally.
    sandbox.control.fail(cardScanPaths.limitCheck, { status: 500, times: 1 });
    const { navigation } = await pickAndScan('Lead');
    await waitFor(() => expect(navigation.opened('LeadForm')).toBeTruthy());
  });

  // What counts is whether the scan service answered: an unreadable card and a 502 page each use
  // one scan, while a request with no answer uses none. The user sees the same toast in all three.
  it.each([
    ['a card it cannot read', { status: 200, body: { Message: 'Unable to read' } }, 1],
    ['an error page', { status: 502, body: { html: '<h1>Bad gateway</h1>' } }, 1],
    ['no answer', { noAnswer: true }, 0],
  ])('after %s, asks to try again and counts %d uses', async (_, fault, counted) => {
    sandbox.control.fail(OUTSIDE_PATHS.cardScan, fault);
    const { navigation } = await pickAndScan('Lead');
    await waitFor(() =>
      expect(texts()).toEqual([
        { text: cardScanTexts.scanFailed, type: 'danger', duration: undefined },
      ]),
    );
    // A use is counted without waiting for the count's answer: give a stray count time to land,
    // then wait for the expected one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => expect(sandbox.firm.cardScan.counted).toHaveLength(counted));
    await waitFor(() => expect(screen.getByTestId('cardscan.image.next')).toBeEnabled());
    // A failed scan leaves the user on the picture step, free to press Next again.
    expect(navigation.calls).toEqual([]);
  });
});

describe('CardScanChooseOptions', () => {
  // The last row carries non_existing false, which takes the existing choice away and leaves the
  // new contact person as the sole button.
  it.each([
    ['the customer step', {}, ['Select Existing Customer', 'Add New Customer']],
    [
      'the contact step',
      { company_id: 1001, company_name: 'Acme' },
      ['Select Existing Contact Person', 'Add New Contact Person'],
    ],
    [
      'the contact step after a new customer',
      { company_id: 1001, non_existing: false },
      ['Add New Contact Person'],
    ],
  ])('in %s offers %j', (_, params, buttons) => {
    renderScreen(<CardScanChooseOptions {...routed} />, {
      params: { category: 'Enquiry', scanResult: card(), ...params },
    });
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    // Counts the buttons by their wording, so an extra one fails the test even when the expected
    // ones are present.
    expect(screen.queryAllByText(/^(Select Existing|Add New) /)).toHaveLength(buttons.length);
  });

  it('adds a new contact person with the customer and the card', () => {
    const { navigation } = renderScreen(<CardScanChooseOptions {...routed} />, {
      params: { category: 'Enquiry', scanResult: card(), company_id: 1001, company_name: 'Acme' },
    });
    // The customer's id and name have to travel with the card, or the contact person would open
    // without a customer.
    fireEvent.press(screen.getByTestId('cardscan.options.new'));
    expect(navigation.opened('ContactPersonForm')).toEqual({
      category: 'Enquiry',
      scanResult: card(),
      company_id: 1001,
      company_name: 'Acme',
    });
  });
});

describe('CardExisting', () => {
  it('searches customers by the card company first; for an opportunity it returns the customer to the options', async () => {
    const { navigation } = renderScreen(<CardExisting {...routed} />, {
      params: { category: 'Enquiry', scanResult: card() },
    });
    await waitFor(() =>
      expect(sandbox.control.received(cardScanPaths.clients, 'GET')).toHaveLength(1),
    );
    const [asked] = sandbox.control.received(cardScanPaths.clients, 'GET');
    // The first request already carries the company printed on the card, before anything is typed.
    expect(Object.fromEntries(asked!.query).client_name).toBe('Bluefin Marine');
    // Next is pressed with no customer picked, so the options screen gets an undefined id and an
    // empty name and stays in its customer step.
    fireEvent.press(screen.getByTestId('cardscan.existing.next'));
    expect(navigation.opened('CardScanChooseOptions')).toEqual({
      category: 'Enquiry',
      scanResult: card(),
      company_id: undefined,
      company_name: '',
    });
  });

  it('searches contact persons by the middle name when the card has no first name', async () => {
    // An empty first name makes the search fall through to the middle name.
    const scanResult = { ...card(), firstName: '', middleName: 'Arun' };
    renderScreen(<CardExisting {...routed} />, {
      params: { category: 'Enquiry', scanResult, company_id: 1001, company_name: 'Acme' },
    });
    // The company_id in the route turns the screen to the contact step, so the request goes to
    // that customer's own path.
    await waitFor(() =>
      expect(sandbox.control.received(concernPersonsPath(1001), 'GET')).toHaveLength(1),
    );
    const [asked] = sandbox.control.received(concernPersonsPath(1001), 'GET');
    expect(Object.fromEntries(asked!.query).name).toBe('Arun');
  });

  it('with nothing picked, opens the contact-person form with an empty customer', () => {
    const { navigation } = renderScreen(<CardExisting {...routed} />, {
      params: { category: 'Contact Person', scanResult: { ...card(), jobs: [] } },
    });
    fireEvent.press(screen.getByTestId('cardscan.existing.next'));
    // toMatchObject leaves scanResult out of the comparison; the test is about the category and
    // the empty customer.
    expect(navigation.opened('ContactPersonForm')).toMatchObject({
      category: 'Contact Person',
      company_id: undefined,
      company_name: '',
    });
  });
});
