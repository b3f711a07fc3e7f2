import { Nomenclature } from '../../config';
import { colors } from '../../theme';

/** A formatter of a value axis's tick labels. */
export type TickFormat = (value: number | string) => string;

/** A chart value as a finite number: unreadable values draw as 0, never as NaN. */
export function chartNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const n = Number(value.replace(/,/g, '').trim());
  return value.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** A bar's colour by its category compared with the display terms. */
export function barColor(category: unknown): string {
  switch (category) {
    case Nomenclature.Lead:
    case Nomenclature.Proposal:
      return colors.cyan;
    case Nomenclature.Opportunity:
      return colors.navyBlue;
    default:
      return colors.pink;
  }
}

/** The bar chart's legend, in its order. */
export const BAR_LEGEND = [
  { label: Nomenclature.Lead, color: colors.cyan },
  { label: Nomenclature.Opportunity, color: colors.navyBlue },
  { label: Nomenclature.Proposal, color: colors.cyan },
  { label: Nomenclature.Order, color: colors.pink },
] as const;

/** The fills of the layered areas: one green at two opacities; later series repeat them. */
export const AREA_FILLS = ['#68dbaf61', '#68dbafc9'] as const;
export const areaFill = (index: number) => AREA_FILLS[index % AREA_FILLS.length]!;

/** The value axis always spans at least -1 to 1, widened as far as the values need. */
export function valueRange(values: readonly number[]): { min: number; max: number } {
  return { min: Math.min(-1, ...values), max: Math.max(1, ...values) };
}
