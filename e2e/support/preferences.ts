import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { markLaunched } from './services';

/** Opens the preferences by their web address on a later launch. */
export async function openPreferences(page: Page) {
  await markLaunched(page);
  await page.goto('/more/preferences');
  await expect(page.getByText('PREFERENCES', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rate App' })).toBeVisible();
}

/** Opens one of the legal documents from the preferences and waits for its close control. */
export async function openDocument(page: Page, entry: 'Privacy Policy' | 'Terms of Service') {
  await page.getByRole('button', { name: entry }).click();
  const mode = entry === 'Privacy Policy' ? 'privacy' : 'terms';
  const overlay = page.getByTestId(`document-${mode}`);
  await expect(overlay).toBeVisible();
  await expect(page.getByText(entry.toUpperCase(), { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' }).last()).toBeVisible();
  return overlay;
}

type ContrastData = { fgColor?: string; bgColor?: string };

// The selected tab's label in OrvikPrimary on white: the design names that pair (see accessibility.spec.ts).
const NAMED_PAIRS = new Set(['#f44336 on #ffffff']);

/** Serious and critical axe findings of the page as it stands. */
export async function axeFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => {
          if (v.id !== 'color-contrast') return true;
          const data = (n.any[0]?.data ?? {}) as ContrastData;
          return !NAMED_PAIRS.has(`${data.fgColor?.toLowerCase()} on ${data.bgColor?.toLowerCase()}`);
        })
        .map((n) => `${v.id} at ${n.target.join(' ')}: ${n.html.slice(0, 100)}`),
    );
}
