import type { HttpResponse } from '../../platform/httpClient/definitions';

/** Where the remote flags of a ping reply go. */
export interface RemoteFlagsSink {
  /** "isEnabled": whether interstitials are shown. */
  setEnabled(enabled: boolean): void;
  /** "interstitialDelay": the least time between two interstitials, in milliseconds. */
  setInterstitialDelay(delayMs: number): void;
  /** One splash delay drawn from the reply's range. */
  addSplashDelay(delayMs: number): void;
}

/** A ping reply that could not be applied (a bad status, a body that is no JSON object, a value of the wrong type). */
export class PingReplyError extends Error {
  override readonly name = 'PingReplyError';
}

export interface PingReplyContext {
  /** A number in [0, 1), for the splash-delay draw. */
  random(): number;
  log(text: string): void;
}

type Json = Record<string, unknown>;

/** The value of a key; JSON null counts as absent. */
function present(reply: Json, key: string): unknown {
  const value = reply[key];
  return value === null ? undefined : value;
}

function integer(reply: Json, key: string): number | undefined {
  const value = present(reply, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingReplyError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the remote flags of a ping reply, in order: "isEnabled", "interstitialDelay", then the splash-delay
 * range. A reply whose status is not 2xx, or whose body is not a JSON object, applies nothing; a value of the
 * wrong type stops there, keeping what was applied before it. A splash range needs both ends; one that is
 * negative or runs backwards adds nothing. Throws the first failure.
 */
export function applyPingReply(reply: HttpResponse, sink: RemoteFlagsSink, context: PingReplyContext): void {
  if (reply.status < 200 || reply.status > 299) {
    throw new PingReplyError(`Ping answered with status ${reply.status} ${reply.reason}`.trimEnd());
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply.body);
  } catch (error) {
    throw new PingReplyError(`Ping reply is not JSON: ${String(error)}`);
  }
  context.log(JSON.stringify(decoded));
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new PingReplyError('Ping reply is not a JSON object');
  }
  const body = decoded as Json;

  const enabled = present(body, 'isEnabled');
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') {
      throw new PingReplyError(`"isEnabled" is not a boolean: ${JSON.stringify(enabled)}`);
    }
    sink.setEnabled(enabled);
  }

  const delay = integer(body, 'interstitialDelay');
  if (delay !== undefined) sink.setInterstitialDelay(delay);

  if (present(body, 'splashDelayMin') === undefined || present(body, 'splashDelayMax') === undefined) return;
  const min = integer(body, 'splashDelayMin') as number;
  const max = integer(body, 'splashDelayMax') as number;
  if (min < 0 || max < 0 || min > max) {
    context.log(`Splash delay range ${min}..${max} ignored`);
    return;
  }
  sink.addSplashDelay(min + Math.floor(context.random() * (max - min + 1)));
}
