import { Nomenclature } from '../../config';
import { prettifyNumber } from '../../services/utils';
import { serverText } from '../serverText';
import type { Currency } from './relatedApi';

/** Missing, empty or the number 0: a figure the sections show their fallback for. */
export function noFigure(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

const symbolOf = (currency: Currency | null | undefined) => serverText(currency?.symbol);

/** A figure as its currency symbol, a space and its short form, or `fallback`. */
export function shortMoney(
  value: unknown,
  currency: Currency | null | undefined,
  fallback: string,
): string {
  if (noFigure(value)) return fallback;
  const figure = typeof value === 'number' || typeof value === 'string' ? value : '';
  return `${symbolOf(currency)} ${prettifyNumber(figure)}`;
}

/** The first member of a currency list, when the server sent a list. */
export function firstCurrency(list: unknown): Currency | undefined {
  return Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null
    ? (list[0] as Currency)
    : undefined;
}

/** "No Enquiry specified", in the firm's own word for an opportunity. */
export const noOpportunityText = () => `No ${Nomenclature.Opportunity} specified`;
