// Frame gaps in the page while it sits idle or while an element is scrolled through, one step a
// frame: every gap is kept, so the benchmark can print the 95th percentile beside the longest.
import type { CDPSession, Page } from '@playwright/test';

export interface FrameGaps {
  p95: number;
  longest: number;
  /** How far the scroller moved: 0 would mean the selector named something that does not scroll. */
  travelled: number;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/**
 * Steps through `steps` frames; with `scroller` (a CSS selector), scrolls it from its top to its
 * end by equal steps, one per frame. With none, the page stays idle: the baseline.
 */
export async function frameGaps(page: Page, scroller: string | null, steps: number): Promise<FrameGaps> {
  const gaps = await page.evaluate(
    async ({ scroller, steps }) => {
      const target = scroller ? (document.querySelector(scroller) as HTMLElement | null) : null;
      if (scroller && !target) throw new Error(`nothing to scroll at ${scroller}`);
      const gaps: number[] = [];
      const from = target?.scrollTop ?? 0;
      await new Promise((r) => requestAnimationFrame(r));
      let last = performance.now();
      for (let i = 0; i < steps; i++) {
        // The end moves as rows are measured: read it again each step.
        if (target) target.scrollTop = ((target.scrollHeight - target.clientHeight) * (i + 1)) / steps;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        gaps.push(now - last);
        last = now;
      }
      return { gaps, travelled: (target?.scrollTop ?? 0) - from };
    },
    { scroller, steps },
  );
  if (scroller && gaps.travelled <= 0) console.error(`warning: ${scroller} did not scroll`);
  return { p95: percentile(gaps.gaps, 95), longest: Math.max(...gaps.gaps), travelled: gaps.travelled };
}

/**
 * Steps through the scroller as `frameGaps` does, in a pass of its own (the check costs work that
 * must not land in the gaps), and counts the frames in which no element matching `rowSelector`
 * shows inside the scroller: a list that skips drawing rows can look smooth by showing nothing.
 */
export async function framesWithoutRows(
  page: Page,
  scroller: string,
  rowSelector: string,
  steps: number,
): Promise<number> {
  const { blank, shownAtTop } = await page.evaluate(
    async ({ scroller, rowSelector, steps }) => {
      const target = document.querySelector(scroller) as HTMLElement | null;
      if (!target) throw new Error(`nothing to scroll at ${scroller}`);
      const rowShown = () => {
        const view = target.getBoundingClientRect();
        return [...target.querySelectorAll(rowSelector)].some((row) => {
          const box = row.getBoundingClientRect();
          return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
        });
      };
      target.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 500));
      const shownAtTop = rowShown();
      let blank = 0;
      for (let i = 0; i < steps; i++) {
        target.scrollTop = ((target.scrollHeight - target.clientHeight) * (i + 1)) / steps;
        await new Promise((r) => requestAnimationFrame(r));
        if (!rowShown()) blank += 1;
      }
      return { blank, shownAtTop };
    },
    { scroller, rowSelector, steps },
  );
  // A selector that names no row would count every frame as blank.
  if (!shownAtTop) console.error(`warning: no ${rowSelector} shows in ${scroller} at rest`);
  return blank;
}

/** Slows the page's processor `rate` times (1 = full speed) through the browser's own throttle. */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
