/*
 * Downloads a proposal's PDF through the real page and checks the result from both ends. The saved
 * file must have the right name, the shape of a PDF and the proposal's number in it; the sandbox
 * must have seen one request for the data and one for the rendering.
 */
import { readFile } from 'node:fs/promises';

import { SAMPLE_PROPOSAL } from '../sandbox/data/pdfData';
import { OUTSIDE_PATHS } from '../sandbox/settings';
import { journey } from './journey';
import { openProposalDetail, proposalDetail } from './screens/proposal';
import { signedIn, signIn } from './steps';

export default [
  journey(
    "downloads a proposal's PDF: the server's data, rendered by the PDF service, saved by the browser",
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);

      await openProposalDetail(page, SAMPLE_PROPOSAL.client_id, SAMPLE_PROPOSAL.proposal_id);
      const detail = proposalDetail(page);
      // The wait is set up before the click, because a download that began between the two steps
      // would be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        detail.download.click(),
      ]);

      if (download.suggestedFilename() !== 'PROP_2024_501.pdf') {
        throw new Error(`the file is named ${download.suggestedFilename()}`);
      }
      const path = await download.path();
      const bytes = await readFile(path);
      // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the
      // text searches below.
      const text = bytes.toString('latin1');
      if (!text.startsWith('%PDF-') || !text.trimEnd().endsWith('%%EOF')) {
        throw new Error(`the file is not a PDF: ${JSON.stringify(text.slice(0, 40))}`);
      }
      if (!text.includes('Proposal PROP/2024/501')) {
        throw new Error('the PDF does not show the proposal the server described');
      }
      // The message keeps the slashes of the proposal number, while the file name checked above
      // has underscores in their place.
      await page.getByText('File PROP/2024/501.pdf is downloaded!').waitFor();
      await detail.download.waitFor();

      const data = sandbox.ctx.control.received('/api/get-pdf-data/501', 'GET');
      const rendered = sandbox.ctx.control.received(OUTSIDE_PATHS.pdf, 'POST');
      if (data.length !== 1 || rendered.length !== 1) {
        throw new Error(`asked ${data.length} times for the data, ${rendered.length} for the PDF`);
      }
      const token = Object.fromEntries(data[0]!.query).api_token;
      if (!token) throw new Error('the document data was asked for without the session token');
    },
  ),
];
