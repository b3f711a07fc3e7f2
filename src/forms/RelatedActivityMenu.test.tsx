/*
 * Mounts the activity menu with a stubbed navigation, presses its items and compares the recorded
 * navigations with the exact parameters each form should get. One table covers a lead and a
 * contact, and a last case covers a record that has not loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import { withFakeClock } from '../test/timers';
import { RelatedActivityMenu } from './RelatedActivityMenu';
import type { PrefillSource } from './relatedToPrefill';

withFakeClock();

const lead = { lead_id: 501, lead_name: 'Steel coils', is_watcher: true };
const contact = { id: 701, name: 'Meera Iyer', client_name: 'Acme' };
const user = { id: 11, name: 'Asha' };

/**
 * `toUpdate` goes in as the detail's `reload`, and the same function is expected in the route
 * parameters, which is how a saved form refreshes the detail.
 */
function openMenu(source: PrefillSource, record: Record<string, unknown> | undefined) {
  const toUpdate = jest.fn();
  const view = renderScreen(
    <RelatedActivityMenu
      source={source}
      detail={{ record, reload: toUpdate }}
      user={user}
      navigation={GIVEN_BY_RENDER}
      testID="lead.detail.add"
    />,
  );
  return { ...view, toUpdate };
}

/**
 * The items sit behind the floating button, so the menu is opened before every item press.
 */
function press(item: string) {
  fireEvent.press(screen.getByTestId('lead.detail.add'));
  fireEvent.press(screen.getByTestId(`lead.detail.add.${item}`));
}

describe('RelatedActivityMenu', () => {
  // What the lead and the contact details have always handed the forms, to the letter.
  it.each([
    ['lead', lead, 4, 501, 'Steel coils'],
    ['repository', contact, 10, 701, 'Meera Iyer'],
  ] as const)('a %s opens each form linked to it', (source, record, type, id, name) => {
    // Months count from 0, so 3 is April and the start date below reads "05-04-2025". The clock is
    // set before the presses because the parameters are built when an item is pressed.
    jest.setSystemTime(new Date(2025, 3, 5, 9, 0));
    const { navigation, toUpdate } = openMenu(source, record);
    const linked = {
      related_to: type,
      related_to_value: id,
      related_to_value_name: name,
      add: true,
    };
    const today = '05-04-2025';
    // The order matters: the expected list below has the navigations in this sequence.
    for (const item of ['note', 'meeting', 'call', 'task']) press(item);
    expect(navigation.calls).toEqual([
      { action: 'navigate', route: 'AddNote', params: { updatedata: linked, toUpdate } },
      {
        action: 'navigate',
        route: 'AddMeeting',
        params: {
          meeting: { ...linked, start_date: today, address_id: null, meeting_address: {} },
          toUpdate,
        },
      },
      {
        action: 'navigate',
        route: 'AddCall',
        params: { call: { ...linked, start_date: today }, toUpdate },
      },
      {
        action: 'navigate',
        route: 'AddTask',
        params: {
          task: { ...linked, start_date: today, assigned_to: 11, assigned_to_name: 'Asha' },
          toUpdate,
        },
      },
    ]);
  });

  it('opens nothing before the record is loaded', () => {
    // The items can still be pressed without a record, so this checks that the presses do nothing,
    // not that the menu is hidden.
    const { navigation } = openMenu('lead', undefined);
    for (const item of ['note', 'meeting', 'call', 'task']) press(item);
    expect(navigation.calls).toEqual([]);
  });
});
