import type { Summary } from './stats';

type Value = Summary | number | undefined;

// A measure of the app beside the bare app's, with the aim the app's figure should meet.
export type Row = { metric: string; unit: 'ms' | 'MB'; app: Value; bare?: Value; aim?: number };

const format = (value: number, unit: Row['unit']) =>
  unit === 'ms' ? value.toFixed(0) : value.toFixed(2);

const medianOf = (value: Summary | number) => (typeof value === 'number' ? value : value.median);

function cell(value: Value, unit: Row['unit']): string {
  if (value === undefined) return '—';
  if (typeof value === 'number') return `${format(value, unit)} ${unit}`;
  return `${format(value.median, unit)} ${unit} (${format(value.min, unit)}–${format(value.max, unit)})`;
}

// One plain table: metric, the app's median (and spread), the bare app's, the aim and whether
// the app's median meets it.
export function printTable(title: string, rows: Row[]): string {
  const lines = [
    ['metric', 'app, median (min–max)', 'bare app', 'aim', ''],
    ...rows.map(({ metric, unit, app, bare, aim }) => [
      metric,
      cell(app, unit),
      cell(bare, unit),
      aim === undefined ? '' : `≤ ${format(aim, unit)} ${unit}`,
      aim === undefined || app === undefined ? '' : medianOf(app) <= aim ? 'ok' : 'over',
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const render = (line: string[]) =>
    `| ${line.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  return [
    title,
    render(lines[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...lines.slice(1).map(render),
  ].join('\n');
}
