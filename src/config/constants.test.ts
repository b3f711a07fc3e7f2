/*
 * Compares the exported tables with expected values written out by hand, so changing an id, a
 * route or a display term fails until both places agree. Whole-table comparisons and key counts
 * catch entries that were added or dropped, while the row-by-row cases go through `lookupRelation`
 * and cover both number and text ids. The tables are only read, so the tests share no state and
 * can run in any order.
 */
import {
  CONSTANTS,
  DateText,
  DISK_USAGE_LIMIT_CODE,
  IS_PROPOSAL_TEMPLATE_MANDATORY,
  lookupRelation,
  MAPPER,
  MAPPERLIST,
  Nomenclature,
  OPEN_SALES_STAGES,
  SALES_STAGE,
} from './index';

describe('constant tables', () => {
  it('numbers the related-to types and sales stages as the server does', () => {
    // Comparing entries as a list fixes their order too, so a type inserted in the middle fails
    // even if the ids stay right.
    expect(Object.entries(CONSTANTS)).toEqual([
      ['COMPANY', 1],
      ['TASK', 2],
      ['OPPORTUNITY', 3],
      ['LEAD', 4],
      ['TENDER', 5],
      ['PROPOSAL', 6],
      ['ORDER', 7],
      ['MEETING', 8],
      ['CALL', 9],
      ['REPOSITORY', 10],
      ['CONTACT', 11],
      ['CASE', 12],
      ['CONTRACT', 13],
    ]);
    expect(SALES_STAGE).toEqual({
      QualifiedOpportunity: 1,
      InitialLevelMeeting: 2,
      Proposal: 3,
      FollowUp: 4,
      PurchaseOrder: 5,
      Lost: 6,
      Invoice: 7,
      ProformaInvoice: 8,
      Trial: 9,
    });
    // Stages 5 to 8 are absent because they no longer count as open; 9 (Trial) does, although its
    // number is higher.
    expect(OPEN_SALES_STAGES).toEqual([1, 2, 3, 4, 9]);
    expect(DISK_USAGE_LIMIT_CODE).toBe(421);
    expect(IS_PROPOSAL_TEMPLATE_MANDATORY).toBe(false);
  });

  it.each([
    [3, 'ProductDetail'],
    [4, 'LeadDetail'],
    [5, 'OpportunityDetail'],
    [6, 'CompanyDetail'],
    [7, 'ProposalDetail'],
    [8, 'OrderDetail'],
    [10, 'TaskDetail'],
    [11, 'EventDetail'],
    [12, 'EventDetail'],
    [13, 'NoteDetail'],
    [16, 'ContactDetail'],
    [19, 'LeaveDetail'],
    [20, 'ExpenseDetail'],
    [25, 'RepositoryDetail'],
    [27, 'ContractDetail'],
    [28, 'CaseDetail'],
    [29, 'InstallationDetail'],
  ])('MAPPER routes relation %p to %s', (relation, route) => {
    expect(lookupRelation(MAPPER, relation)).toBe(route);
    // The id 4 must find its route as "4" too.
    expect(lookupRelation(MAPPER, String(relation))).toBe(route);
  });

  it('maps calls and meetings to the same detail route and knows nothing else', () => {
    expect(MAPPER[11]).toBe(MAPPER[12]);
    // Equals the number of routed cases above, so a route added without its own case fails here.
    expect(Object.keys(MAPPER)).toHaveLength(17);
    // "constructor" and "toString" exist on every plain object, so indexing without the
    // own-property check would return a function. The blank text is trimmed to an empty one, and
    // `{}` is neither number nor text.
    for (const unknown of [
      1,
      2,
      26,
      '',
      ' ',
      'abc',
      null,
      undefined,
      {},
      'constructor',
      'toString',
    ]) {
      expect(lookupRelation(MAPPER, unknown)).toBeUndefined();
    }
  });

  it('has list routes for leads and opportunities only', () => {
    expect(Object.keys(MAPPERLIST)).toEqual(['4', '5']);
    expect(MAPPERLIST[4]).toEqual({ name: 'LeadList', key: 'lead_id[]', lostKey: 'lost' });
    expect(MAPPERLIST[5]).toEqual({
      name: 'OpportunityList',
      key: 'opportunity_id',
      lostKey: 'sales_stage[]',
    });
    // Relation 6 has a detail route but no list route, so the two tables cannot stand in for each
    // other.
    expect(lookupRelation(MAPPERLIST, 6)).toBeUndefined();
  });

  it('writes dates and times in the system patterns', () => {
    // Case matters in these patterns: `MM` is the month and `mm` the minutes, `HH` counts to 23
    // and `hh` to 12, hence the `a`.
    expect(DateText).toEqual({
      date: 'dd-MM-yyyy',
      dayKey: 'yyyy-MM-dd',
      timeSent: 'HH:mm',
      timeShown: 'hh:mm a',
    });
  });
});

describe('Nomenclature', () => {
  it('holds the 50 display terms', () => {
    expect(Object.keys(Nomenclature)).toHaveLength(50);
  });

  // Each of these words differs from its key, so showing the key by mistake would be noticed.
  it.each([
    ['Opportunity', 'Enquiry'],
    ['OpportunityPlural', 'Enquiries'],
    ['Account', 'Customer'],
    ['AccountPlural', 'Customers'],
    ['Order', 'Booking Confirmed'],
    ['Complaint', 'Case'],
    ['ComplaintPlural', 'Cases'],
    ['Kill', 'Lost'],
    ['Trial', 'Sample'],
    ['Service', 'SLA'],
    ['Industry_Type', 'Customer Category'],
    ['Line_Of_Business', 'Line of Business'],
    ['LeaveSmall', 'leave'],
    ['Proforma', 'Proforma Invoice'],
    ['CommonEmail', 'Email'],
    ['HallOfFame', 'Hall Of Fame'],
    ['Missed_Actions', 'Missed Actions'],
  ] as const)('%s reads "%s"', (key, word) => {
    expect(Nomenclature[key]).toBe(word);
  });

  // The type checker does the real work: if the key ever existed, the directive below would be
  // unused and become an error itself.
  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error a term that does not exist
    expect(Nomenclature.Opportunities).toBeUndefined();
  });
});
