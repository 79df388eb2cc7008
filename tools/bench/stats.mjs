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

/**
 * One line per figure: the app, its baseline and their ratio run by run, and where the figure
 * has one, the design floor and the app's ratio to it; the floor's own ratio to the baseline
 * on the line below.
 */
export function printFigures(figures) {
  const ratio = (a, b) => times(spread(a.map((value, i) => value / b[i])));
  const timing = (values, frames) => {
    const s = spread(values);
    return ms(s) + (frames ? ` (${(s.median / FRAME_MS).toFixed(1)} frames)` : "");
  };
  const rows = figures.flatMap(({ name, app, baseline, floor, frames }) => {
    const row = [name, timing(app, frames), ms(spread(baseline)), ratio(app, baseline)];
    if (!floor) return [[...row, "", ""]];
    return [
      [...row, timing(floor, frames), ratio(app, floor)],
      ["  the design floor itself", "", "", ratio(floor, baseline), "", ""],
    ];
  });
  console.log("");
  printTable(
    ["figure (min / median / max)", "app", "baseline", "× baseline", "design floor", "× floor"],
    rows,
  );
}

/** A table in columns as wide as their widest cell; `right` aligns all but the first right. */
export function printTable(head, rows, { right = false } = {}) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const pad = (cell, i) => (right && i > 0 ? cell.padStart(widths[i]) : cell.padEnd(widths[i]));
  const line = (cells) => cells.map(pad).join("  ");
  console.log(line(head));
  for (const row of rows) console.log(line(row));
}
