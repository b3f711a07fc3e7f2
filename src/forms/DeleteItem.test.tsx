/*
 * Checks the delete entry of a record's menu from the question to the outcome. A small lead screen
 * hosts DeleteItem inside the More sheet, with a delete service that calls a sandbox route. Tests
 * open the sheet, answer the recorded alert, and compare requests, toasts, callbacks and
 * navigation. They cover refusal, repeated taps, failed requests and a record without a usable
 * name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { route } from '../../sandbox/context';
import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { More } from '../components/More';
import { Nomenclature } from '../config';
import { apiAddress, deletereq } from '../services/ApiClient';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen } from '../test/renderScreen';
import { DeleteItem } from './index';

// A caller's delete service, as the lead menu will hand it over.
const DELETE_PATH = '/api/test/delete-lead';
/**
 * The id becomes a path segment and the token a query value: lead 57 is deleted at
 * /api/test/delete-lead/57.
 */
const deleteLead = (api_token: string, id: unknown) =>
  deletereq(apiAddress(DELETE_PATH, { segments: [String(id)], query: { api_token } }));

const lead = { lead_id: 57, lead_name: 'Ravi Kumar' };

/**
 * Both props are optional so that tests can write <LeadDetail /> and let renderScreen supply them.
 */
function LeadDetail(props: { navigation?: never; route?: never }) {
  return (
    <More testID="lead.detail.more">
      {({ setModalVisible }) => (
        <DeleteItem
          data={lead}
          api_token={TEST_TOKEN}
          setModalVisible={setModalVisible}
          nameKey="lead_name"
          uniqueKey="lead_id"
          title={Nomenclature.Lead}
          deleteMethod={deleteLead}
          navigation={props.navigation!}
          route={props.route}
          testID="lead.detail.delete"
        />
      )}
    </More>
  );
}

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  // Answers a delete of any id with success; tests that need a delay or a failure set it for lead
  // 57 on top of this.
  sandbox.server.use(
    route(sandbox.ctx, 'delete', `${DELETE_PATH}/:id`, () => HttpResponse.json({ message: 'ok' })),
  );
});
afterEach(() => feedback.stop());

/**
 * Returns with the question already raised, since pressing the delete entry shows the alert. The
 * params are what DeleteItem finds on its route, such as the opener's callbacks.
 */
function openSheet(params?: Record<string, unknown>) {
  const view = renderScreen(<LeadDetail />, { params });
  fireEvent.press(screen.getByTestId('lead.detail.more'));
  fireEvent.press(screen.getByTestId('lead.detail.delete'));
  return view;
}

const deletes = () => sandbox.control.received(`${DELETE_PATH}/57`, 'DELETE');

describe('DeleteItem', () => {
  it('asks first; "No" sends nothing and shows no spinner', () => {
    openSheet();
    expect(feedback.alerts).toEqual([
      {
        title: 'Delete Lead',
        message: 'Are you sure you want to delete Ravi Kumar ?',
        buttons: [{ text: 'No', style: 'cancel' }, expect.objectContaining({ text: 'Yes' })],
        cancelable: true,
      },
    ]);
    feedback.press('No');
    expect(screen.queryByTestId('lead.detail.delete.spinner')).toBeNull();
    expect(deletes()).toHaveLength(0);
  });

  it('"Yes" sends one delete however often it is tapped, then toasts, reloads the opener and goes back', async () => {
    // The delay keeps the request open long enough to tap again and to see the spinner.
    sandbox.control.delay(`${DELETE_PATH}/57`, 50);
    const toRefresh = jest.fn();
    const toUpdate = jest.fn();
    const { navigation } = openSheet({ toRefresh, toUpdate });
    act(() => feedback.press('Yes'));
    // A separate act, so the state set by the first tap is already applied when the second one
    // arrives.
    act(() => feedback.press('Yes'));
    expect(screen.getByTestId('lead.detail.delete.spinner')).toBeTruthy();
    // Pressing the entry during the request must not raise a second question.
    fireEvent.press(screen.getByTestId('lead.detail.delete'));
    expect(feedback.alerts).toHaveLength(1);

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(deletes()).toHaveLength(1);
    expect(deletes()[0]?.query).toEqual([['api_token', TEST_TOKEN]]);
    expect(feedback.toasts).toEqual([
      { text: 'Lead was deleted successfully!', type: 'success', buttonText: 'Okay' },
    ]);
    expect(toRefresh).toHaveBeenCalledWith();
    expect(toUpdate).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks, so these figures can be compared: toRefresh has to run
    // before toUpdate.
    expect(toRefresh.mock.invocationCallOrder[0]).toBeLessThan(
      toUpdate.mock.invocationCallOrder[0]!,
    );
    expect(screen.queryByTestId('lead.detail.delete')).toBeNull();
  });

  it('without opener callbacks it still toasts and goes back', async () => {
    const { navigation } = openSheet();
    act(() => feedback.press('Yes'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Lead was deleted successfully!']);
  });

  // A server error and a missing answer must look the same to the user.
  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('%s: the sheet closes, the refusal toast shows and the detail stays', async (_, fault) => {
    sandbox.control.fail(`${DELETE_PATH}/57`, fault);
    const { navigation } = openSheet();
    act(() => feedback.press('Yes'));
    await waitFor(() => expect(feedback.toasts).toHaveLength(1));
    expect(feedback.toasts[0]).toEqual({
      text: 'There was some problem deleting Lead! Please check with Admin.',
      type: 'danger',
      buttonText: 'Okay',
    });
    // The sheet closes after a failure too, but goBack is not called, so the user stays on the
    // record.
    expect(screen.queryByTestId('lead.detail.delete')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Leaves out nameKey, uniqueKey, testID and route, so it also covers the defaults, such as the
  // 'record.delete' id pressed below.
  it('a record whose name is not a text still asks', () => {
    renderScreen(
      <More testID="m">
        {({ setModalVisible }) => (
          <DeleteItem
            data={{ id: 1, name: { first: 'x' } }}
            api_token={TEST_TOKEN}
            setModalVisible={setModalVisible}
            title="Contract"
            deleteMethod={deleteLead}
            navigation={{ goBack: jest.fn() }}
          />
        )}
      </More>,
    );
    fireEvent.press(screen.getByTestId('m'));
    fireEvent.press(screen.getByTestId('record.delete'));
    // The name is an object and contributes an empty text, which leaves two spaces before the
    // question mark.
    expect(feedback.alerts[0]?.message).toBe('Are you sure you want to delete  ?');
  });
});
