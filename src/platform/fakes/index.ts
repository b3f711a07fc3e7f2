import { fakeAndroidApiLevel } from './fakeAndroidApiLevel';
import { fakeDocumentPicker } from './fakeDocumentPicker';
import { fakeMapLinks } from './fakeMapLinks';
import { fakeRuntimePermission } from './fakeRuntimePermission';

export { fakeAndroidApiLevel, fakeDocumentPicker, fakeMapLinks, fakeRuntimePermission };
export { fakeSecureKeys } from './fakeSecureKeys';

/** Puts every phone fake back as a fresh test expects it. */
export function resetPlatformFakes(): void {
  fakeAndroidApiLevel.reset();
  fakeDocumentPicker.reset();
  fakeMapLinks.reset();
  fakeRuntimePermission.reset();
}
