/** Writes one benchmark's figures to the terminal, its ratio on the last line. */
export function report(
  title: string,
  figures: Record<string, string>,
  ratio: { label: string; value: number; target: number },
) {
  const lines = [
    `== ${title}`,
    ...Object.entries(figures).map(([name, value]) => `   ${name}: ${value}`),
    `   ratio ${ratio.label}: ${ratio.value.toFixed(2)}x (target at most ${ratio.target}x)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

export const ms = (value: number) => `${value.toFixed(2)} ms`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
