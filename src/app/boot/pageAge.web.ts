/** How long ago the browser began loading the page, so the splash counts from there. */
export function pageAge(): number {
  return performance.now();
}
