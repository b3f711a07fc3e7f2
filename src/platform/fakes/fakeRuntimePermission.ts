import type { PermissionRationale, RuntimePermission } from '../runtimePermission';

let answer: boolean | Error = true;
const requests: { permission: RuntimePermission; rationale: PermissionRationale }[] = [];

export async function requestPermission(
  permission: RuntimePermission,
  rationale: PermissionRationale,
): Promise<boolean> {
  requests.push({ permission, rationale });
  if (answer instanceof Error) throw answer;
  return answer;
}

export const fakeRuntimePermission = {
  /** What the next requests give: granted (true), refused (false) or a failed request. */
  answer(next: boolean | Error) {
    answer = next;
  },
  requests,
  reset() {
    answer = true;
    requests.length = 0;
  },
};
