/** The signed-in screen's content that only a loaded permission map shows. */
export const PERMISSION_GATED =
  '[data-testid="permission-gated"], [data-testid="drawer-item-Company"]';
