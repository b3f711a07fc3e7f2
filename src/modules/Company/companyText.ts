import { serverText } from '../../components/serverText';

/** A money entry as the server writes it: symbol, a blank, the amount and its suffix. */
export function moneyText(entry: unknown): string {
  if (!entry || typeof entry !== 'object') return '';
  const money = entry as Record<string, unknown>;
  return `${serverText(money.currency_symbol)} ${serverText(money.formatted_amount)}${serverText(money.suffix)}`;
}
