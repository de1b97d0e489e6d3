import { DemoError } from './envelope';

type FaultMode = 'slow' | 'http-error' | 'envelope-error' | 'truncated' | 'drop' | 'broken-script';
type Fault = { mode: FaultMode; remaining: number; delayMs: number; status: number; operation: string | null; scope: string | null };

/** The cookie by which a browser's requests name their scope, so parallel tests never take each other's faults. */
export const scopeCookie = 'demo-scope';

const modes = ['slow', 'http-error', 'envelope-error', 'truncated', 'drop', 'broken-script', 'normal'] as const;

function whole(value: unknown, name: string, fallback: number, min: number, max: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new DemoError(400, `"${name}" must be a whole number from ${min} to ${max}`);
  return value;
}

/** Faults that the next API answers take on, for tests of the app's error paths. */
export class Control {
  faults: Fault[] = [];

  /** Applies one request of the control endpoint: {mode, count, delayMs, status, operation, scope}. */
  apply(request: unknown): Fault[] {
    if (typeof request !== 'object' || request === null) throw new DemoError(400, 'The control body must be a JSON object');
    const { mode, count, delayMs, status, operation, scope } = request as Record<string, unknown>;
    if (scope !== undefined && scope !== null && (typeof scope !== 'string' || !/^[\w-]{1,64}$/.test(scope))) {
      throw new DemoError(400, '"scope" must be 1 to 64 letters, digits, "_" or "-"');
    }
    const faultScope = typeof scope === 'string' ? scope : null;
    if (typeof mode !== 'string' || !(modes as readonly string[]).includes(mode)) throw new DemoError(400, `"mode" must be one of ${modes.join(', ')}`);
    if (operation !== undefined && operation !== null && (typeof operation !== 'string' || !operation.startsWith('/'))) {
      throw new DemoError(400, '"operation" must be a path such as "/product/getproductbyid"');
    }
    // A broken script stands in for a page that fails to draw: the app's script file under this path prefix throws when run.
    if (mode === 'broken-script' && (typeof operation !== 'string' || !operation.startsWith('/assets/'))) {
      throw new DemoError(400, 'A broken script needs an "operation" path prefix such as "/assets/ProductDetail"');
    }
    if (mode === 'normal') {
      // Clearing a scope leaves the faults of other scopes alone; clearing without one clears all.
      this.faults = faultScope === null ? [] : this.faults.filter((f) => f.scope !== faultScope);
      return this.faults;
    }
    // An HTTP error is any status outside 2xx; an envelope error any code but 200.
    const code = mode === 'http-error' ? whole(status, 'status', 500, 300, 599) : whole(status, 'status', 500, 100, 999);
    if (mode === 'envelope-error' && code === 200) throw new DemoError(400, 'An envelope error needs a "status" other than 200');
    this.faults.push({
      mode: mode as FaultMode,
      remaining: whole(count, 'count', 1, 1, 10_000),
      delayMs: whole(delayMs, 'delayMs', 3000, 0, 120_000),
      status: code,
      operation: typeof operation === 'string' ? operation : null,
      scope: faultScope,
    });
    return this.faults;
  }

  /** The fault that the answer to this operation takes, counted off. A scoped fault is taken only by requests of its scope. */
  take(operation: string, scope: string | null = null): Fault | null {
    return this.takeWhere(scope, (f) => f.mode !== 'broken-script' && (f.operation === null || f.operation === operation));
  }

  /** Whether this script file of the built app is to be broken, counted off. */
  takeScript(path: string, scope: string | null = null): boolean {
    return this.takeWhere(scope, (f) => f.mode === 'broken-script' && f.operation !== null && path.startsWith(f.operation)) !== null;
  }

  private takeWhere(scope: string | null, matches: (fault: Fault) => boolean): Fault | null {
    const fault = this.faults.find((f) => (f.scope === null || f.scope === scope) && matches(f));
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
