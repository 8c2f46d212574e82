/**
 * Accessibility audit of the screen a browser test has open, with axe-core. Violations of the
 * rules on names, roles, labels and focus fail the test; every other finding (colour contrast
 * above all: the palette is fixed) is attached to the test's report and logged, not failed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** The rules whose violations fail: every control and picture named, roles right, focus sound. */
export const FAILING_RULES = new Set([
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-dialog-name',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-text',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'duplicate-id-aria',
  'frame-focusable-content',
  'frame-title',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'scrollable-region-focusable',
  'select-name',
  'svg-img-alt',
  'tabindex',
]);

export interface AuditFinding {
  rule: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

/**
 * Audits the page as it stands; `screen` names it in the report. `known` leaves out elements with
 * a known fault that is being mended elsewhere (by selector, with the reason), reported instead.
 */
export async function auditAccessibility(
  page: Page,
  screen: string,
  known: { selector: string; reason: string }[] = [],
) {
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // A frame of another origin (an identity page, a survey) is that site's own.
    .exclude('iframe');
  for (const k of known) {
    builder = builder.exclude(k.selector);
    test
      .info()
      .annotations.push({ type: 'accessibility (known)', description: `${screen}: ${k.reason}` });
  }
  const results = await builder.analyze();
  const findings: AuditFinding[] = results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
  }));
  const failing = findings.filter((f) => FAILING_RULES.has(f.rule));
  const reported = findings.filter((f) => !FAILING_RULES.has(f.rule));
  if (reported.length) {
    test.info().annotations.push({
      type: 'accessibility (reported)',
      description: `${screen}: ${reported.map((f) => `${f.rule} (${f.targets.length})`).join(', ')}`,
    });
  }
  if (process.env.A11Y_LOG)
    console.log(screen, JSON.stringify(findings.map((f) => [f.rule, f.targets])));
  expect(failing, `accessibility violations on ${screen}`).toEqual([]);
  return { failing, reported };
}
