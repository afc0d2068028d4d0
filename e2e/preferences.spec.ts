/*
 * Drives the preferences screen of the Rovanta app in a browser: its two legal documents, the way
 * to the home feed settings, and the reports all this sends. The first journey opens and closes
 * each document in turn, running the accessibility scan along the way, then reads the recorded
 * analytics back from the services. The second looks only at how the privacy policy's text is laid
 * out.
 */
import { expect, test } from './support/fixtures';
import { axeFindings, openDocument, openPreferences } from './support/preferences';

test('the preferences open the privacy policy and the terms, which close back to them', async ({
  page,
  services,
}) => {
  await openPreferences(page);
  expect(await axeFindings(page)).toEqual([]);

  const privacy = await openDocument(page, 'Privacy Policy');
  await expect(privacy.getByText('Rovanta App Privacy Policy')).toBeVisible();
  await expect(privacy.getByText(/^The app has no user accounts and never asks for your name/)).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  // Closing must uncover the preferences again, so a button that belongs to them is checked after
  // the document is gone.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(privacy).toBeHidden();
  await expect(page.getByRole('button', { name: 'Rate App' })).toBeVisible();

  const terms = await openDocument(page, 'Terms of Service');
  await expect(terms.getByText('Rovanta App Terms of Service')).toBeVisible();
  await expect(terms.getByText(/^The app is free of charge\./)).toBeVisible();
  // A clause stands indented under its paragraph, on a line of its own.
  const clause = terms.getByText(/^\(a\) copy, sell, rent/);
  const opening = terms.getByText('You agree that you will not:');
  await clause.scrollIntoViewIfNeeded();
  const [clauseBox, openingBox] = [await clause.boundingBox(), await opening.boundingBox()];
  // A missing box makes the whole expression null, which fails against true just as a wrong
  // position does.
  expect(clauseBox && openingBox && clauseBox.x > openingBox.x && clauseBox.y > openingBox.y).toBe(true);
  expect(await axeFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(terms).toBeHidden();
  await expect(page.getByRole('button', { name: 'Terms of Service' })).toBeVisible();

  await page.getByRole('button', { name: 'Customize your home feed' }).click();
  await expect(page.getByTestId('customize-feed')).toBeVisible();
  await expect(page.getByText('SETTINGS', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'UPDATE' })).toBeVisible();

  // The list is compared whole and in order, so a doubled report or one sent by closing a document
  // would fail too. It is fetched again on each poll because reports may arrive after the click.
  await expect
    .poll(async () =>
      (await services.analytics())
        .filter((r) => r.name === 'myapp.LinkClick')
        .map((r) => String(r.context['myapp.CustomLinkName'])),
    )
    .toEqual(['preferences:support:privacy', 'preferences:support:termsofservice', 'preferences:customize']);
  // Here only presence counts: other page views and any order are accepted.
  const pages = (await services.analytics()).filter((r) => r.kind === 'state').map((r) => r.name);
  expect(pages).toEqual(
    expect.arrayContaining(['company:user preferences', 'company:privacy', 'company:terms']),
  );
});

test('the documents draw no line of their source as a break', async ({ page }) => {
  await openPreferences(page);
  const privacy = await openDocument(page, 'Privacy Policy');
  const heading = privacy.getByText(
    '3.1 Content requests (articles, buyer’s guide, pictures, videos, search)',
  );
  await heading.scrollIntoViewIfNeeded();
  // One heading line: the em run inside it continues the same line.
  const box = await heading.boundingBox();
  expect(box && box.height < 60).toBe(true);
  const contact = privacy.getByText(/^Questions about this policy or about your information:/);
  // A regular expression is matched against the text without whitespace being collapsed, so each
  // \n demands a real line break.
  await expect(contact).toHaveText(
    /information:\nThe publisher of Rovanta\nE-mail: app-support@rovanta\.example\nWeb: https:\/\/www\.rovanta\.example\/$/,
  );
});
