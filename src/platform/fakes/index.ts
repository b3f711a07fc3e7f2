import { fakeAndroidApiLevel } from './fakeAndroidApiLevel';
import { fakeDocumentPicker } from './fakeDocumentPicker';
import { fakeMapLinks } from './fakeMapLinks';
import { fakeNetwork } from './fakeNetwork';
import { fakePush } from './fakePush';
import { fakeRuntimePermission } from './fakeRuntimePermission';

export {
  fakeAndroidApiLevel,
  fakeDocumentPicker,
  fakeMapLinks,
  fakeNetwork,
  fakePush,
  fakeRuntimePermission,
};
export { fakeSecureKeys } from './fakeSecureKeys';

/** Puts every phone fake back as a fresh test expects it. */
export function resetPlatformFakes(): void {
  fakeAndroidApiLevel.reset();
  fakeDocumentPicker.reset();
  fakeMapLinks.reset();
  fakeNetwork.reset();
  fakePush.reset();
  fakeRuntimePermission.reset();
}
