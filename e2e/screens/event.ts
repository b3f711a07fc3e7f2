import type { Page } from 'playwright-core';

/** A meeting or call on the calendar, by its kind and id. */
export function calendarItem(page: Page, kind: 'meeting' | 'call', id: number) {
  return page.getByTestId(`calendar.item.${kind}.${id}`);
}

/** The meeting and call detail, as a journey uses it. */
export function eventDetail(page: Page) {
  const part = (name: string) => page.getByTestId(`event.detail.${name}`);
  return {
    title: () => part('title'),
    /** The header bar: drawn in the offline colour while the device is offline. */
    header: () => part('header'),
    back: () => part('header.back').click(),
    refresh: () => part('refresh').click(),
    minutesTab: () => part('tab.minutes').click(),
    minutesLine: (at: number) => part(`minutes.row.${at}`),
    /** The "Not yet sent" mark of a line still queued on the device. */
    unsent: (at: number) => part(`minutes.unsent.${at}`),
    addMinutes: async () => {
      await part('add').click();
      await part('add.minutes').click();
    },
  };
}

/** The minutes form. */
export function minutesForm(page: Page) {
  const part = (name: string) => page.getByTestId(`minutes.form.${name}`);
  return {
    line: (at: number) => part(`line.${at}.text`),
    addRow: () => part('add-row').click(),
    save: () => part('save').click(),
  };
}
