import type { PermissionRationale, RuntimePermission } from './runtimePermission';

/** Browsers have no such gates: a file input or a notification asks on its own. */
export async function requestPermission(
  _permission: RuntimePermission,
  _rationale: PermissionRationale,
): Promise<boolean> {
  return true;
}
