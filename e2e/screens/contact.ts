/*
 * Gives journeys named handles on the contact-person form, list and detail, built from test ids so
 * that a journey never spells one out.
 */
import type { Page } from 'playwright-core';

/** The contact-person form, as a journey fills it. */
export function contactForm(page: Page) {
  const part = (name: string) => page.getByTestId(`contact.form.${name}`);
  return {
    // `field` is the middle of the test id: `name` would reach `contact.form.name.input`.
    fill: (field: string, text: string) => part(`${field}.input`).fill(text),
    save: () => part('save').click(),
  };
}

/** The contact-person list and detail. */
export function contactScreens(page: Page) {
  return {
    row: (id: number) => page.getByTestId(`contact.list.row.${id}`),
    search: (text: string) => page.getByTestId('contact.list.search').fill(text),
    title: () => page.getByTestId('contact.detail.title'),
    basic: () => page.getByTestId('contact.detail.basic'),
  };
}
