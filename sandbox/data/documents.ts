/** A document the server keeps for a record. */
export interface SampleDocument {
  id: number;
  /**
   * Held without its extension in both samples: 'site-survey' here and 'pdf' in the next field,
   * whereas the url has them joined.
   */
  filename: string;
  extension: string;
  url: string;
}

export function createDocumentData(): SampleDocument[] {
  return [
    {
      id: 301,
      filename: 'site-survey',
      extension: 'pdf',
      url: '/storage/documents/site-survey.pdf',
    },
    { id: 302, filename: 'quote-scan', extension: 'jpg', url: '/storage/documents/quote-scan.jpg' },
  ];
}
