import { createCustomers, type SampleCustomer } from './customers';
import { createDocumentData, type SampleDocument } from './documents';
import { createOpportunities, type SampleOpportunity } from './opportunities';
import { createPickLists, type PickLists } from './pickLists';
import { createSampleRows, type SampleRow } from './sampleLists';
import { createSessionData, type SessionData } from './users';
import { createVersionData, type VersionData } from './version';

/**
 * The in-memory sample firm behind the sandbox. Each area of the app keeps its sample records in
 * a file of its own here; each test starts from a fresh copy.
 */
export interface SampleFirm {
  version: VersionData;
  session: SessionData;
  customers: SampleCustomer[];
  documents: SampleDocument[];
  opportunities: SampleOpportunity[];
  sampleRows: SampleRow[];
  pickLists: PickLists;
}

export function createSampleFirm(): SampleFirm {
  const customers = createCustomers();
  return {
    version: createVersionData(),
    session: createSessionData(),
    customers,
    opportunities: createOpportunities(customers),
    documents: createDocumentData(),
    sampleRows: createSampleRows(),
    pickLists: createPickLists(),
  };
}
