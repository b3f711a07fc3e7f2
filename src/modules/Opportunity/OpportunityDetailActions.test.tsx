/*
 * Drives the opportunity detail's menu through whole actions: a press on an entry, the request the
 * sandbox records, then the toast, the opener's callbacks and the navigation. Each test picks a
 * sample record by its stage, because the stage decides whether the menu offers "lost" or
 * "revive", and opens the detail with the menu already pressed. The feedback recorder starts
 * before each test and stops after it, so toasts and alerts belong to one test. Delayed answers
 * are stepped through on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { opportunityPaths } from './opportunityApi';
import { OpportunityDetailScreen } from './OpportunityDetailScreen';

withFakeClock();

const id = (part: string) => `opportunity.detail.${part}`;
const all = { List: true, Create: true, Edit: true, Delete: true };
/**
 * Full rights on both modules, so that a missing menu row comes from the record's stage and not
 * from a permission.
 */
const granted = { opportunity: { ...all, 'Financial Figure': true }, proposal: all };

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());
/**
 * Joins kind and wording, so a single comparison checks the text, the type, the number and the
 * order of the toasts.
 */
const toastTexts = () => feedback.toasts.map((toast) => `${toast.type}: ${toast.text}`);

/** The first sample opportunity at a stage. */
const atStage = (stage: number) =>
  sandbox.firm.opportunities.find((o) => o.sales_stage.status_id === stage)!;

/**
 * Opens the detail and presses its menu button. The first `settle` lets the record load before the
 * press, the second lets the sheet appear. The two mocks stand for the callbacks an opening list
 * passes in the route params.
 */
async function openDetail(opportunityId: number) {
  const toRefresh = jest.fn();
  const toUpdate = jest.fn();
  const view = renderScreen(<OpportunityDetailScreen navigation={GIVEN_BY_RENDER} />, {
    permissions: granted,
    configs: { trial_exist: 1 },
    params: { opportunity: { opportunity_id: opportunityId }, toRefresh, toUpdate },
  });
  await settle();
  fireEvent.press(screen.getByTestId(id('menu')));
  await settle();
  return { ...view, toRefresh, toUpdate };
}
/**
 * Counts the loads of one record: 1 is the opening load, 2 means that something asked for a
 * reload.
 */
const loads = (opportunityId: number) =>
  sandbox.control.received(opportunityPaths.view(opportunityId), 'GET').length;

