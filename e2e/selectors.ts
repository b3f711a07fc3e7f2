import { shellIds } from '../src/navigation/shellIds';

/** The signed-in screen's content that only a loaded permission map shows. */
export const PERMISSION_GATED = `[data-testid="permission-gated"], [data-testid="${shellIds.drawerItem('Company')}"]`;
