import { sanitizeHtml } from '../src/services/html/sanitizeHtml';
import { commandScript, parseEditorMessage } from '../src/inputs/editor/editorBridge';
import { editorPage } from '../src/inputs/editor/editorPage';
import { journey } from './journey';

type Posted = ReturnType<typeof parseEditorMessage>;

/**
 * The phone's editing page runs in a web view, a Chromium on Android: here it runs in Chromium
 * with a stand-in for the web view's message channel.
 */
export default [
  journey('the editing page writes bold text and links, and reports them', async ({ page }) => {
    await page.setContent(editorPage({ content: '<p>Terms</p>', placeholder: 'Content' }));
    // The page looks the channel up at each message, so it can be put in place after the load.
    // Scripts go in as text: the runner's compiler would add helpers the page does not have.
    await page.evaluate(
      'window.posted = []; window.ReactNativeWebView = { postMessage: (data) => window.posted.push(data) };',
    );
    const posted = async () =>
      ((await page.evaluate('window.posted')) as string[]).map((data): Posted =>
        parseEditorMessage(data),
      );
    const lastChange = async () => {
      const changes = (await posted()).filter((message) => message?.type === 'change');
      const last = changes.at(-1);
      return last?.type === 'change' ? sanitizeHtml(last.html) : undefined;
    };
    const run = (script: string) => page.evaluate(script);

    await page.click('#editor');
    await page.keyboard.press('End');
    await run(commandScript({ name: 'bold' }));
    await page.keyboard.type(' apply');
    const bold = await lastChange();
    // Chromium keeps a typed space at the end of a line as a non-breaking one.
    if (!/^<p>Terms<b>(&nbsp;| )apply<\/b><\/p>$/.test(bold ?? '')) {
      throw new Error(`bold typing gave ${bold}`);
    }

    const formats = (await posted()).filter((message) => message?.type === 'format');
    const format = formats.at(-1);
    if (format?.type !== 'format' || !format.format.bold || format.format.block !== 'body') {
      throw new Error(`the cursor's format was reported as ${JSON.stringify(format)}`);
    }

    await run(commandScript({ name: 'insertLink', value: 'https://quarn.test/terms' }));
    const linked = await lastChange();
    if (!linked?.includes('<a href="https://quarn.test/terms">https://quarn.test/terms</a>')) {
      throw new Error(`the link gave ${linked}`);
    }

    const heights = async () =>
      (await posted()).flatMap((message) => (message?.type === 'height' ? [message.height] : []));
    const before = (await heights()).at(-1) ?? 0;
    for (let line = 0; line < 40; line += 1) await page.keyboard.press('Enter');
    const after = (await heights()).at(-1) ?? 0;
    // The viewport is 720 high: forty more lines need far more than that.
    if (!(after > before && after > 1000)) {
      throw new Error(`the content height went from ${before} to ${after}`);
    }

    await run(commandScript({ name: 'formatBlock', value: 'h1' }));
    if (!(await lastChange())?.includes('<h1>')) throw new Error('no title block was made');
    await run(commandScript({ name: 'insertUnorderedList' }));
    if (!(await lastChange())?.includes('<ul><li>')) throw new Error('no list was made');
  }),
];
