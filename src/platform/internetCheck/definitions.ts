/** One address that a host name resolved to. */
export interface HostAddress {
  /** The address in network byte order (4 bytes for IPv4, 16 for IPv6). */
  readonly rawAddress: Uint8Array;
}

/**
 * Whether the internet can be reached: a look-up of a public host name. It rejects with a
 * `NetworkFailure` when the network cannot carry the look-up (no route, time-out).
 */
export interface InternetCheck {
  lookup(host: string): Promise<readonly HostAddress[]>;
}
