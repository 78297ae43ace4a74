// Printing helpers of the benchmark: every figure beside its baseline and their ratio.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // No values, no median.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export function line(name: string, value: number, unit: string, baselineName: string, baseline: number): void {
  // With a zero baseline the ratio prints as "Infinity" instead of dividing.
  const ratio = baseline > 0 ? value / baseline : Number.POSITIVE_INFINITY;
  console.log(
    `${name.padEnd(48)} ${value.toFixed(1).padStart(9)} ${unit.padEnd(4)} | ${baselineName.padEnd(36)} ${baseline
      .toFixed(1)
      .padStart(8)} ${unit.padEnd(4)} | ratio ${ratio.toFixed(2)}`,
  );
}

export function heading(text: string): void {
  console.log(`\n${text}`);
}
