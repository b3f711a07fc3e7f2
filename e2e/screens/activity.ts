import type { Page } from 'playwright-core';

/** The calendar's add actions, while the calendar itself is still a placeholder. */
export function calendarHome(page: Page) {
  return {
    addButton: (kind: 'meeting' | 'call' | 'task' | 'reminder') =>
      page.getByTestId(`calendar.home.add.${kind}`),
    add: (kind: 'meeting' | 'call' | 'task' | 'reminder') =>
      page.getByTestId(`calendar.home.add.${kind}`).click(),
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
