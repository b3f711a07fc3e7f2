/*
 * Walks through a customer's tabs, then changes the firm's data behind the app's back while the
 * family tab is open. The steps that follow show that saving a branch keeps the other user's
 * branch, and that both the detail and the list row pick up the state the sandbox holds by then.
 * The order matters: the change has to come after the tab has loaded and before the form is saved.
 */
import { companyPaths } from '../src/modules/Company/companyApi';
import { journey } from './journey';
import { companyDetail, companyList, familyForm } from './screens/company';
import { open, signedIn, signIn } from './steps';

export default [
  journey(
    'a user walks the tabs of a customer, ties one more branch to it and finds the list row as the server holds it now',
    async ({ page, sandbox }) => {
      const firm = sandbox.ctx.firm;
      // This is the sandbox's own record and not a copy made here, so writing to it below changes
      // what the app is served.
      const customer = firm.customers.find((c) => c.client_id === 1001)!;
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await open(page, 'Company');
      const list = companyList(page);
      await list.rowStatus(1001).filter({ hasText: 'New' }).waitFor();
      await list.row(1001).click();

      const detail = companyDetail(page);
      await detail.title().filter({ hasText: customer.name }).waitFor();
      const keys = await detail.tabKeys();
      // These five must be there; further tabs are allowed, and the loop below visits them as
      // well.
      for (const key of ['basic', 'activities', 'family', 'files', 'logs'])
        if (!keys.includes(key)) throw new Error(`no ${key} tab among ${keys.join(', ')}`);
      for (const key of keys) {
        await detail.tab(key).click();
        const body = detail.body(key);
        // The body comes first: a wait for 'detached' is met at once when no spinner exists yet.
        await body.waitFor();
        // A tab's own list may load a while; a failure of it shows as an alert in the body.
        await body.locator('[data-testid$="loading"]').first().waitFor({ state: 'detached' });
        if ((await body.locator('[role="alert"]').count()) !== 0)
          throw new Error(`the ${key} tab shows a failure`);
      }

      await detail.tab('family').click();
      await detail.familyName(1).filter({ hasText: 'Delta Traders' }).waitFor();
      // Meanwhile another user ties a third branch and moves the customer on.
      customer.family_tree.push({
        relationship: 'child',
        account: { id: 1006, name: firm.customers[5]!.name },
      });
      // Nothing in the family form touches the status, so the list can show 'Active' at the end
      // only by asking again.
      customer.account_status = 'Active';

      await detail.familyAdd();
      const form = familyForm(page);
      const branch = firm.customers.find((c) => c.client_id === 1010)!;
      // The first four letters of the name serve as the search text, and the id then picks the
      // right hit.
      await form.chooseCustomer(branch.name.slice(0, 4), branch.client_id);
      await form.chooseRelationship('child');
      await form.save();
      await page.getByText('Family was added successfully!').waitFor();

      const [sent] = sandbox.ctx.control.received(companyPaths.update, 'POST');
      const body = (sent?.body ?? {}) as Record<string, unknown>;
      // The whole family goes out as flat keys, account_id[0] to account_id[3]. The tab had loaded
      // only 1003 and 1004, so a list built from it would read 1003,1004,1010; having 1006 in
      // third place proves that the family was read afresh before sending.
      const ids = [0, 1, 2, 3].map((at) => String(body[`account_id[${at}]`]));
      if (ids.join() !== '1003,1004,1006,1010' || body['relationship[3]'] !== 'child')
        throw new Error(`the family went as ${JSON.stringify(body)}`);

      // The detail reloads: both new branches show, in the server's order.
      await detail.familyName(2).filter({ hasText: firm.customers[5]!.name }).waitFor();
      await detail.familyName(3).filter({ hasText: branch.name }).waitFor();

      await detail.back();
      await list.rowStatus(1001).filter({ hasText: 'Active' }).waitFor();
    },
  ),
];
