export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The 90th percentile by nearest rank: the smallest value that at least 90 % of the values do not exceed. */
export const p90 = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.max(0, Math.ceil(values.length * 0.9) - 1)];

const range = (values: readonly number[], shown: (value: number) => string) =>
  `${shown(Math.min(...values))}–${shown(Math.max(...values))}`;

/** "median unit (lowest–highest, n runs)": the figure with its spread. */
export function withSpread(values: readonly number[], unit: string, digits = 0): string {
  const shown = (value: number) => value.toFixed(digits);
  return `${shown(median(values))}${unit} (${range(values, shown)}, ${values.length} runs)`;
}

/** "p90 unit (lowest–highest, median m, n runs)": the 90th percentile with its spread. */
export function p90WithSpread(values: readonly number[], unit: string, digits = 0): string {
  const shown = (value: number) => value.toFixed(digits);
  return `p90 ${shown(p90(values))}${unit} (${range(values, shown)}, median ${shown(median(values))}, ${values.length} runs)`;
}
