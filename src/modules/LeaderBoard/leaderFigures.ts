/** The category tables and every figure and title the leaderboard builds from an answer. */
import { format } from 'date-fns';

import { Nomenclature as N } from '../../config';
import { firstRecord, isBlank, isRecord, member } from '../../services/readers';
import { numberFormat } from '../../services/numberFormat';
import type { GradientName } from '../../theme';
import { information_keys, type CategoryKey, type Period } from './leaderBoardApi';

export const LEADER_TEXT = "You're the Leader!";

type Figure = 'money' | 'count' | 'percent';

interface Category {
  key: CategoryKey;
  tileTitle: string;
  standingLabel: string;
  figure: Figure;
  colors: GradientName;
  pageTitle: string;
  /** The ranking row's figure field and how a row shows it. */
  rowField: string;
  rowFigure: 'short' | 'whole' | 'percent';
  /** The line under the leader's name, given the row's figure. */
  leaderLine: (figure: string) => string;
  /** The hall-of-fame record's winner list of the category, its field and how it shows. */
  fameList: string;
  fameField: string;
  fameFigure: 'money' | 'asSent' | 'percent' | 'text';
}

const row = (category: Category) => category;

/** The categories in display order: tiles, slides' labels, ranking pages and hall-of-fame rows. */
export const CATEGORIES: readonly Category[] = [
  row({
    key: 'revenue',
    tileTitle: 'Revenue Builder',
    standingLabel: 'Revenue',
    figure: 'money',
    colors: 'yellowGradient',
    pageTitle: 'Revenue Builder',
    rowField: 'amount',
    rowFigure: 'short',
    leaderLine: (f) => `Revenue - ${f}`,
    fameList: 'revenue',
    fameField: 'paymentCount',
    fameFigure: 'money',
  }),
  row({
    key: 'meetings',
    tileTitle: `${N.Meeting} Hero`,
    standingLabel: 'Meeting',
    figure: 'count',
    colors: 'blueGradient',
    pageTitle: `${N.Meeting} Hero`,
    rowField: 'meetingCount',
    rowFigure: 'whole',
    leaderLine: (f) => `${N.Meeting} - ${f}`,
    fameList: 'meetings',
    fameField: 'meetingCount',
    fameFigure: 'asSent',
  }),
  row({
    key: 'calls',
    tileTitle: `${N.Call} Master`,
    standingLabel: 'Calls',
    figure: 'count',
    colors: 'cyanGradient',
    pageTitle: `${N.Call} Master`,
    rowField: 'callCount',
    rowFigure: 'whole',
    leaderLine: (f) => `${N.Call} - ${f}`,
    fameList: 'calls',
    fameField: 'callCount',
    fameFigure: 'asSent',
  }),
  row({
    key: 'payments',
    tileTitle: 'Payment Harvestor',
    standingLabel: 'Payments',
    figure: 'money',
    colors: 'purpleGradient',
    pageTitle: 'Payment Harvestor',
    rowField: 'paymentCount',
    rowFigure: 'short',
    leaderLine: (f) => `Payment - ${f}`,
    fameList: 'payments',
    fameField: 'paymentCount',
    fameFigure: 'money',
  }),
  row({
    key: 'businessConverter',
    tileTitle: 'Business Converter',
    standingLabel: 'Business Conversion',
    figure: 'percent',
    colors: 'yellowGreenGradient',
    pageTitle: 'Business Converter',
    rowField: 'convertedPercentage',
    rowFigure: 'percent',
    leaderLine: (f) => `Business Conversion - ${f}`,
    fameList: 'businessConverter',
    fameField: 'convertedPercentage',
    fameFigure: 'percent',
  }),
  row({
    key: 'orders',
    tileTitle: `${N.Order} Book Holder`,
    standingLabel: N.Order,
    figure: 'money',
    colors: 'pinkGradient',
    pageTitle: `${N.Order} Book Holder`,
    rowField: 'orderCount',
    rowFigure: 'short',
    leaderLine: (f) => `${N.Order} -  ${f}`,
    fameList: 'orders',
    fameField: 'orderCount',
    fameFigure: 'money',
  }),
  row({
    key: 'casesClosed',
    tileTitle: `${N.Complaint} Closer`,
    standingLabel: `${N.ComplaintPlural} Closed`,
    figure: 'count',
    colors: 'redGradient',
    pageTitle: `Close ${N.ComplaintPlural}`,
    rowField: 'caseCount',
    rowFigure: 'whole',
    leaderLine: (f) => `Close ${N.ComplaintPlural} - ${f}`,
    fameList: 'casesClosedCount',
    fameField: 'caseCount',
    fameFigure: 'text',
  }),
  row({
    key: 'casesTAT',
    tileTitle: `${N.Complaint} TAT Master`,
    standingLabel: `TAT ${N.ComplaintPlural}`,
    figure: 'count',
    colors: 'greenGradient',
    pageTitle: `${N.ComplaintPlural} TAT`,
    rowField: 'caseCount',
    rowFigure: 'whole',
    leaderLine: (f) => `${N.ComplaintPlural} TAT - ${f}`,
    fameList: 'casesTATCount',
    fameField: 'overallSum',
    fameFigure: 'text',
  }),
];

