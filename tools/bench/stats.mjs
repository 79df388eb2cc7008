// Figures as min / median / max over paired runs.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function spread(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

const FRAME_MS = 1000 / 60;
const ms = ({ min, median: mid, max }) =>
  `${min.toFixed(0)} / ${mid.toFixed(0)} / ${max.toFixed(0)} ms`;
const times = ({ min, median: mid, max }) =>
  `${min.toFixed(2)} / ${mid.toFixed(2)} / ${max.toFixed(2)}×`;

/** One line per figure: the app, its baseline and their ratio run by run. */
export function printFigures(figures) {
  const rows = figures.map(({ name, app, baseline, frames }) => {
    const a = spread(app);
    const b = spread(baseline);
    const r = spread(app.map((value, i) => value / baseline[i]));
    return [
      name,
      ms(a) + (frames ? ` (${(a.median / FRAME_MS).toFixed(1)} frames)` : ""),
      ms(b),
      times(r),
    ];
  });
  console.log("");
  printTable(["figure (min / median / max)", "app", "baseline", "ratio"], rows);
}

/** A table in columns as wide as their widest cell; `right` aligns all but the first right. */
export function printTable(head, rows, { right = false } = {}) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const pad = (cell, i) => (right && i > 0 ? cell.padStart(widths[i]) : cell.padEnd(widths[i]));
  const line = (cells) => cells.map(pad).join("  ");
  console.log(line(head));
  for (const row of rows) console.log(line(row));
}
