/** The PIDs a dashboard page reads: its gauges' PIDs in gauge order, each once, only those found supported. */
export function dashboardPollablePids(
  gaugePids: readonly number[],
  supported: ReadonlySet<number>,
): number[] {
  if (supported.size === 0) return [];
  const out: number[] = [];
  for (const pid of gaugePids) if (supported.has(pid) && !out.includes(pid)) out.push(pid);
  return out;
}
