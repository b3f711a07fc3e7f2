/**
 * Test ids of the shell (the signed-in layer, the drawer, the screen placeholders), namespaced
 * like the modules' so none can clash with a screen's. It imports nothing: the journeys read it.
 */
export const shellIds = {
  /** The signed-in layer: the drawer and its stacks, drawn once a session is in. */
  signedIn: 'shell.signed-in',
  /** The spinner of a screen whose code is still loading. */
  screenLoading: 'shell.screen-loading',
  drawerPanel: 'drawer.panel',
  drawerItem: (route: string) => `drawer.item.${route}`,
  drawerLogout: 'drawer.logout',
  drawerVersion: 'drawer.version',
  /** The stand-in of a route whose screen is not built yet. */
  placeholder: (route: string) => `placeholder.${route}`,
} as const;
