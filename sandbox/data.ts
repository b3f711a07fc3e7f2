/** The in-memory sample firm behind the sandbox. Each test starts from a fresh copy. */
export interface SampleFirm {
  version: { versionNo: string };
}

export function createSampleFirm(): SampleFirm {
  return {
    version: { versionNo: '2.4.1' },
  };
}
