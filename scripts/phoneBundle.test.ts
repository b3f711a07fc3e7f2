/*
 * Checks how the output and the metadata of a phone export are read, using plain text so that no
 * export has to run. One group feeds exportFailure captured output and looks at the excerpt it
 * cuts; the other feeds bundleInMetadata the text of a metadata.json and compares the bundle or
 * the fault it returns.
 */
import { bundleInMetadata, exportFailure } from './phoneBundle';

const ESC = '\u001b';

// The CLI's output for an import that resolves only on the web, colour codes and all.
const UNRESOLVED = [
  'Using src/app as the root directory for Expo Router.',
  'Starting Metro Bundler',
  '',
  'Android Bundling failed 303ms index.ts (1 module)',
  '',
  'Error: Unable to resolve module ./src/probe from /repo/index.ts: ',
  '',
  'None of these files exist:',
  '  * src/probe(.android.ts|.native.ts|.ts|.android.tsx|.native.tsx|.tsx)',
  `${ESC}[31m${ESC}[1m>${ESC}[22m${ESC}[39m${ESC}[90m  9 |${ESC}[39m ${ESC}[36mimport${ESC}[39m { probe } ${ESC}[36mfrom${ESC}[39m ${ESC}[32m'./src/probe'${ESC}[39m${ESC}[33m;${ESC}[39m`,
  '',
  'Import stack:',
  '',
  ' index.ts',
  ' | import "./src/probe"',
].join('\n');

describe('exportFailure', () => {
  // Each row holds a title, the raw output, the exact first line of the excerpt and the pieces it
  // must contain.
  it.each([
    [
      'an unresolved import: from the failed bundling on, without colour codes',
      UNRESOLVED,
      'Android Bundling failed 303ms index.ts (1 module)',
      [
        'Error: Unable to resolve module ./src/probe from /repo/index.ts:',
        ">  9 | import { probe } from './src/probe';",
        ' | import "./src/probe"',
      ],
    ],
    [
      'a syntax error printed without a bundling line',
      'Starting Metro Bundler\r\nSyntaxError: /repo/src/a.ts: Unexpected token (3:4)\r\n  3 | const = 1;',
      'SyntaxError: /repo/src/a.ts: Unexpected token (3:4)',
      ['  3 | const = 1;'],
    ],
    [
      'no error line: the end of the output',
      'Starting Metro Bundler\nSomething went wrong while exporting',
      'Starting Metro Bundler',
      ['Something went wrong while exporting'],
    ],
    ['nothing printed', '  \n', '(the export printed nothing)', []],
  ])('%s', (_, output, first, holds) => {
    const shown = exportFailure(output);
    // The first line pins where the excerpt starts, so a cut that begins too early or too late
    // fails here.
    expect(shown.split('\n')[0]).toBe(first);
    for (const line of holds) expect(shown).toContain(line);
    expect(shown).not.toContain(ESC);
    expect(shown).not.toContain('\r');
    // These words stand only in the first line of UNRESOLVED, ahead of the failed bundling, so
    // their absence shows that the lines before the error were dropped.
    expect(shown).not.toContain('Expo Router');
  });

  // The 100 lines are cut to 40 counted from the error. Counting from the end instead would start
  // at "asset 59" and lose the error itself.
  it('shows at most forty lines: the error and its stack, not a page of assets after it', () => {
    const output = [
      'Error: Unable to resolve module x',
      ...Array.from({ length: 99 }, (_, i) => `asset ${i}`),
    ];
    const shown = exportFailure(output.join('\n')).split('\n');
    expect(shown).toHaveLength(40);
    expect(shown[0]).toBe('Error: Unable to resolve module x');
  });
});

describe('bundleInMetadata', () => {
  // Takes unknown so that rows can pass incomplete shapes as well as a full one.
  const metadata = (fileMetadata: unknown) => JSON.stringify({ version: 0, fileMetadata });

  // The text 'null' is valid JSON, so it gets past the parse and must be caught when the bundle is
  // looked up. The iOS row shows that another platform's bundle is not taken for the Android one.
  it.each([
    [
      'names the Android bundle',
      metadata({ android: { bundle: '_expo/static/js/android/index-1.hbc', assets: [] } }),
      { bundle: '_expo/static/js/android/index-1.hbc' },
    ],
    ['no metadata.json', undefined, { fault: 'the export wrote no metadata.json' }],
    [
      'a metadata.json that is not JSON',
      '{"fileMeta',
      { fault: expect.stringContaining('not JSON') },
    ],
    ['null', 'null', { fault: "the export's metadata.json names no Android bundle" }],
    [
      'only an iOS bundle',
      metadata({ ios: { bundle: '_expo/static/js/ios/index-1.hbc' } }),
      { fault: "the export's metadata.json names no Android bundle" },
    ],
    [
      'an empty bundle name',
      metadata({ android: { bundle: '' } }),
      { fault: "the export's metadata.json names no Android bundle" },
    ],
  ])('%s', (_, text, expected) => {
    expect(bundleInMetadata(text, 'android')).toEqual(expected);
  });
});
