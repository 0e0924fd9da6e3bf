/** Milliseconds with sub-millisecond resolution, from the process's high-resolution clock. */
export function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  const started = nowMs();
  await work();
  return nowMs() - started;
}