describe('the opportunity detail stage actions', () => {
  it('marks lost with the ticked reasons, toasts, reloads the list and closes the detail', async () => {
    const record = atStage(1);
    const { navigation, toRefresh } = await openDetail(record.opportunity_id);
    fireEvent.press(screen.getByTestId(id('menu.lost')));
    fireEvent.press(screen.getByTestId(id('menu.lost.page.reason.2')));
    // The free-text field's test id carries a further part after `other.`, so it is found by
    // pattern and the first match is used.
    const [other] = screen.getAllByTestId(/^opportunity\.detail\.menu\.lost\.page\.other\./);
    fireEvent.changeText(other!, 'Air freight');
    fireEvent.press(screen.getByTestId(id('menu.lost.page.submit')));
    await settle();
    const [sent] = sandbox.control.received(opportunityPaths.kill, 'POST');
    // Ticked ids and typed text travel in one array: ticking reason 2 and typing "Air freight"
    // gives `[2, 'Air freight']`.
    expect(sent?.body).toEqual({
      to_do_list: [2, 'Air freight'],
      opportunity_id: record.opportunity_id,
    });
    expect(toastTexts()).toEqual(['success: Enquiry was successfully marked as Lost!']);
    expect(toRefresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `record` is the sandbox's own object, so its stage moves from 1 to 6 once the request has
    // been handled.
    expect(record.sales_stage.status_id).toBe(6);
  });

  it('a refused lost request keeps the detail open and its record as it was', async () => {
    const record = atStage(2);
    // The fault covers the lost path alone, so the detail itself still loads.
    sandbox.control.fail(opportunityPaths.kill, { status: 500 });
    const { navigation, toRefresh } = await openDetail(record.opportunity_id);
    fireEvent.press(screen.getByTestId(id('menu.lost')));
    fireEvent.press(screen.getByTestId(id('menu.lost.page.reason.1')));
    fireEvent.press(screen.getByTestId(id('menu.lost.page.submit')));
    await settle();
    expect(toastTexts()).toEqual(['danger: Error while marking the Enquiry as lost!']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toRefresh).not.toHaveBeenCalled();
    // Still the opening load: a refusal starts no reload.
    expect(loads(record.opportunity_id)).toBe(1);
  });

  it('revives a lost one with the typed reason', async () => {
    const record = atStage(6);
    const { navigation, toRefresh } = await openDetail(record.opportunity_id);
    // At stage 6 the menu has no "lost" row; "revive" is pressed instead.
    expect(screen.queryByTestId(id('menu.lost'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('menu.revive')));
    fireEvent.changeText(screen.getByTestId(id('menu.revive.page.reason')), 'Budget found');
    fireEvent.press(screen.getByTestId(id('menu.revive.page.submit')));
    await settle();
    const [sent] = sandbox.control.received(opportunityPaths.revive(record.opportunity_id), 'POST');
    expect(sent?.body).toEqual({ reason: 'Budget found' });
    expect(sent?.query).toContainEqual(['api_token', TEST_TOKEN]);
    expect(toastTexts()).toEqual(['success: Enquiry was successfully revived!']);
    expect(toRefresh).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes after "Yes", hands the opener nothing and goes back', async () => {
    const record = atStage(3);
    const { navigation, toRefresh, toUpdate } = await openDetail(record.opportunity_id);
    fireEvent.press(screen.getByTestId(id('menu.delete')));
    expect(feedback.alerts.at(-1)?.message).toBe(
      `Are you sure you want to delete ${record.name} ?`,
    );
    // Presses the recorded alert's button; the deletion is sent as a result of this answer.
    await act(async () => feedback.press('Yes'));
    await settle();
    const [sent] = sandbox.control.received(opportunityPaths.remove, 'DELETE');
    // The whole query is compared in order: three single pairs and five repeated `sales_stage[]`
    // pairs, eight in all, so an extra or missing one fails.
    expect(sent?.query).toEqual([
      ['api_token', TEST_TOKEN],
      ['select_all', '0'],
      ['opportunity_id[]', String(record.opportunity_id)],
      ...['1', '2', '3', '4', '9'].map((stage) => ['sales_stage[]', stage]),
    ]);
    expect(toastTexts()).toEqual(['success: Enquiry was deleted successfully!']);
    expect(toRefresh).toHaveBeenCalled();
    // Called with no argument, whereas the back arrow hands over the loaded record; the deleted
    // one must not return to the opener.
    expect(toUpdate).toHaveBeenCalledWith();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a lost answer that comes after the user left shows its toast and moves no screen', async () => {
    const record = atStage(4);
    // The answer takes 800 ms. The user leaves after 100, and the later step of 800 passes the
    // moment it arrives.
    sandbox.control.delay(opportunityPaths.kill, 800);
    const { navigation, toUpdate } = await openDetail(record.opportunity_id);
    fireEvent.press(screen.getByTestId(id('menu.lost')));
    fireEvent.press(screen.getByTestId(id('menu.lost.page.reason.1')));
    fireEvent.press(screen.getByTestId(id('menu.lost.page.submit')));
    await advance(100);
    // Closes the sheet, then leaves by the back arrow while the request runs.
    fireEvent.press(screen.getByTestId(id('menu-sheet.back')));
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toUpdate).toHaveBeenCalledTimes(1);
    await advance(800);
    await settle();
    expect(toastTexts()).toEqual(['success: Enquiry was successfully marked as Lost!']);
    // Still the one call made by the back arrow. A second one would close the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Edit" closes the sheet and opens the form with a copy of the record and the reload', async () => {
    const record = atStage(1);
    const { navigation } = await openDetail(record.opportunity_id);
    fireEvent.press(screen.getByTestId(id('menu.edit')));
    const params = navigation.opened('EditOpportunity') as {
      opportunity: Record<string, unknown>;
      toUpdate: () => void;
    };
    expect(params.opportunity).toMatchObject({ opportunity_id: record.opportunity_id });
    // Plays the part of a saved form: calling the handed callback raises the load count from 1 to
    // 2.
    await act(async () => params.toUpdate());
    await settle();
    expect(loads(record.opportunity_id)).toBe(2);
  });
});
