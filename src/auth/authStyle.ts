import { StyleSheet } from 'react-native';

import { logoAspectRatio } from '../components/logos';
import { colors, theme } from '../theme';

export const INPUT_TEXT_COLOR = '#636e72';
export const PLACEHOLDER_COLOR = '#b2bec3';

/** The sheet of the sign-in and password screens. */
export const authStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.brandColor },
  offline: { backgroundColor: theme.offlineColor },
  top: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  // At most 180 high, and always in the picture's own shape.
  logo: {
    width: '50%',
    maxWidth: 180 * logoAspectRatio.quarnText,
    aspectRatio: logoAspectRatio.quarnText,
  },
  cardScroll: { backgroundColor: colors.white, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  card: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 40,
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
  inputRow: { marginBottom: 20 },
  input: {
    color: INPUT_TEXT_COLOR,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    paddingVertical: 8,
  },
  heading: { fontSize: 24, color: colors.navyBlue, marginBottom: 20 },
  forgotLink: { alignSelf: 'flex-end', fontSize: 14, color: colors.darkNavyBlue },
  version: { color: colors.white, fontSize: 16, marginTop: 10 },
  refusal: { color: colors.red, marginBottom: 15 },
});
