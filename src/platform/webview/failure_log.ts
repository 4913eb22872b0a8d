// The debug line of a failure that the layer carries on past: what did not happen, and why.
export function logFailure(error: unknown, what: string): void {
  console.debug(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}
