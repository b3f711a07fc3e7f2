import { createCustomers, type SampleCustomer } from './customers';
import { createDocumentData, type SampleDocument } from './documents';
import { createVersionData, type VersionData } from './version';

/**
 * The in-memory sample firm behind the sandbox. Each area of the app keeps its sample records in
 * a file of its own here; each test starts from a fresh copy.
 */
export interface SampleFirm {
  version: VersionData;
  customers: SampleCustomer[];
  documents: SampleDocument[];
}

export function createSampleFirm(): SampleFirm {
  return {
    version: createVersionData(),
    customers: createCustomers(),
    documents: createDocumentData(),
  };
}
