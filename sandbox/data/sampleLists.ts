/** Rows of a plain paged list, for exercising the record containers apart from any module. */
export interface SampleRow {
  id: number;
  name: string;
  status: 'Open' | 'Closed';
}

export const SAMPLE_ROW_COUNT = 2000;

export function createSampleRows(count = SAMPLE_ROW_COUNT): SampleRow[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Sample ${String(index + 1).padStart(4, '0')}`,
    status: index % 3 === 0 ? 'Closed' : 'Open',
  }));
}
