/**
 * Method-call channels to the native host. A channel carries a method name and an argument map and
 * answers asynchronously. Two failures are told apart: the host answered with an error
 * (`PlatformError`) or nothing handles the method (`MissingHostError`).
 */
export type MethodArgs = Readonly<Record<string, unknown>>;

export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: MethodArgs): Promise<T | null>;
  /** Whether a handler answers the method, when the channel can tell without calling it. */
  handles?(method: string): boolean;
}

export class PlatformError extends Error {
  readonly code: string;
  readonly details: unknown;
  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = "PlatformError";
    this.code = code;
    this.details = details;
  }
}

export class MissingHostError extends Error {
  readonly channel: string;
  readonly method: string;
  constructor(channel: string, method: string) {
    super(`No host handles ${method} on ${channel}`);
    this.name = "MissingHostError";
    this.channel = channel;
    this.method = method;
  }
}

/** True for the two failures that mean "the host could not do it". */
export function isHostFailure(error: unknown): error is PlatformError | MissingHostError {
  return error instanceof PlatformError || error instanceof MissingHostError;
}

export const localChannelName = (applicationId: string) => `${applicationId}/local`;
export const updatesChannelName = (applicationId: string) => `${applicationId}/updates`;

/** The two channels the app talks to. */
export interface HostChannels {
  readonly local: MethodChannel;
  readonly updates: MethodChannel;
}

/** One host-side method: receives the argument map, answers a value (or throws). */
export type MethodHandler = (args: MethodArgs) => unknown;
export type MethodTable = Readonly<Record<string, MethodHandler>>;

/**
 * A channel served by a table of handlers, as a native host serves it: a method without handler is a
 * missing host, and any error a handler throws reaches the caller as a platform error.
 */
export class TableChannel implements MethodChannel {
  readonly name: string;
  private readonly table: MethodTable;
  constructor(name: string, ...tables: MethodTable[]) {
    this.name = name;
    this.table = Object.assign({}, ...tables);
  }

  handles(method: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.table, method);
  }

  async invokeMethod<T = unknown>(method: string, args: MethodArgs = {}): Promise<T | null> {
    const handler = this.handles(method) ? this.table[method] : undefined;
    if (!handler) throw new MissingHostError(this.name, method);
    try {
      const answer = await handler(args);
      return (answer ?? null) as T | null;
    } catch (error) {
      if (error instanceof PlatformError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      throw new PlatformError("error", message, error);
    }
  }
}
