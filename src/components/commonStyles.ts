/*
 * Builds one style table that components import, and picks the styles for a leave's status label
 * from it. The layout styles are spread in first, so a key written later with the same name
 * replaces the layout version. The status plates are looked up by name after the table exists, and
 * the result is a style list ready to pass to a view.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, theme } from '../theme';
import { layoutStyles } from './layoutStyles';
import { tapTarget } from './tapTarget';

/** The shared table of named styles most screens and kit pieces draw with. */
export const commonStyles = StyleSheet.create({
  ...layoutStyles,
  detailsStatus: { ...layoutStyles.detailsStatus, color: colors.lighterGray },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'flex-start',
  },
  cardContainer: { backgroundColor: colors.white, borderRadius: 10, marginTop: 15 },
  customCard: { backgroundColor: colors.lightWhite, elevation: 0, marginBottom: 20 },
  detailsAction: {
    flexDirection: 'row',
    width: '85%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 2,
    marginTop: -25,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  phoneCall: { ...tapTarget, paddingVertical: 5 },
  listRight: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  mandatory: { color: colors.red, fontSize: 13 },
  itemStyle: { marginTop: 10, alignSelf: 'stretch' },
  input: { fontSize: 15, marginTop: 15 },
  form: { marginRight: 15, paddingBottom: 30, marginBottom: 40 },
  graphCardContainer: { flexDirection: 'row', marginTop: 20, marginBottom: 30 },
  graphCard: {
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: colors.lighterGray,
    elevation: 1,
  },
  graphCardHeading: { fontSize: 16 },
  fabAction: { backgroundColor: theme.ternaryColor },
  actionButtonIcon: { fontSize: 20, color: colors.white },
  buttonStyle: { backgroundColor: 'transparent', elevation: 0 },
  whiteBar: {
    width: 80,
    height: 5,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
  },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  backgroundBrandColor: { backgroundColor: theme.brandColor, padding: 15 },
  leaderAvatar: { width: 56, height: 56, borderRadius: 28, elevation: 2 },
  leaderAvatarDetail: { width: 70, height: 70, borderRadius: 35, elevation: 3, zIndex: 1 },
  leaveStatusPlate: { borderRadius: Platform.select({ ios: 10, default: 7 }) },
  pendingStatus: { backgroundColor: '#f0ad4e', width: 78 },
  disapprovedStatus: { backgroundColor: '#d9534e', width: 105 },
  approvedStatus: { backgroundColor: '#5cb85b', width: 85 },
  leaveStatusText: { color: colors.white, textAlign: 'center' },
});

/**
 * The keys are compared with the status text exactly as written, so "approved" in lower case finds
 * no colour. This must stay below commonStyles, whose entries it reads while the module loads.
 */
const LEAVE_PLATES = {
  Pending: commonStyles.pendingStatus,
  Disapproved: commonStyles.disapprovedStatus,
  Approved: commonStyles.approvedStatus,
} as const;

/** The plate under a leave's status: coloured for the three known names, plain otherwise. */
export function leaveStatusPlate(status: string | null | undefined) {
  // The own-key test keeps a status such as "toString" from picking up a member inherited from
  // Object.prototype. Null, undefined and empty text stop at the first check and leave the colour
  // undefined.
  const colour =
    status && Object.hasOwn(LEAVE_PLATES, status)
      ? LEAVE_PLATES[status as keyof typeof LEAVE_PLATES]
      : undefined;
  // "Approved" gives the rounded plate plus the green 85-wide style; "Cancelled" gives a list
  // holding the rounded plate alone. Callers get an array in both cases.
  return colour ? [commonStyles.leaveStatusPlate, colour] : [commonStyles.leaveStatusPlate];
}
