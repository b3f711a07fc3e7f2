import { Platform, StyleSheet } from 'react-native';

import { colors, theme } from '../theme';

/** The drawer panel and its user header. */
export const DrawerStyle = StyleSheet.create({
  drawerContent: { flex: 1, backgroundColor: colors.white },
  drawerIcon: { fontSize: 22, width: 30 },
  text: {
    fontSize: 16,
    fontWeight: Platform.select({ ios: '500', default: '400' }),
    marginLeft: 10,
  },
  drawerCoverContainer: {
    paddingTop: 10,
    paddingBottom: 20,
    marginBottom: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  listHead: { color: colors.black },
  listText: { color: colors.black, fontSize: 12 },
});

/** The taller header variant: brand-coloured rule, smaller labels, body moved up a unit. */
export const DrawerStyleTall = StyleSheet.create({
  ...DrawerStyle,
  drawerContent: { ...DrawerStyle.drawerContent, marginTop: -1 },
  text: { ...DrawerStyle.text, fontSize: 14 },
  drawerCoverContainer: {
    ...DrawerStyle.drawerCoverContainer,
    paddingTop: 40,
    paddingBottom: 30,
    borderBottomWidth: 2,
    borderBottomColor: theme.brandColor,
  },
});
