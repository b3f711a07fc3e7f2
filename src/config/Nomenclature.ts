/** Display terms of the record kinds, from which titles, labels and messages are built. */
export const Nomenclature = {
  User: 'User',
  Product: 'Product',
  Lead: 'Lead',
  Opportunity: 'Enquiry',
  OpportunityPlural: 'Enquiries',
  Account: 'Customer',
  AccountPlural: 'Customers',
  Proposal: 'Proposal',
  ProposalPlural: 'Proposals',
  Order: 'Booking Confirmed',
  Tender: 'Tender',
  Task: 'Task',
  Call: 'Call',
  Meeting: 'Meeting',
  Note: 'Note',
  Target: 'Target',
  Report: 'Report',
  Leave: 'Leave',
  LeaveSmall: 'leave',
  LeavePlural: 'Leaves',
  Invoice: 'Invoice',
  Expense: 'Expense',
  Contact_Person: 'Contact Person',
  Sales_Person: 'Sales Person',
  Lead_Status: 'Lead Status',
  Lead_Source: 'Lead Source',
  Industry_Type: 'Customer Category',
  Business_Unit: 'Business Unit',
  Line_Of_Business: 'Line of Business',
  Reasons: 'Reasons',
  Sales_Stage: 'Sales Stage',
  Purchase_Order: 'Purchase Order',
  Proforma: 'Proforma Invoice',
  Kill: 'Lost',
  Repository: 'Repository',
  CommonEmail: 'Email',
  Complaint: 'Case',
  ComplaintPlural: 'Cases',
  Contract: 'Contract',
  Inventory: 'Inventory',
  Trial: 'Sample',
  Unit: 'Unit',
  Model_No: 'Model No',
  Part_No: 'Part No',
  Manufacturer: 'Manufacturer',
  Service: 'SLA',
  Opportunity_Source: 'Opportunity Source',
  LeaderBoard: 'LeaderBoard',
  HallOfFame: 'Hall Of Fame',
  Missed_Actions: 'Missed Actions',
} as const;

export type NomenclatureKey = keyof typeof Nomenclature;

Object.freeze(Nomenclature);

/**
 * A text that names record kinds by their display terms: each interpolated key is replaced by its
 * word, so termText`${'Opportunity'} Date` reads "Enquiry Date".
 */
export function termText(strings: TemplateStringsArray, ...keys: NomenclatureKey[]): string {
  return strings.reduce(
    (text, part, index) => text + part + (index < keys.length ? Nomenclature[keys[index]!] : ''),
    '',
  );
}
