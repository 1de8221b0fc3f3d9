import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/** The WCAG 2.2 A and AA rule sets (and the older levels they include). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Reported, never failed on: the palette is the product's and stays as it is. */
const CONTRAST_RULES = new Set(['color-contrast']);

interface Finding {
  rule: string;
  help: string;
  impact: string;
  /** A readable name of the element: its tag, role, label and the nearest test ids. */
  element: string;
  summary: string;
}

// Runs in the page: axe's raw result turned into one plain line per element.
async function runAxe(tags: string[]): Promise<Finding[]> {
  type AxeNode = { target: unknown[]; failureSummary?: string };
  type AxeResult = { id: string; help: string; impact?: string; nodes: AxeNode[] };
  const engine = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeResult[] }> } }).axe;
  const result = await engine.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });

  const describe = (selector: unknown): string => {
    const css = Array.isArray(selector) ? String(selector[selector.length - 1]) : String(selector);
    const node = document.querySelector(css);
    if (!node) return css;
    const parts = [node.tagName.toLowerCase()];
    const role = node.getAttribute('role');
    if (role) parts.push(`role=${role}`);
    const label = node.getAttribute('aria-label');
    if (label) parts.push(`aria-label="${label}"`);
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) parts.push(`text="${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`);
    const ids: string[] = [];
    for (let n: Element | null = node; n && ids.length < 3; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    if (ids.length) parts.push(`testid ${ids.join(' < ')}`);
    return parts.join(' ');
  };

  return result.violations.flatMap((v) =>
    v.nodes.map((n) => ({
      rule: v.id,
      help: v.help,
      impact: v.impact ?? '',
      element: describe(n.target[0] !== undefined ? n.target : ''),
      // The first check that failed says what is wrong; the rest are the other ways to mend it.
      summary: (n.failureSummary ?? '').split('\n').map((line) => line.trim()).filter(Boolean)[1] ?? '',
    })),
  );
}

/** Contrast findings already printed by this worker. */
const printed = new Set<string>();

/** The contrast findings grouped by what failed (colours, ratio, size), each with the elements that show it. */
function contrastReport(findings: Finding[], onlyNew: boolean): string[] {
  const groups = new Map<string, string[]>();
  for (const f of findings) groups.set(f.summary, [...(groups.get(f.summary) ?? []), f.element]);
  return [...groups.entries()]
    .filter(([summary]) => !onlyNew || !printed.has(summary))
    .map(([summary, elements]) => {
      printed.add(summary);
      const shown = elements.slice(0, 3).join('; ');
      const more = elements.length > 3 ? `; and ${elements.length - 3} more` : '';
      return `${summary}\n      ${elements.length} element(s): ${shown}${more}`;
    });
}

export interface AccessibleOptions {
  /** Print only the contrast findings no earlier check of this worker has printed. */
  onlyNewContrast?: boolean;
}

/**
 * Checks what the page shows now against the WCAG 2.2 A and AA rules. Fails on any violation but
 * colour contrast, naming the rule and the element; prints the contrast findings under `screen`.
 */
export async function expectAccessible(page: Page, screen: string, options: AccessibleOptions = {}): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axe.source);
  const findings = await page.evaluate(runAxe, TAGS);

  const contrast = contrastReport(
    findings.filter((f) => CONTRAST_RULES.has(f.rule)),
    options.onlyNewContrast ?? false,
  );
  if (contrast.length) console.log(`[contrast] ${screen}:\n${contrast.map((line) => `  - ${line}`).join('\n')}`);

  const broken = findings
    .filter((f) => !CONTRAST_RULES.has(f.rule))
    .map((f) => `${f.rule} (${f.impact}): ${f.help} — ${f.element} — ${f.summary}`);
  expect(broken, `accessibility violations on ${screen}`).toEqual([]);
}
