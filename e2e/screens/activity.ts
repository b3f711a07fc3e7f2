import type { Page } from 'playwright-core';

/** The calendar's floating add button and the forms it opens. */
export function calendarHome(page: Page) {
  return {
    /** The add button, shown once the calendar is in front. */
    addButton: () => page.getByTestId('calendar.add'),
    add: async (kind: 'meeting' | 'call' | 'task' | 'reminder') => {
      await page.getByTestId('calendar.add').click();
      await page.getByTestId(`calendar.add.${kind}`).click();
    },
  };
}

/** The meeting form, as a journey fills it. */
export function meetingForm(page: Page) {
  const part = (name: string) => page.getByTestId(`meeting.form.${name}`);
  /** Opens a single-choice picker and taps the row with `key`. */
  const pick = async (field: string, key: string | number) => {
    await part(`${field}.open`).click();
    await part(`${field}.row.${key}`).click();
    await part(`${field}.modal`).waitFor({ state: 'detached' });
  };
  return {
    subject: () => part('meeting_subject.input'),
    fillSubject: (text: string) => part('meeting_subject.input').fill(text),
    fillAgenda: (text: string) => part('agenda.input').fill(text),
    pick,
    valueText: (field: string) => part(`${field}.text`),
    save: () => part('save').click(),
  };
}
