/*
 * Loads the sandbox's root page and passes once the version text shows and the sandbox has
 * recorded a GET for it.
 */
import { journey } from './journey';

export default [
  journey('the first screen shows the version from the sandbox', async ({ page, sandbox }) => {
    await page.goto(`${sandbox.origin}/`);
    await page.getByTestId('version-text').getByText('Version - 2.4.1').waitFor();
    const asked = sandbox.ctx.control.received('/api/mobile/version-details', 'GET');
    if (asked.length < 1) throw new Error('the version was not asked for');
  }),
];
