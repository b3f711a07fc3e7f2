/*
 * Pins the clock to one morning and checks the exact date strings that choosing a filter row
 * sends. The main table builds a list's filter sheet, finds a row by its label and runs the row's
 * fields through `buildSelection`, keeping just the date keys. A second table presses rows of the
 * customer filter panel and feeds what its callback receives through the same function. Formats
 * differ between lists, and even between the two ends of one range, so the expected strings are
 * written out in full.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterOption } from '../components/ListScreen';
import { buildSelection } from '../components/SortingFiltering';
import { CustomFiltering } from '../containers/CustomFiltering';
import { CaseFiltering } from './Case/caseSheets';
import { CompanyFiltering } from './Company/companySheets';
import { ContactFiltering } from './Contact/contactSheets';
import { ContractFiltering } from './Contract/contractSheets';
import { LeadFiltering } from './Lead/leadSheets';
import { OpportunityFiltering } from './Opportunity/opportunitySheets';
import { RepositoryFiltering } from './Repository/repositorySheets';

// 5 March 2027: a single-digit day and month show whether a date is written with leading zeros.
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 2 is March. The clock has to be set before a sheet is built,
  // because the sheet's dates are worked out from it.
  jest.setSystemTime(new Date(2027, 2, 5, 9, 0));
});
afterEach(() => jest.useRealTimers());

/** The pairs a row sends, without the keys that are not dates. */
function datePairs(options: readonly FilterOption[], label: string): Record<string, unknown> {
  // Labels are compared exactly, so a reworded row stops here with its label in the error instead
  // of failing further on with an undefined field.
  const row = options.find((option) => option.label === label);
  if (!row) throw new Error(`no row "${label}"`);
  const sent = buildSelection(
    row.name0,
    row.value0,
    row.name,
    row.value,
    row.name1,
    row.value1,
    row.additionalFilter,
  );
  // The pattern matches anywhere in the key: `no_order_date_from` and `today_complaints` stay,
  // `filterId` goes.
  return Object.fromEntries(Object.entries(sent).filter(([key]) => /date|today/.test(key)));
}

describe('every date a filter sheet sends is in its list’s format', () => {
  // The rows hold functions rather than built sheets: the table is evaluated while tests are
  // collected, before `beforeEach` sets the clock, so a sheet built here would carry the real
  // date. Ranges go by calendar months: three months back from 5 March 2027 is 5 December 2026,
  // and the 30-day rows expect 5 February, one month back.
  it.each<[string, string, () => readonly FilterOption[], Record<string, string>]>([
    // Customers: the months back without leading zeros, today "dd-MM-yyyy".
    [
      'customers',
      'No Orders in last 6 Months',
      () => CompanyFiltering(7),
      { no_order_date_from: '5-9-2026', no_order_date_to: '05-03-2027' },
    ],
    [
      'customers',
      'No Visits in last 1 Month',
      () => CompanyFiltering(7),
      { no_visit_date_from: '5-2-2027', no_visit_date_to: '05-03-2027' },
    ],
    [
      'customers',
      'No Visits in last 3 Months',
      () => CompanyFiltering(7),
      { no_visit_date_from: '5-12-2026', no_visit_date_to: '05-03-2027' },
    ],
    [
      'customers',
      'No Visits in last 6 Months',
      () => CompanyFiltering(7),
      { no_visit_date_from: '5-9-2026', no_visit_date_to: '05-03-2027' },
    ],
    // Contact persons: both ends "dd-MM-yyyy".
    [
      'contact persons',
      'No Activities in Last 6 Months',
      () => ContactFiltering(7),
      { no_contact_date_from: '05-09-2026', no_contact_date_to: '05-03-2027' },
    ],
    [
      'repositories',
      'No contact in last 30 days',
      () => RepositoryFiltering(7),
      { no_contact_date_from: '5-2-2027', no_contact_date_to: '05-03-2027' },
    ],
    [
      'leads',
      'Not contacted in last 30 days',
      () => LeadFiltering(7),
      { no_contact_date_from: '05-02-2027', no_contact_date_to: '05-03-2027' },
    ],
    ['cases', 'Due Today', () => CaseFiltering(7), { today_complaints: '05-03-2027' }],
    [
      'contracts',
      'Contract renewal this month',
      () => ContractFiltering(7),
      { due_date_from: '01-03-2027', due_date_to: '31-03-2027' },
    ],
    [
      'contracts',
      'Contract renewal next month',
      () => ContractFiltering(7),
      { due_date_from: '01-04-2027', due_date_to: '30-04-2027' },
    ],
    [
      'contracts',
      'Contract renewal next 2 months',
      () => ContractFiltering(7),
      { due_date_from: '01-04-2027', due_date_to: '31-05-2027' },
    ],
    [
      'enquiries',
      'Enquiries closing this month',
      () => OpportunityFiltering(7),
      { ecd_from_date: '01-03-2027', ecd_to_date: '31-03-2027' },
    ],
    [
      'enquiries',
      'Enquiries closing next month',
      () => OpportunityFiltering(7),
      { ecd_from_date: '01-04-2027', ecd_to_date: '30-04-2027' },
    ],
    [
      'enquiries',
      'Enquiries closing in next 2 month',
      () => OpportunityFiltering(7),
      { ecd_from_date: '01-04-2027', ecd_to_date: '31-05-2027' },
    ],
  ])('%s, "%s"', (_, label, options, expected) => {
    expect(datePairs(options(), label)).toEqual(expected);
  });

  it.each([
    ['no-visits', { no_visit_date_from: '5-9-2026', no_visit_date_to: '5-3-2027' }],
    ['no-orders', { no_order_date_from: '5-9-2026', no_order_date_to: '5-3-2027' }],
  ])('the customer filter panel’s %s row: both ends without leading zeros', (row, expected) => {
    const onSelect = jest.fn();
    render(<CustomFiltering filtering={{}} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId(`custom-filter.${row}`));
    // The callback's first argument is the kind; the rest already stand in `buildSelection`'s
    // parameter order, so they can be spread into it.
    const [kind, ...pairs] = onSelect.mock.calls[0] as [
      string,
      ...Parameters<typeof buildSelection>,
    ];
    expect(kind).toBe('filtering');
    // The panel ends its range at '5-3-2027' where the customers sheet sends '05-03-2027'. No keys
    // are dropped here, so `filterId` has to match as well.
    expect(buildSelection(...pairs)).toEqual({ ...expected, filterId: '0' });
  });
});
