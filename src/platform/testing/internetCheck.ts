import type { HostAddress, InternetCheck } from '../internetCheck/definitions';

type LookupOutcome = readonly HostAddress[] | Error;

/** An internet check that answers what the test sets, and counts the look-ups it was asked. */
export class FakeInternetCheck implements InternetCheck {
  outcome: LookupOutcome = [{ rawAddress: Uint8Array.of(93, 184, 216, 34) }];
  readonly hosts: string[] = [];

  async lookup(host: string): Promise<readonly HostAddress[]> {
    this.hosts.push(host);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
