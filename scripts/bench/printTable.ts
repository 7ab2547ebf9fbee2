import type { Summary } from './stats';

export type Row = { metric: string; unit: 'ms' | 'MB'; value: Summary | number; aim?: number };

const format = (value: number, unit: Row['unit']) =>
  unit === 'ms' ? value.toFixed(0) : value.toFixed(2);

// One plain table: metric, median (or the single value), spread, aim and whether it is met.
export function printTable(title: string, rows: Row[]): string {
  const lines = [
    ['metric', 'median', 'min–max', 'aim', ''],
    ...rows.map(({ metric, unit, value, aim }) => {
      const median = typeof value === 'number' ? value : value.median;
      return [
        metric,
        `${format(median, unit)} ${unit}`,
        typeof value === 'number' ? '' : `${format(value.min, unit)}–${format(value.max, unit)}`,
        aim === undefined ? '' : `≤ ${format(aim, unit)} ${unit}`,
        aim === undefined ? '' : median <= aim ? 'ok' : 'over',
      ];
    }),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const render = (line: string[]) =>
    `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    title,
    render(lines[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...lines.slice(1).map(render),
  ].join('\n');
}
