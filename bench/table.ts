// The benchmark's one table: each figure beside its budget.
interface Row {
  readonly what: string;
  readonly value: string;
  readonly budget: string;
  readonly ok: boolean | undefined;
}

const rows: Row[] = [];
const DIGITS: Record<string, number> = { KB: 1, MB: 1, x: 2 };

/** The middle of several runs of one figure: one slow run does not move it. */
export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export function add(what: string, value: number, unit: string, budget?: number): void {
  rows.push({
    what,
    value: `${Number.isFinite(value) ? value.toFixed(DIGITS[unit] ?? 0) : 'n/a'} ${unit}`,
    budget: budget === undefined ? '' : `${budget} ${unit}`,
    // A figure that could not be measured misses its budget.
    ok: budget === undefined ? undefined : value <= budget,
  });
}

const notes: Array<{ title: string; lines: readonly string[] }> = [];

/** Lines printed under the table, such as a start's waterfall. */
export function note(title: string, lines: readonly string[]): void {
  notes.push({ title, lines });
}

export function print(): void {
  const w = Math.max(...rows.map((r) => r.what.length));
  console.log(`\n${'figure'.padEnd(w)}  ${'value'.padStart(10)}  ${'budget'.padStart(10)}  within`);
  for (const r of rows) {
    console.log(`${r.what.padEnd(w)}  ${r.value.padStart(10)}  ${r.budget.padStart(10)}  ${r.ok === undefined ? '' : r.ok ? 'yes' : 'NO'}`);
  }
  for (const n of notes) console.log(`\n${n.title}:\n  ${n.lines.join('\n  ')}`);
}

/** Whether any figure missed its budget. */
export function missedBudget(): boolean {
  return rows.some((r) => r.ok === false);
}
