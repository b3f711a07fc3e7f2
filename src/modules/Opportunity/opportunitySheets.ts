import type { FilterOption, SortOption } from '../../components/ListScreen';
import { Nomenclature, OPEN_SALES_STAGES, SALES_STAGE } from '../../config';
import { currentMonth, nthMonth, type MonthWindow } from '../../services/utils';

const term = Nomenclature.Opportunity;
const plural = Nomenclature.OpportunityPlural;

/** The opportunity list's sorting sheet. */
export const OpportunitySorting: readonly SortOption[] = [
  { label: 'A - Z', sort: 'name', order: 'asc' },
  { label: 'Z - A', sort: 'name', order: 'desc' },
  { label: `${term} Date ASC`, sort: 'opportunity_date', order: 'asc' },
  { label: `${term} Date DESC`, sort: 'opportunity_date', order: 'desc' },
];

const openStages = { sales_stage: OPEN_SALES_STAGES };

const closing = (label: string, window: MonthWindow): FilterOption => ({
  label,
  name: 'ecd_from_date',
  value: window.startDate,
  name1: 'ecd_to_date',
  value1: window.monthEndDay,
  additionalFilter: openStages,
});

/**
 * The opportunity list's filter sheet, for the signed-in user. The closing windows are whole
 * calendar months read from the device's clock, so build the table each time the sheet draws.
 */
export function OpportunityFiltering(userId: unknown): FilterOption[] {
  const user = typeof userId === 'number' || typeof userId === 'string' ? userId : '';
  return [
    closing(`${plural} closing this month`, currentMonth()),
    closing(`${plural} closing next month`, nthMonth(1, 1)),
    closing(`${plural} closing in next 2 month`, nthMonth(1, 2)),
    { label: `Open ${plural}`, name: 'open', value: 1, additionalFilter: openStages },
    { label: 'My Watch List', name: 'watcher_list', value: true },
    { label: 'Created by Me', name: 'created_by_me', value: user },
    {
      label: `My Open ${plural}`,
      name: 'sales_person_id',
      value: user,
      additionalFilter: openStages,
    },
    { label: `Hot ${plural}`, name: 'is_hot', value: true, additionalFilter: openStages },
    { label: `Lost ${plural}`, name: 'sales_stage[]', value: SALES_STAGE.Lost },
  ];
}
