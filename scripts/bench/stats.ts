export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "median unit (lowest–highest, n runs)": the figure with its spread. */
export function withSpread(values: readonly number[], unit: string, digits = 0): string {
  const shown = (value: number) => value.toFixed(digits);
  return `${shown(median(values))}${unit} (${shown(Math.min(...values))}–${shown(Math.max(...values))}, ${values.length} runs)`;
}
