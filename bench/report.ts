/** Writes one benchmark's figures to the terminal, its ratio on the last line. */
export function report(
  title: string,
  figures: Record<string, string>,
  ratio: { label: string; values: number[]; target?: number },
) {
  const target = ratio.target === undefined ? 'reported' : `target at most ${ratio.target}x`;
  const lines = [
    `== ${title}`,
    ...Object.entries(figures).map(([name, value]) => `   ${name}: ${value}`),
    `   ratio ${ratio.label}: ${spread(ratio.values, times)} (${target})`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

export const ms = (value: number) => `${value.toFixed(2)} ms`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const times = (value: number) => `${value.toFixed(2)}x`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, min and max of the runs, in `unit`. */
export function spread(values: number[], unit: (value: number) => string): string {
  return `median ${unit(median(values))} (min ${unit(Math.min(...values))}, max ${unit(Math.max(...values))}, ${values.length} runs)`;
}

/** Each run's value against the baseline measured beside it in the same run. */
export const ratios = (values: number[], baselines: number[]) =>
  values.map((value, i) => value / baselines[i]);
