/**
 * Supplies the sample version number as a new object per call.
 */
export interface VersionData {
  versionNo: string;
}

export function createVersionData(): VersionData {
  return { versionNo: '2.4.1' };
}