const BY_KEY = Object.fromEntries(CATEGORIES.map((category) => [category.key, category])) as Record<
  CategoryKey,
  Category
>;
export const categoryOf = (key: CategoryKey): Category => BY_KEY[key];

/** The company preference that shows the payments category: "2", as a text or (hall of fame) a number. */
export const paymentsShown = (customerDefination: unknown, numberToo = false): boolean =>
  customerDefination === '2' || (numberToo && customerDefination === 2);

/** The categories shown, in display order. */
export const shownCategories = (withPayments: boolean): readonly Category[] =>
  withPayments ? CATEGORIES : CATEGORIES.filter((category) => category.key !== 'payments');

// Unlike `textOf`, a number that is not finite is no figure here.
const asSent = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The whole-number part as text: 12.7 gives "12"; "0" when empty or unreadable. */
export function wholeNumber(value: unknown): string {
  const text = asSent(value).trim();
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? '0' : String(n);
}

/** One standing figure (a slide's value). */
export function standingFigure(figure: Figure, value: unknown): string {
  if (figure === 'money') return ` ${numberFormat(asSent(value) || 0)}`;
  if (figure === 'count') return wholeNumber(value);
  return `${asSent(value) || '0'}%`;
}

/** The distance to the leader: formatted unless empty, the number 0 or the leader text. */
export function distanceFigure(figure: Figure, awayFrom: unknown): unknown {
  if (isBlank(awayFrom) || awayFrom === 0 || awayFrom === LEADER_TEXT) return awayFrom;
  // A distance of another type (a broken answer) is no distance, not a lead.
  if (typeof awayFrom !== 'string' && typeof awayFrom !== 'number') return undefined;
  if (figure === 'money') {
    const n = Number.parseFloat(asSent(awayFrom));
    return ` ${numberFormat(Number.isNaN(n) ? 0 : n)}`;
  }
  return figure === 'count' ? wholeNumber(awayFrom) : `${wholeNumber(awayFrom)}%`;
}

/** The slide's second line; undefined when it has none. */
export function distanceText(distance: unknown): string | undefined {
  if (typeof distance !== 'string' || distance === '') return undefined;
  if (distance === LEADER_TEXT || (distance.trim() !== '' && Number(distance) === 0)) {
    return LEADER_TEXT;
  }
  return `You're ${distance} away from Leader!`;
}

export interface Slide {
  key: CategoryKey;
  label: string;
  value: string;
  awayFrom?: string;
}

/** The slides of a standing record, in the order its keys come, the eight categories only. */
export function standingSlides(record: unknown, customerDefination: unknown): Slide[] {
  if (!isRecord(record)) return [];
  const slides: Slide[] = [];
  for (const [key, entry] of Object.entries(record)) {
    if (!information_keys.has(key)) continue;
    if (key === 'payments' && !paymentsShown(customerDefination)) continue;
    const category = categoryOf(key as CategoryKey);
    const fields = isRecord(entry) ? entry : {};
    slides.push({
      key: category.key,
      label: category.standingLabel,
      value: standingFigure(category.figure, fields.value),
      awayFrom: distanceText(distanceFigure(category.figure, fields.awayFrom)),
    });
  }
  return slides;
}

