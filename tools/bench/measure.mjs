// What the benchmark measures in one page load, with the page's own timing
// records: paint entries, long tasks, resource sizes, and the first moment a
// test id is drawn on screen (recorded by a MutationObserver from the start).

/** Runs in the page before its scripts: records when each watched test id is first visible. */
export function watchScript(testIds) {
  return `(() => {
    const ids = ${JSON.stringify(testIds)};
    const seen = (window.__shown = {});
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    const look = () => {
      for (const id of ids) {
        if (seen[id] !== undefined) continue;
        const el = document.querySelector('[data-testid="' + id + '"]');
        if (!el) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) seen[id] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

/** Milliseconds after navigation start at which the main thread had been free of long tasks for `quietMs` after `from`. */
export function responsiveAt(longTasks, from, quietMs = 1000) {
  let at = from;
  for (const task of [...longTasks].sort((a, b) => a.start - b.start)) {
    if (task.start < at + quietMs) at = Math.max(at, task.start + task.duration);
  }
  return at;
}

export function median(values) {
  const known = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!known.length) return NaN;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}
