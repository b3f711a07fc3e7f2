/*
 * Checks how a new family tie is saved, first on the pure function that builds the body and then
 * on the form against the sandbox. The form cases hand over a family that is one tie short of what
 * the server holds, so they prove that the save and its error messages follow the server's list
 * and not the one passed in. `open` does not wait, so each case settles where it needs an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { companyPaths } from './companyApi';
import { CompanyFamilyTreeForm, familyBody } from './CompanyFamilyTreeForm';

withFakeClock();

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

describe('the family save body', () => {
  const tie = (id: number, relationship: string) => ({ relationship, account: { id, name: 'X' } });
  // The customer chosen is 1009. It becomes the parent only when chosen as one and no parent
  // exists; chosen as child it leaves the parent empty, and an existing parent 1002 stays even
  // when 'parent' is chosen.
  it.each([
    ['no parent, chosen as parent', null, 'parent', 1009],
    ['no parent, chosen as child', null, 'child', ''],
    ['a parent already', { client_id: 1002 }, 'parent', 1002],
  ])('%s', (_, parent_account, relationship, parent) => {
    const body = familyBody(
      {
        client_id: 1001,
        parent_account,
        family_tree: [tie(1003, 'child'), tie(1004, 'child'), tie(1005, 'child')],
      },
      { account_id: 1009, relationship },
    );
    // The two lists are matched by position: the three ties keep their order and the new one
    // stands last in both.
    expect(body).toEqual({
      account_id: [1003, 1004, 1005, 1009],
      relationship: ['child', 'child', 'child', relationship],
      client_id: 1001,
      parent_id: parent,
    });
  });
});

describe('CompanyFamilyTreeForm', () => {
  const open = () => {
    const toUpdate = jest.fn();
    const view = renderScreen(<CompanyFamilyTreeForm />, {
      // The detail handed over the family as it loaded it: one tie.
      params: {
        client_id: 1001,
        parent_id: null,
        list: [{ relationship: 'child', account: { id: 1003 } }],
        toUpdate,
      },
    });
    return { ...view, toUpdate };
  };

  it('saves from the family as the server holds it now, so a tie added meanwhile stays', async () => {
    const { navigation, toUpdate } = open();
    await settle();
    // Another user tied a second branch since the detail loaded.
    const customer = sandbox.firm.customers[0]!;
    // Guards the setup: the server holds two ties while the form was given one, and the positions
    // checked below depend on that difference.
    expect(customer.family_tree).toHaveLength(2);
    fireEvent.press(screen.getByTestId('company.family.form.relationship.field'));
    fireEvent.press(screen.getByTestId('company.family.form.relationship.row.parent'));
    fireEvent.press(screen.getByTestId('company.family.form.account_id.field'));
    // The rows to choose from come from a request, so they can be pressed only after this.
    await settle();
    fireEvent.press(screen.getByTestId('company.family.form.account_id.row.1010'));
    fireEvent.press(screen.getByTestId('company.family.form.save'));
    await settle();
    const [sent] = sandbox.control.received(companyPaths.update, 'POST');
    // The new tie stands at index 2, after the server's two; built from the list passed in, it
    // would be at 1 and tie 1004 would be lost. The multipart body carries numbers as text, hence
    // '1010'.
    expect(sent?.body).toMatchObject({
      'account_id[0]': '1003',
      'account_id[1]': '1004',
      'account_id[2]': '1010',
      'relationship[2]': 'parent',
      client_id: '1001',
      parent_id: '1010',
    });
    expect(customer.family_tree.map((t) => t.account.id)).toEqual([1003, 1004, 1010]);
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Family was added successfully!']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toUpdate).toHaveBeenCalled();
  });

  it("shows the new tie's field errors and keeps the form open", async () => {
    const { navigation } = open();
    await settle();
    // Saved with both fields empty. The save moves the form's error position from 1, the length of
    // the list passed in, to 2, the new tie's place in the body sent, and the two messages are
    // found under that index.
    fireEvent.press(screen.getByTestId('company.family.form.save'));
    await settle();
    expect(screen.getByText('The account field is required.')).toBeTruthy();
    expect(screen.getByText('The relationship field is required.')).toBeTruthy();
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Error while creating the  Family']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reloads the detail when left by the back arrow unsaved', async () => {
    const { navigation, toUpdate } = open();
    // Pressed without a save, yet the opener must still reload: its family may have changed on the
    // server in the meantime.
    fireEvent.press(screen.getByTestId('company.family.form.header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toUpdate).toHaveBeenCalled();
  });
});