/** A ranking row's figure: the short form, the whole number or the percent. */
export function rankingFigure(key: CategoryKey, rankRow: unknown): string {
  const category = categoryOf(key);
  const value = isRecord(rankRow) ? rankRow[category.rowField] : undefined;
  if (category.rowFigure === 'short') return String(numberFormat(asSent(value) || 0));
  if (category.rowFigure === 'whole') return wholeNumber(value);
  return `${asSent(value) || '0'}%`;
}

/** A hall-of-fame winner's figure; a count keeps its number, so that a 0 shows no figure. */
export function fameFigure(key: CategoryKey, winner: unknown): string | number {
  const category = categoryOf(key);
  const value = isRecord(winner) ? winner[category.fameField] : undefined;
  const sent = isBlank(value) ? 0 : value;
  switch (category.fameFigure) {
    case 'money':
      return ` ${numberFormat(asSent(sent) || 0)}`;
    case 'percent':
      return `${asSent(sent) || '0'}%`;
    case 'asSent':
      return typeof sent === 'number' ? sent : asSent(sent);
    case 'text':
      return asSent(sent) || '0';
  }
}

/** The first winner of a category in a hall-of-fame record. */
export function firstWinner(
  record: unknown,
  key: CategoryKey,
): Record<string, unknown> | undefined {
  return firstRecord(member(record, categoryOf(key).fameList));
}

/** A day's text (2024-03-01) as that day's local midnight; undefined when it does not read. */
export function localDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!parts) return undefined;
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** A period's start and end texts, from a record or a list of the two. */
function durationOf(record: unknown): { start: unknown; end: unknown } {
  const duration = isRecord(record) ? record.duration : undefined;
  if (Array.isArray(duration)) return { start: duration[0], end: duration[1] };
  if (isRecord(duration)) return { start: duration.start_date, end: duration.end_date };
  return { start: undefined, end: undefined };
}

export const periodStart = (record: unknown) => localDay(durationOf(record).start);

/** The title of a hall-of-fame page from its first record's period; '' when it does not read. */
export function periodTitle(record: unknown, period: Period): string {
  const { start: startText, end: endText } = durationOf(record);
  const start = localDay(startText);
  if (!start) return '';
  if (period === 0) return format(start, 'MMMM yyyy');
  const endDay = localDay(endText);
  // The end date is the first day after the period.
  const end = endDay && new Date(endDay.getFullYear(), endDay.getMonth(), endDay.getDate() - 1);
  if (period === 2) {
    const from = format(start, 'yyyy');
    return end && format(end, 'yyyy') !== from ? `${from} - ${format(end, 'yyyy')}` : from;
  }
  if (!end) return `${format(start, 'MMM, yyyy')} `;
  if (start.getFullYear() === end.getFullYear()) {
    return `${format(start, 'MMM')} - ${format(end, 'MMM')}, ${format(start, 'yyyy')} `;
  }
  return `${format(start, 'MMM, yyyy')} - ${format(end, 'MMM, yyyy')} `;
}

/**
 * The hall-of-fame pages of an answer's `data`: each period record that has begun is a page of
 * its own; when none has, each group is one page. Quarterly pages run newest last.
 */
export function famePages(data: unknown, period: Period, now: Date): unknown[][] {
  const groups = Array.isArray(data) ? data.filter(Array.isArray) : [];
  const begun: unknown[][] = [];
  for (const group of groups) {
    for (const record of group as unknown[]) {
      const start = periodStart(record);
      if (start && start.getTime() < now.getTime()) begun.push([record]);
    }
  }
  const pages = begun.length > 0 ? begun : (groups as unknown[][]).filter((g) => g.length > 0);
  return period === 1 ? [...pages].reverse() : pages;
}

/** Whether a hall-of-fame record holds anything besides its period. */
export const holdsWinners = (record: unknown): boolean =>
  isRecord(record) &&
  Object.entries(record).some(
    ([key, value]) => key !== 'duration' && value !== null && value !== undefined,
  );
