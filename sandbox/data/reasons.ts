/** The firm's reasons lists: a few reasons to tick and the free other-reason row. */
export interface SampleReason {
  /**
   * Ids do not repeat across the three lists built below: 1 to 4, 11 to 13 and 21 to 23.
   */
  id: number;
  to_do_list: string;
  /**
   * Each list below ends with its one 'text' row, named 'Other'; the rows before it are
   * 'checkbox'.
   */
  type: 'checkbox' | 'text';
}

export interface ReasonLists {
  opportunityLost: SampleReason[];
  leadLost: SampleReason[];
  caseReopen: SampleReason[];
}

/**
 * Builds new arrays and rows on each call, so a change to one result does not reach another.
 */
export function createReasonLists(): ReasonLists {
  return {
    opportunityLost: [
      { id: 1, to_do_list: 'Price too high', type: 'checkbox' },
      { id: 2, to_do_list: 'Went with a competitor', type: 'checkbox' },
      { id: 3, to_do_list: 'No budget this year', type: 'checkbox' },
      { id: 4, to_do_list: 'Other', type: 'text' },
    ],
    leadLost: [
      { id: 11, to_do_list: 'Not reachable', type: 'checkbox' },
      { id: 12, to_do_list: 'Not interested', type: 'checkbox' },
      { id: 13, to_do_list: 'Other', type: 'text' },
    ],
    caseReopen: [
      { id: 21, to_do_list: 'Issue came back', type: 'checkbox' },
      { id: 22, to_do_list: 'Fix was incomplete', type: 'checkbox' },
      { id: 23, to_do_list: 'Other', type: 'text' },
    ],
  };
}
