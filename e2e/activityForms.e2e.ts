/*
 * Adds a meeting through the calendar's form, then checks it twice: as the request the sandbox
 * received and as the record it kept. The customer is read from the sandbox's data, so the same
 * object supplies the id to pick and the name to expect.
 */
import { activityPaths } from '../src/forms/activityApi';
import { journey } from './journey';
import { calendarHome, meetingForm } from './screens/activity';
import { signedIn, signIn } from './steps';

export default [
  journey('a user adds a meeting from the calendar and the server records it', async (ctx) => {
    const { page, sandbox } = ctx;
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'asha.rao@quarn-sample.com');
    await signedIn(page);
    await calendarHome(page).add('meeting');

    const form = meetingForm(page);
    await form.subject().waitFor();
    await form.fillSubject('Dock inspection');
    const customer = sandbox.ctx.firm.customers[0]!;
    await form.pick('related_to', 1);
    await form.pick('related_to_value', customer.client_id);
    // The request must carry the customer's name beside the id, so the choice has to have landed
    // in the form before saving.
    await form.valueText('related_to_value').filter({ hasText: customer.name }).waitFor();
    await form.pick('address_id', 31);
    await form.fillAgenda('Check the reefer plugs');
    await form.save();

    // Saved: the form has closed onto the calendar.
    await calendarHome(page).addButton().waitFor();
    // With no request at all `body` is undefined, and the loop below throws at its first key.
    const [request] = sandbox.ctx.control.received(activityPaths.meetingCreate, 'POST');
    const body = request?.body as Record<string, unknown> | undefined;
    // Types count here: the address is picked as the number 31 but must go as the text '31'. No
    // step above picks attendees, so the form itself has to supply [11].
    const expected: Record<string, unknown> = {
      meeting_subject: 'Dock inspection',
      related_to: 1,
      related_to_value: customer.client_id,
      related_to_value_name: customer.name,
      address_id: '31',
      agenda: 'Check the reefer plugs',
      attendees: [11],
    };
    for (const [key, value] of Object.entries(expected)) {
      // Comparing the JSON text matches arrays by content and still tells 31 from "31".
      if (JSON.stringify(body?.[key]) !== JSON.stringify(value))
        throw new Error(`${key} went as ${JSON.stringify(body?.[key])}`);
    }
    const kept = sandbox.ctx.firm.activities.meetings.filter(
      (meeting) => meeting.subject === 'Dock inspection',
    );
    if (kept.length !== 1) throw new Error(`the sandbox keeps ${JSON.stringify(kept)}`);
  }),
];
