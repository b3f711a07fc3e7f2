/*
 * Runs recordFormMode over a table of parameter shapes, feeds each resulting mode to both toast
 * texts, and separately pins the words termText puts in place.
 */
import { termText } from '../config';
import { failedText, recordFormMode, savedText } from './recordFormMode';

describe('the create-or-edit test', () => {
  const task = { task_id: 4, task_name: 'Call back' };
  // A list is no record, so it means a create without prefill; `add` as the text "1" counts as
  // set, like true.
  it.each([
    ['no parameters', undefined, false, undefined],
    ['no record', { toUpdate: () => undefined }, false, undefined],
    ['a record', { task }, true, undefined],
    ['a record whose add is false', { task: { ...task, add: false } }, true, undefined],
    [
      'a prefill with add true',
      { task: { add: true, related_to: 3 } },
      false,
      { add: true, related_to: 3 },
    ],
    ['a prefill with add "1"', { task: { add: '1' } }, false, { add: '1' }],
    ['a list under the key', { task: [task] }, false, undefined],
  ])('%s', (_, params, isEdit, prefill) => {
    const mode = recordFormMode(params, 'task');
    expect(mode.isEdit).toBe(isEdit);
    expect(mode.prefill).toEqual(prefill);
    // `toBe` demands the very object held under the key, so a copy would fail; `prefill` is
    // compared by content only.
    expect(mode.record).toBe(isEdit ? (params as { task?: unknown }).task : undefined);
    expect(savedText('Task', mode)).toBe(`Task was ${isEdit ? 'updated' : 'added'} successfully!`);
    // The ending brings its own leading space, because failedText adds none.
    expect(failedText(mode, ' the task!')).toBe(
      `Error while ${isEdit ? 'updating' : 'creating'} the task!`,
    );
  });

  it('display-term texts put each term word in place', () => {
    // The interpolated word is swapped, Opportunity for Enquiry, while Lead below comes out
    // unchanged.
    expect(termText`${'Opportunity'} Date`).toBe('Enquiry Date');
    expect(termText`Revive ${'Lead'}`).toBe('Revive Lead');
    expect(termText`Error while marking the ${'Opportunity'} as lost!`).toBe(
      'Error while marking the Enquiry as lost!',
    );
  });
});
