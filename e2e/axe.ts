import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The palette is the firm's and stays as it is, so contrast is not judged here; every rule on
// names, labels, roles and landmarks is.
const SKIPPED_RULES = ['color-contrast'];

/**
 * What axe lets pass but the app holds to: an input is labelled besides its placeholder, and
 * everything that takes a tap has a role and a name.
 */
function ownFindings(): string[] {
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `[data-testid="${element.getAttribute('data-testid')}"]` : ''}`;
  const labelled = (element: Element) =>
    !!element.getAttribute('aria-label')?.trim() || !!element.getAttribute('aria-labelledby');
  const found: string[] = [];
  for (const input of document.querySelectorAll('input, textarea')) {
    if (visible(input) && !labelled(input))
      found.push(`no label besides the placeholder: ${describe(input)}`);
  }
  for (const element of document.querySelectorAll(
    '[tabindex="0"], [role="button"], [role="link"]',
  )) {
    if (!visible(element) || element.matches('input, textarea')) continue;
    const role =
      element.getAttribute('role') ?? (element.matches('a[href], button') ? 'native' : '');
    if (!role) found.push(`takes a tap without a role: ${describe(element)}`);
    const name =
      element.getAttribute('aria-label')?.trim() || (element as HTMLElement).innerText?.trim();
    // An icon font's glyph is no name.
    if (!name || /^[\uE000-\uF8FF]+$/.test(name))
      found.push(`takes a tap without a name: ${describe(element)}`);
    const text = (element as HTMLElement).innerText?.trim() ?? '';
    const box = element.getBoundingClientRect();
    if ((text === '' || /^[\uE000-\uF8FF]+$/.test(text)) && (box.width < 44 || box.height < 44))
      found.push(`an icon under 44 by 44 (${box.width}x${box.height}): ${describe(element)}`);
  }
  return found;
}

/** Throws with each element found without a name, label or role it needs. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page: page as never })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(SKIPPED_RULES)
    .analyze();
  const found = results.violations.map(
    (violation) =>
      `${violation.id} (${violation.help}): ${violation.nodes
        .slice(0, 5)
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
  found.push(...(await page.evaluate(ownFindings)));
  if (found.length === 0) return;
  throw new Error(`accessibility on ${where}:\n         ${found.join('\n         ')}`);
}
