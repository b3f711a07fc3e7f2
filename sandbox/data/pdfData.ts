/** The kinds of document data below "/api/get-pdf-data/": the proposal's path has no kind. */
export type PdfKind =
  'proposal' | 'pi' | 'invoice' | 'complaint' | 'installation-report' | 'meeting' | 'call';

export type PdfData = Record<PdfKind, Record<string, Record<string, unknown>>>;

const lines = (...items: [string, number, number][]) =>
  items.map(([product, quantity, amount]) => ({ product, quantity, amount }));

/** The data each document's PDF is rendered from, by kind and id, as the server hands it out. */
export function createPdfData(): PdfData {
  return {
    proposal: {
      '501': {
        title: 'Proposal PROP/2024/501',
        customer: 'Acme Traders',
        lines: lines(['Reefer container 40ft', 2, 240000], ['Port handling', 1, 18000]),
      },
      '502': {
        title: 'Proposal PROP/2024/502',
        customer: 'Harbor Traders',
        lines: lines(['Dry container 20ft', 4, 160000]),
      },
    },
    pi: { '61': { title: 'Proforma invoice PI-61', customer: 'Acme Traders' } },
    invoice: { '71': { title: 'Invoice INV/2024/7', customer: 'Acme Traders' } },
    complaint: { '91': { title: 'Case CASE-91 resolution', customer: 'Acme Traders' } },
    'installation-report': { '303': { title: 'Installation report 303' } },
    meeting: { '801': { title: 'Minutes of meeting 801' } },
    call: { '851': { title: 'Minutes of call 851' } },
  };
}

/** A proposal of the sample firm with its PDF, as a proposal detail receives it. */
export const SAMPLE_PROPOSAL = {
  client_id: 1001,
  proposal_id: 501,
  pdf: { filename: 'PROP/2024/501.pdf' },
} as const;
