/*
 * Exercises the case form through its screen against the sandbox server, in its creating and
 * editing modes. Each test opens the form with route params, drives it by test ids, waits for
 * pending work to settle, and then checks the drawn fields, the request the sandbox received, and
 * the recorded toasts. The editing tests also cover two flows that span more than one step: SLA
 * answers arriving out of order, and closing a case by way of the resolve form. A small table test
 * covers the spacing of stored times.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { todaysDate } from '../../services/utils';
import { buildSession, renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { ScreenPropsProvider } from '../../services/ScreenPropsContext';
import { settle, withFakeClock } from '../../test/timers';
import { casePaths } from './caseApi';
import { CaseForm } from './CaseForm';
import { CaseResolveForm, RESOLVE_FORM_ID } from './CaseResolveForm';
import { addSpaceInTime } from './caseFormValues';

// The SLA order test moves time by hand with jest.advanceTimersByTime, so the suite needs the fake
// clock.
withFakeClock();

const id = (part: string) => `case.form.${part}`;
let feedback: FeedbackRecorder;
// A new recorder for each test keeps toasts of one test out of the exact toast lists another one
// expects; afterEach stops it again.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * The presence of `casee` in the params is what puts the form in edit mode, so leaving the
 * argument out opens a new case. `toUpdate` is passed in both modes and returned, so a test can
 * check whether the opener was told of a save.
 */
async function openForm(casee?: object) {
  const toUpdate = jest.fn();
  const view = renderScreen(<CaseForm navigation={GIVEN_BY_RENDER} />, {
    params: casee ? { casee, toUpdate } : { toUpdate },
  });
  await settle();
  await settle();
  return { ...view, toUpdate };
}
/**
 * Cloned so that nothing the form or a test does to the record reaches the sandbox's own copy.
 */
const sampleCase = () => structuredClone(sandbox.firm.cases.cases[0]!);

/**
 * Opens the picker by its field and presses the row with the given value, then waits, because a
 * choice may start a request (an SLA on an edited case) whose answer changes other fields.
 */
async function choose(picker: string, value: string | number) {
  fireEvent.press(screen.getByTestId(id(`${picker}.field`)));
  fireEvent.press(screen.getByTestId(id(`${picker}.row.${value}`)));
  await settle();
}
const shownText = (picker: string) => screen.getByTestId(id(`${picker}.text`)).props.children;
/** A text input's value, or the text a date or time field shows. */
const inputText = (field: string) => {
  // The same field name can be a text input or a date-time field: `response_time` is typed hours
  // on a new case and a time on an edited one. A string `value` prop marks the text input;
  // otherwise the drawn texts are joined.
  const input = screen.getByTestId(id(`${field}.input`));
  return typeof input.props.value === 'string'
    ? input.props.value
    : screen
        .queryByTestId(id(`${field}.input`))
        ?.children.flatMap(textsOf)
        .join('');
};
/**
 * Walks the rendered tree depth first. A string yields itself, and a node without children yields
 * an empty list, so nested texts come out in drawing order.
 */
const textsOf = (node: unknown): string[] =>
  typeof node === 'string'
    ? [node]
    : ((node as { children?: unknown[] })?.children ?? []).flatMap(textsOf);
/**
 * A field without an accessibility state counts as enabled.
 */
const disabled = (field: string) =>
  Boolean(screen.getByTestId(id(`${field}.input`)).props.accessibilityState?.disabled);
async function save() {
  fireEvent.press(screen.getByTestId(id('save')));
  await settle();
}
/**
 * Reads the latest POST to the path, or an empty object when there was none. It serves edits too,
 * because an update is also sent as a POST, with `_method` set to PUT in the body.
 */
const body = (path: string) =>
  (sandbox.control.received(path, 'POST').at(-1)?.body ?? {}) as Record<string, unknown>;

describe('addSpaceInTime', () => {
  // Only a time with its AM or PM attached gains a space. One already spaced, an empty one and a
  // 24-hour one come back as they were.
  it.each([
    ['10:30AM', '10:30 AM'],
    ['09:05PM', '09:05 PM'],
    ['10:30 AM', '10:30 AM'],
    ['', ''],
    ['14:00', '14:00'],
  ])('%s shows as "%s"', (stored, shown) => {
    expect(addSpaceInTime(stored)).toBe(shown);
  });
});

