/*
 * Checks which addresses openLink hands to the system and which it drops, with Linking.openURL
 * replaced by a spy so that nothing really opens.
 */
import { Linking } from 'react-native';

import { openLink } from './links';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openLink', () => {
  it.each([
    'https://www.quarn-sample.com/a?b=1',
    'HTTP://quarn-sample.com',
    'mailto:asha@quarn-sample.com?subject=&body=',
    'tel:+919800000000',
    'whatsapp://send?text=&phone=+919800000000',
  ])('opens %s', async (address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  // The scheme must stand at the very start, so the leading space, the bare "//" and the empty
  // string fail as well.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///data/user/0/app/files/session',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.quarn-sample.com',
    'content://contacts/people/1',
    '//quarn-sample.com',
    '',
  ])('hands %p to nothing', async (address) => {
    // openLink resolves whether it opens or drops an address, so only the spy tells the two apart.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink(address);
    expect(open).not.toHaveBeenCalled();
  });
});
