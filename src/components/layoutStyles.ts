import { StyleSheet } from 'react-native';

import { colors, theme } from '../theme';

/** Where the floating button sits: its gap from the bottom edge and its size. */
export const FLOATING_BUTTON = { bottom: 24, size: 56 } as const;
/** Room a list leaves under its last row, so the floating button covers none of it. */
export const FLOATING_ROOM = FLOATING_BUTTON.bottom + FLOATING_BUTTON.size + 16;
/** The room a scrolling form leaves under its last field, so the floating button covers none. */
export const FAB_CLEARANCE = FLOATING_BUTTON.bottom + FLOATING_BUTTON.size + 24;

/** The shared styles of the header, the detail head block and the detail body. */
export const layoutStyles = StyleSheet.create({
  infoHeadContent: { backgroundColor: theme.brandColor, paddingBottom: 50, paddingHorizontal: 15 },
  detailTitle: { color: colors.white, fontSize: 20 },
  smallLabel: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
  detailsStatus: { flex: 2, justifyContent: 'center', paddingHorizontal: 10 },
  detailsText: { color: theme.textColor, fontWeight: 'bold', fontSize: 14 },
  moreInfoContainer: { paddingHorizontal: 15, paddingBottom: 60 },
  /** The round button floating over a form's bottom right corner; the caller gives its colour. */
  formFab: {
    position: 'absolute',
    right: 20,
    bottom: FLOATING_BUTTON.bottom,
    width: FLOATING_BUTTON.size,
    height: FLOATING_BUTTON.size,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  infoContainer: {
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  infoLabel: { fontSize: 13, color: theme.labelColor },
  infoValue: { fontSize: 16, color: theme.textColor },
  tagContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderRadius: 5,
    marginRight: 10,
    marginBottom: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.mediumBlue,
    overflow: 'hidden',
  },
});