describe('CaseForm, creating', () => {
  it('starts new, today, with the user as engineer; an SLA fills its fields, its Clear empties them', async () => {
    const { navigation, toUpdate } = await openForm();
    expect(screen.getByTestId(id('responsible_engineer.chip.0'))).toHaveTextContent(/^Asha Rao/);
    expect(screen.getByTestId(id('response_time.input'))).toBeTruthy();
    expect(screen.queryByTestId(id('complaint_status'))).toBeNull();

    // On a new case the fill comes from the SLA row the form has already loaded, not from a dates
    // request.
    await choose('service', 2);
    expect(screen.queryByTestId(id('response_time.input'))).toBeNull();
    expect(screen.queryByTestId(id('resolution_time.input'))).toBeNull();
    expect(shownText('complaint_priority')).toBe('Normal');
    expect(shownText('complaint_type')).toBe('Installation');
    expect(screen.getByTestId(id('responsible_engineer.chip.0'))).toHaveTextContent(/^Ravi Menon/);
    // The SLA's engineer replaces the user who was preselected; a second chip would mean it had
    // been added to the list.
    expect(screen.queryByTestId(id('responsible_engineer.chip.1'))).toBeNull();

    fireEvent.changeText(screen.getByTestId(id('subject.input')), 'No power');
    await choose('account', 1001);
    await save();
    // The hour fields are no longer drawn at this point, yet their values from the SLA (8 and 48)
    // are still sent. List fields appear under an indexed key such as `complaint_type[0]`, and
    // numbers arrive as text.
    expect(body(casePaths.create)).toMatchObject({
      subject: 'No power',
      account: '1001',
      account_name: 'Acme Traders',
      raised_at: todaysDate(),
      service: '2',
      'complaint_priority[0]': '3',
      'complaint_type[0]': '2',
      response_time: '8',
      resolution_time: '48',
      'responsible_engineer[0]': '12',
      responsible_engineer_name: 'Ravi Menon',
      'complaint_status[0]': '4',
      'complaint_origin[0]': '',
    });
    // `_method` belongs to updates alone, so its absence shows that the create body was built
    // without a slug.
    expect(body(casePaths.create)).not.toHaveProperty('_method');
    expect(body(casePaths.create)).not.toHaveProperty('documents[0]');
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Case was added successfully!']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toUpdate).toHaveBeenCalled();
  });

  it('clearing the SLA shows the hour fields again, empty', async () => {
    await openForm();
    await choose('service', 1);
    fireEvent.press(screen.getByTestId(id('service.field')));
    fireEvent.press(screen.getByTestId(id('service.clear')));
    await settle();
    expect(inputText('response_time')).toBe('');
    expect(inputText('resolution_time')).toBe('');
    expect(shownText('complaint_priority')).toBe('Set Priority');
    expect(shownText('complaint_type')).toBe('Select Case Type');
  });

  it('a refusal says so and shows the messages under the fields', async () => {
    const { navigation } = await openForm();
    // Nothing has been filled in, so the sandbox refuses the record and its messages come back
    // keyed by field.
    await save();
    expect(screen.getByTestId(id('subject.error'))).toHaveTextContent(
      'The subject field is required.',
    );
    expect(feedback.toasts.map((t) => [t.text, t.type])).toEqual([
      ['Error while adding the Case!', 'danger'],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('CaseForm, editing', () => {
  it('shows every assigned engineer, locks the customer and date, and the SLA-set dates', async () => {
    await openForm(sampleCase());
    expect(screen.getByTestId(id('responsible_engineer.chip.0'))).toHaveTextContent(/^Asha Rao/);
    expect(screen.getByTestId(id('responsible_engineer.chip.1'))).toHaveTextContent(/^Ravi Menon/);
    expect(inputText('response_time')).toBe('09:05 PM');
    expect(inputText('due_time')).toBe('10:30 AM');
    // The resolution time in hours exists only while creating; an edited case shows a due date and
    // time instead.
    expect(screen.queryByTestId(id('resolution_time.input'))).toBeNull();
    expect(shownText('complaint_status')).toBe('New');
    // With an SLA chosen the server sets the dates; the resolution time stays the user's.
    expect(
      ['raised_at', 'response_date', 'response_time', 'due_date', 'due_time'].map(disabled),
    ).toEqual([true, true, true, true, false]);
  });

  it('only the answer of the SLA chosen last fills the dates, however the answers arrive', async () => {
    await openForm(sampleCase());
    // The query is cut off because the sandbox calls below are given the bare path.
    const gold = casePaths.slaDates('gold', 'case-91').split('?')[0]!;
    // Holds back the first SLA's answer by 500 ms, once, so that the second SLA's answer can
    // overtake it.
    sandbox.control.fail(gold, { delayMs: 500, times: 1 }, 'GET');
    fireEvent.press(screen.getByTestId(id('service.field')));
    fireEvent.press(screen.getByTestId(id('service.row.1')));
    // Lets the first request go out without waiting for its delayed answer; the second SLA must be
    // chosen while the first is still pending.
    await act(async () => undefined);
    await choose('service', 2);
    // 1000 ms is past the 500 ms delay, so the late answer has arrived before the fields are read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    // Proves that the first SLA was really asked for. Without this the values below could be right
    // merely because no late answer existed.
    expect(sandbox.control.received(gold, 'GET')).toHaveLength(1);
    expect(inputText('due_date')).toBe('09-07-2026');
    expect(inputText('due_time')).toBe('05:45 PM');
    expect(inputText('response_time')).toBe('11:15 AM');
    expect(shownText('complaint_priority')).toBe('Normal');
  });

  it('closing goes through the resolve form: its back arrow reports no save, its save closes the case', async () => {
    const edit = await openForm(sampleCase());
    const { navigation, toUpdate } = edit;
    // Two screens are drawn: the case form's parts are read from its own view.
    const status = () => edit.getByTestId(id('complaint_status.text')).props.children;
    // Status 6 is the closed one, so the choice opens the resolve form instead of changing the
    // field.
    await choose('complaint_status', 6);
    const params = navigation.opened('CaseResolve');
    expect(params.casee).toMatchObject({ slug: 'case-91' });
    // The resolve form as the stack shows it: its header reads the route's openers.
    const route = { key: 'CaseResolve-1', name: 'CaseResolve', params };
    const resolve = render(
      <NavigationRouteContext.Provider value={route}>
        <ScreenPropsProvider value={buildSession()}>
          <CaseResolveForm navigation={{ goBack: jest.fn() }} route={route} />
        </ScreenPropsProvider>
      </NavigationRouteContext.Provider>,
    );
    await settle();
    // The back arrow leaves without a save, so neither the status nor the opener of the edit form
    // may hear of it.
    fireEvent.press(resolve.getByTestId(`${RESOLVE_FORM_ID}.header.back`));
    await settle();
    expect(status()).toBe('New');
    expect(toUpdate).not.toHaveBeenCalled();

    // A save does reach the edit form through `onResolved`, which sets the status and then calls
    // `toUpdate`.
    fireEvent.press(resolve.getByTestId(`${RESOLVE_FORM_ID}.save`));
    await settle();
    expect(sandbox.control.received(casePaths.resolve('case-91'), 'POST')).toHaveLength(1);
    expect(status()).toBe('Closed');
    expect(toUpdate).toHaveBeenCalled();
    // Once closed, the status picker is not editable, so pressing its field opens no list and the
    // case can't be reopened from here.
    fireEvent.press(edit.getByTestId(id('complaint_status.field')));
    expect(edit.queryByTestId(id('complaint_status.modal'))).toBeNull();
    resolve.unmount();
  });

  it('a resolved case is saved closed: left unsaved the status stays', async () => {
    const { navigation } = await openForm(sampleCase());
    await choose('complaint_status', 6);
    expect(shownText('complaint_status')).toBe('New');
    // Saving after an abandoned close must send the old status, 4, and not the 6 that was picked.
    await save();
    expect(body(casePaths.update('case-91'))['complaint_status[0]']).toBe('4');

    await choose('complaint_status', 6);
    // Calling the route's callback directly stands for a save in the resolve form; it runs in act
    // because it changes form state.
    act(() => (navigation.opened('CaseResolve').onResolved as () => void)());
    await settle();
    expect(shownText('complaint_status')).toBe('Closed');
    await save();
    expect(body(casePaths.update('case-91'))['complaint_status[0]']).toBe('6');
  });

  it('a case without a status sends one empty status entry', async () => {
    await openForm({ ...sampleCase(), complaint_status: [] });
    await save();
    // Checks the raw parts, since an object keyed by name could hold only one entry for a repeated
    // name and would hide a duplicate.
    const [sent] = sandbox.control.received(casePaths.update('case-91'), 'POST');
    expect(sent!.parts!.filter(([name]) => name.startsWith('complaint_status'))).toEqual([
      ['complaint_status[0]', ''],
    ]);
    expect(body(casePaths.update('case-91'))).toMatchObject({ _method: 'PUT', slug: 'case-91' });
  });
});
