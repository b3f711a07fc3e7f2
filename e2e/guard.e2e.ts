/*
 * Fetches an outside address from inside the page and passes only when the fetch rejects and
 * `refused` holds that exact URL.
 */
import { journey } from './journey';

export default [
  journey(
    'the browser refuses every address but the sandbox',
    async ({ page, sandbox, refused }) => {
      await page.goto(`${sandbox.origin}/`);
      const outcome = await page.evaluate(() =>
        fetch('http://198.51.100.7/ping').then(
          () => 'answered',
          () => 'refused',
        ),
      );
      if (outcome !== 'refused' || !refused.includes('http://198.51.100.7/ping')) {
        throw new Error(`an outside request was not refused (${outcome}, ${refused.join(', ')})`);
      }
      // Empties the array in place, so whoever else holds it no longer sees this deliberate
      // refusal.
      refused.length = 0;
    },
  ),
];
