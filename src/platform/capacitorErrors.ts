/** Whether a plugin call failed because the platform lacks that facility ("unimplemented" or "unavailable"). */
export function isMissingFacility(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE';
}
