/*
 * Gathers the phone fakes into one import for tests and puts their state back between tests. Fakes
 * such as the lock and the permission answer keep that state at module level, so what one test
 * sets or records lasts into the next until resetPlatformFakes runs.
 */
import { fakeAndroidApiLevel } from './fakeAndroidApiLevel';
import { fakeClipboard } from './fakeClipboard';
import { fakeDocumentPicker } from './fakeDocumentPicker';
import { fakeFiles } from './fakeFiles';
import { fakeImagePicker } from './fakeImagePicker';
import { fakeLocation } from './fakeLocation';
import { fakeMapLinks } from './fakeMapLinks';
import { fakeNetwork } from './fakeNetwork';
import { fakePush } from './fakePush';
import { fakeReplayLock } from './fakeReplayLock';
import { fakeRuntimePermission } from './fakeRuntimePermission';

export {
  fakeAndroidApiLevel,
  fakeClipboard,
  fakeDocumentPicker,
  fakeFiles,
  fakeImagePicker,
  fakeLocation,
  fakeMapLinks,
  fakeNetwork,
  fakePush,
  fakeReplayLock,
  fakeRuntimePermission,
};
export { fakeSecureKeys } from './fakeSecureKeys';

/** Puts every phone fake back as a fresh test expects it. */
export function resetPlatformFakes(): void {
  fakeAndroidApiLevel.reset();
  fakeClipboard.reset();
  fakeDocumentPicker.reset();
  fakeFiles.reset();
  fakeImagePicker.reset();
  fakeLocation.reset();
  fakeMapLinks.reset();
  fakeNetwork.reset();
  fakePush.reset();
  // A new lock replaces the old one, so a hold that was never released cannot keep a later test's
  // job waiting.
  fakeReplayLock.reset();
  fakeRuntimePermission.reset();
}
