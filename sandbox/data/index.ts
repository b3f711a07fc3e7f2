import { createActivityData, type ActivityData } from './activities';
import { createCustomers, type SampleCustomer } from './customers';
import { createDocumentData, type SampleDocument } from './documents';
import {
  createLeads,
  createRepositoryContacts,
  type SampleLead,
  type SampleRepositoryContact,
} from './leads';
import { createLineItemData, type LineItemData } from './lineItems';
import { createMeetings, type SampleCheckIn, type SampleMeeting } from './meetings';
import { createPdfData, type PdfData } from './pdfData';
import { createPickLists, type PickLists } from './pickLists';
import { createReasonLists, type ReasonLists } from './reasons';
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
  /** Document data of the PDFs, by kind and id. */
  pdfData: PdfData;
  meetings: SampleMeeting[];
  checkIns: SampleCheckIn[];
  sampleRows: SampleRow[];
  activities: ActivityData;
  lineItems: LineItemData;
  pickLists: PickLists;
  reasons: ReasonLists;
  leads: SampleLead[];
  repository: SampleRepositoryContact[];
}

export function createSampleFirm(): SampleFirm {
  return {
    version: createVersionData(),
    session: createSessionData(),
    customers: createCustomers(),
    documents: createDocumentData(),
    pdfData: createPdfData(),
    meetings: createMeetings(),
    checkIns: [],
    sampleRows: createSampleRows(),
    activities: createActivityData(),
    lineItems: createLineItemData(),
    pickLists: createPickLists(),
    reasons: createReasonLists(),
    leads: createLeads(),
    repository: createRepositoryContacts(),
  };
}
