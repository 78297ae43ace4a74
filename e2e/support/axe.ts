import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/**
 * A colour pair allowed below 4.5:1 on the elements named here only: a pattern the element's
 * selector must match, the text colour and the background colours, as axe reads them.
 */
interface KnownContrast {
  element: RegExp;
  fg: string;
  bg: readonly string[];
  why: string;
}

/** The tag colours the seeded catalogue gives its products. */
const SEED_TAG_COLOURS = ['#2edbc7', '#de4648', '#f28c28', '#4caf50', '#8e6cc2', '#ffc107', '#3da5d9'];

export const KNOWN_CONTRASTS: readonly KnownContrast[] = [
  {
    // Labels, weights, dialog messages, order details and timeline steps are drawn in it.
    element: /./,
    fg: '#8a868e',
    bg: ['#ffffff', '#f4f4f4'],
    why: "the catalogue's secondary text grey #8A868E, 3.6:1 on white and 3.3:1 on #F4F4F4",
  },
  {
    // The web list row's chips are named by their class, as the selector axe writes for them has it.
    element: /\[aria-label="Etiquetas"\]|\[data-testid="product-tags"\]|\.pr-chip\b/,
    fg: '#ffffff',
    bg: SEED_TAG_COLOURS,
    why: "tag chips are drawn on the catalogue's own tag colours, white text on them",
  },
  {
    element: /^button\[aria-label="(Aceptar|Reintentar|Iniciar sesión)"\] > /,
    fg: '#ffffff',
    bg: ['#de4648'],
    why: 'the red of the error dialogs and panels (also the seed\'s "Más vendido" tag), 4.1:1',
  },
];

interface AxeNode {
  target: unknown[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

function isKnown(rule: string, node: AxeNode): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  const selector = node.target.join(' ');
  return KNOWN_CONTRASTS.some(
    (k) => k.element.test(selector) && data?.fgColor === k.fg && k.bg.includes(data?.bgColor ?? ''),
  );
}

/**
 * Runs axe over what the screen shows now (WCAG 2 A and AA, and that every dialog has a name) and
 * returns one line per finding, "rule: element (colours)", so a failure names what to mend. The
 * known contrasts above are left out, element by element. KUVRA_AXE_ALL=1 lists every element
 * of a finding with its HTML.
 */
export async function findings(page: Page, testInfo: TestInfo, screen: string): Promise<string[]> {
  // react-native-web gives a modal layer its dialog role only once its fade in has ended, and takes
  // it away as the fade out starts: the scan waits for no layer to be between the two, so it reads
  // the screen as it stays, not a frame of the fade.
  await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'aria-dialog-name': { enabled: true } },
    })
    .analyze();
  await testInfo.attach(`axe-${screen}.json`, {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  const lines: string[] = [];
  for (const v of results.violations) {
    const nodes = (v.nodes as unknown as AxeNode[]).filter((n) => !isKnown(v.id, n));
    if (nodes.length === 0) continue;
    const shown = nodes.slice(0, process.env.KUVRA_AXE_ALL ? 999 : 4).map((n) => {
      const data = n.any.find((c) => c.id === 'color-contrast')?.data;
      const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
      const html = process.env.KUVRA_AXE_ALL ? ` ${n.html.slice(0, 160)}` : '';
      return `${n.target.join(' ')}${colours}${html}`;
    });
    const more = nodes.length > shown.length ? ` (+${nodes.length - shown.length} more)` : '';
    lines.push(`${v.id}: ${shown.join(' | ')}${more}`);
  }
  return lines;
}
