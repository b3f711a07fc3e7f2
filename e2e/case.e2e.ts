/*
 * Resolves one case from its detail menu and follows the result through the request, the detail
 * and the list. The signature is drawn on the form and has to reach the sandbox as an image file.
 */
import { casePaths } from '../src/modules/Case/caseApi';
import { journey } from './journey';
import { caseDetail, caseList, caseResolveForm, openCases } from './screens/case';
import { signedIn, signIn } from './steps';

export default [
  journey(
    'an engineer resolves a case with the customer signature and sees it closed in the list',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await openCases(page);

      const list = caseList(page);
      const key = 'CASE-91';
      // Seeing 'New' first makes the 'Closed' at the end proof of a change.
      await list.rowStatus(key).filter({ hasText: 'New' }).waitFor();
      await list.row(key).click();
      const detail = caseDetail(page);
      await detail.title().filter({ hasText: 'Chiller not cooling' }).waitFor();
      await detail.openMenu();
      await detail.menuRow('resolve').click();

      const form = caseResolveForm(page);
      await form.fill('reason', 'Relay burnt out');
      await form.fill('solution', 'Replaced the relay');
      await form.sign();
      await form.save();
      await page.getByText('Case was resolved successfully!').waitFor();

      const sent = sandbox.ctx.control.received(casePaths.resolve('case-91'), 'POST');
      // Parts are pairs of name and value. If nothing was sent the list is empty, `signature` is
      // undefined and the check below throws.
      const parts = sent[0]?.parts ?? [];
      const signature = parts.find(([name]) => name === 'documents[0]')?.[1];
      // Exactly one request may go out, and its file must be a PNG named after the case key. A
      // size of 0 would mean that an empty drawing was sent.
      if (
        sent.length !== 1 ||
        typeof signature !== 'object' ||
        signature.file !== 'CASE-91_client_signature.png' ||
        signature.type !== 'image/png' ||
        signature.size === 0
      )
        throw new Error(`the resolve was sent as ${JSON.stringify(parts)}`);

      // The detail must show the new status before going back, and the list row must then follow
      // it.
      await detail.status().filter({ hasText: 'Closed' }).waitFor();
      await detail.back();
      await list.rowStatus(key).filter({ hasText: 'Closed' }).waitFor();
    },
  ),
];
