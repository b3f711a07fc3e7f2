import type { Page } from 'playwright-core';

/** The field pieces every record form shares, by the form's test id (`leave.form`). */
export function formFields(page: Page, formId: string) {
  const part = (name: string) => page.getByTestId(`${formId}.${name}`);
  return {
    part,
    input: (field: string) => part(`${field}.input`),
    fill: (field: string, text: string) => part(`${field}.input`).fill(text),
    /** Opens a picker, searches when a text is given, and chooses the row of that key. */
    async pick(field: string, rowKey: string | number, search?: string) {
      await part(`${field}.open`).click();
      if (search !== undefined) await part(`${field}.search`).fill(search);
      await part(`${field}.row.${rowKey}`).click();
    },
  };
}
