import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface ScreenViolation {
  id: string;
  impact: string;
  /** The first few elements that break the rule, as axe's selectors. */
  targets: string[];
  /** What axe says of each of them (colours and ratio for contrast), and their markup's start. */
  details: string[];
  nodes: number;
}

export interface ScreenAudit {
  screen: string;
  violations: ScreenViolation[];
}

/** What blocks a user: axe's two highest impacts. */
export const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

const MARK = 'data-axe-set-aside';

/**
 * The menu host and the toast host keep empty, transparent layers over the whole window that take no taps.
 * Nobody sees them, but axe's contrast rule stops at any element in front of a text ("overlapped") and so
 * would judge no text at all. Only layers with nothing to show are set aside, and only while axe runs.
 */
const HIDE_EMPTY_LAYERS = `(() => {
  let count = 0;
  for (const element of document.querySelectorAll('body *')) {
    const style = getComputedStyle(element);
    if (style.position !== 'absolute' && style.position !== 'fixed') continue;
    if (style.pointerEvents !== 'none' || style.visibility === 'hidden') continue;
    if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none') continue;
    if (element.textContent.trim() !== '' || element.querySelector('img, svg, input, [role]')) continue;
    element.setAttribute('${MARK}', element.style.visibility);
    element.style.visibility = 'hidden';
    count += 1;
  }
  return count;
})()`;

const SHOW_EMPTY_LAYERS = `(() => {
  for (const element of document.querySelectorAll('[${MARK}]')) {
    element.style.visibility = element.getAttribute('${MARK}');
    element.removeAttribute('${MARK}');
  }
})()`;

/** The axe findings of each screen of a walk, in the order the screens were seen. */
export class AxeLog {
  readonly audits: ScreenAudit[] = [];
  /** The most empty layers set aside for one check (see HIDE_EMPTY_LAYERS). */
  hiddenLayers = 0;

  /** Runs axe over the page as it stands and records what it found under `screen`. */
  async check(page: Page, screen: string): Promise<ScreenAudit> {
    const hidden = Number(await page.evaluate(HIDE_EMPTY_LAYERS));
    let results: Awaited<ReturnType<AxeBuilder['analyze']>>;
    try {
      results = await new AxeBuilder({ page }).analyze();
    } finally {
      await page.evaluate(SHOW_EMPTY_LAYERS);
    }
    if (hidden > 0) this.hiddenLayers = Math.max(this.hiddenLayers, hidden);
    const audit: ScreenAudit = {
      screen,
      violations: results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? 'unknown',
        targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
        details: violation.nodes.map((node) => `${node.any.concat(node.all, node.none).map((check) => check.message).join(' | ')} :: ${node.html.slice(0, 160)}`),
        nodes: violation.nodes.length,
      })),
    };
    this.audits.push(audit);
    return audit;
  }

  /** The blocking findings, one line each, for an assertion message. */
  blocking(): string[] {
    return this.audits.flatMap(({ screen, violations }) =>
      violations
        .filter((violation) => BLOCKING_IMPACTS.has(violation.impact))
        .map((violation) => `${screen}: ${violation.id} (${violation.impact}) ${violation.targets.join(', ')}`),
    );
  }

  /** Every finding of any impact, one line each, for an assertion message. */
  findings(): string[] {
    return this.audits.flatMap(({ screen, violations }) =>
      violations.map((violation) => `${screen}: ${violation.id} (${violation.impact}) ${violation.targets.join(', ')}`),
    );
  }

  /** One line per screen: its rule ids with their impacts, or "clean". */
  summary(): string {
    return this.audits
      .map(({ screen, violations }) =>
        `${screen}: ${violations.length === 0 ? 'clean' : violations.map((violation) => `${violation.id}/${violation.impact}×${violation.nodes}`).join(' ')}`,
      )
      .join('\n');
  }

  write(path: string): void {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, `${JSON.stringify(this.audits, null, 2)}\n`);
  }
}
