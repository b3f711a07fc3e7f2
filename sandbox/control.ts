/** A chosen failure or slowness for one path of the sandbox. */
export interface Fault {
  /** Answer with this status (and `body`) instead of the normal answer. */
  status?: number;
  body?: unknown;
  /** Give no answer at all (a network error). */
  noAnswer?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Apply to this many requests only; unlimited when left out. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** Query pairs in the order sent, repeated keys kept. */
  query: [string, string][];
  /** JSON, form-encoded or multipart bodies as an object of fields (repeated keys become lists). */
  body: unknown;
  /**
   * Form-encoded and multipart bodies part by part, in the order sent: text parts as their text,
   * file parts as their file name, type and size.
   */
  parts?: [name: string, value: string | { file: string; type: string; size: number }][];
}

interface FaultRule extends Fault {
  method: string;
  path: string;
}

/**
 * Per-test control of the sandbox: latency, failures of chosen paths, and a journal of what the
 * server received. A path ending in "*" matches every path that starts with the rest.
 */
export class SandboxControl {
  latencyMs = 0;
  readonly requests: RecordedRequest[] = [];
  private rules: FaultRule[] = [];

  fail(path: string, fault: Fault = { status: 500 }, method = '*'): void {
    this.rules.push({ ...fault, path, method: method.toUpperCase() });
  }

  delay(path: string, delayMs: number, method = '*'): void {
    this.fail(path, { delayMs }, method);
  }

  reset(): void {
    this.latencyMs = 0;
    this.rules = [];
    this.requests.length = 0;
  }

  /** The fault that applies to this request, used up by one when it is counted. */
  take(method: string, path: string): Fault | undefined {
    const index = this.rules.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return undefined;
    const rule = this.rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  /** Requests received on one path (and method), oldest first. */
  received(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter(
      (r) => r.path === path && (method === undefined || r.method === method.toUpperCase()),
    );
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== '*' && rule.method !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}
