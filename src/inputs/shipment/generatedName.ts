/**
 * The generated name of a new booking record (an enquiry or a lead): the customer picked in this
 * visit of the form, the city of the office chosen for it and the time of the customer pick.
 */
import { useState } from 'react';

import type { OptionRow } from '../pickers/pickerApi';

const two = (n: number) => String(n).padStart(2, '0');

/** The time of a customer pick as the generated name writes it: "2025:03:03 09:05". */
export function pickTimeText(at: Date): string {
  return `${at.getFullYear()}:${two(at.getMonth() + 1)}:${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** "acme shipping - Pune - 2025:03:03 09:05": the customer in lower case, the city as given. */
export function generatedName(customerName: unknown, city: unknown, pickTime: string): string {
  const customer = typeof customerName === 'string' ? customerName.toLowerCase() : '';
  const place = typeof city === 'string' || typeof city === 'number' ? String(city) : '';
  return `${customer} - ${place} - ${pickTime}`;
}

export interface GeneratedNameRule {
  /**
   * A customer picked by the user: remembered with the time of the pick. Gives the empty text
   * when `heldName` is the name generated for the previous customer (it must not stay on
   * another firm's record), else undefined.
   */
  customerPicked(row: OptionRow, heldName?: unknown): string | undefined;
  /**
   * An office chosen (by the user or as the customer's first): the name to set, or undefined
   * when the form does not generate one or no customer was picked in this visit.
   */
  officeChosen(city: unknown): string | undefined;
}

/**
 * The rule as a form uses it; `active` is fixed when the form opens (only a blank create names
 * its record). Picking another customer alone never renames; the next office choice does.
 */
export function useGeneratedName(
  active: boolean,
  now: () => Date = () => new Date(),
): GeneratedNameRule {
  const [rule] = useState<GeneratedNameRule>(() => {
    let picked: { name: unknown; time: string } | undefined;
    let made: string | undefined;
    return {
      customerPicked(row, heldName) {
        if (!active) return undefined;
        picked = { name: row.name, time: pickTimeText(now()) };
        if (made === undefined || heldName !== made) return undefined;
        made = undefined;
        return '';
      },
      officeChosen(city) {
        if (!active || !picked) return undefined;
        made = generatedName(picked.name, city, picked.time);
        return made;
      },
    };
  });
  return rule;
}
