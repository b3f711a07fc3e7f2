import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { paperIconName } from './PaperIcon';

// The toolkit's own names and the ones screens hand its buttons: on web they are drawn with
// Ionicons, and a name outside its glyph map shows as "?".
describe('the web stand-in for the toolkit icons', () => {
  test.each([
    'arrow-left',
    'close',
    'magnify',
    'check',
    'checkbox-marked',
    'checkbox-blank-outline',
    'minus-box',
    'chevron-left',
    'chevron-right',
    'menu-down',
    'dots-vertical',
    'plus',
    'phone',
    'note-text-outline',
    'account-group',
    'checkbox-marked-outline',
  ])('%s is a glyph of the font', (name) => {
    expect(ioniconsGlyphs).toHaveProperty([paperIconName(name)]);
  });
});
