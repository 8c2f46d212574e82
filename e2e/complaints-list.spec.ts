/*
 * Covers the complaints list with its filter, the details of open and closed complaints, and the
 * survey a closed one offers. The list tests compare the row ids in order after each filter, so
 * they check both what is kept and what is hidden. The survey is stubbed before the complaints are
 * opened, and the tests look at the address in the frame to see that the right complaint and
 * language were passed on. The English details test goes back to the list between its two
 * complaints, because both are opened from there.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { chooseOption, openComplaints, rowIds, stubSurvey } from './preapprovals-helpers';
import { shot, waitForStack } from './helpers';

test.describe('complaints', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('the list and its filter', async ({ page }) => {
    await openComplaints(page);
    await expect(page.getByTestId('complaint-90231')).toBeVisible();
    // The prefix ends in 9 because the complaint ids here begin with it. A bare "complaint-" would
    // also fit names such as complaint-due and complaint-closure, which are not rows.
    expect(await rowIds(page, 'complaint-9')).toEqual(['complaint-90231', 'complaint-90118', 'complaint-90305', 'complaint-90277', 'complaint-90164']);
    await expect(page.getByTestId('complaint-90231')).toContainText('In Progress');
    await expect(page.getByTestId('complaint-90277')).toContainText('Open');
    await shot(page, 'complaints-list/complaints-en');

    await page.getByTestId('complaints-filter-open').click();
    // With nothing chosen there is nothing to filter by, so the button has to wait for a first
    // choice.
    await expect(page.getByTestId('complaints-filter-submit')).toHaveAttribute('aria-disabled', 'true');
    await chooseOption(page, 'complaints-filter-status', 'CLOSED');
    await shot(page, 'complaints-list/complaints-filter-en');
    await page.getByTestId('complaints-filter-submit').click();
    expect(await rowIds(page, 'complaint-9')).toEqual(['complaint-90118', 'complaint-90164']);

    await page.getByTestId('complaints-filter-open').click();
    await chooseOption(page, 'complaints-filter-service', 'PRE_APPROVAL');
    await chooseOption(page, 'complaints-filter-status', 'OPEN');
    await page.getByTestId('complaints-filter-submit').click();
    // Complaint 90305 was not among the closed ones shown a moment ago. Finding it now shows that
    // a new filter works on the whole list and not on what the last one left.
    expect(await rowIds(page, 'complaint-9')).toEqual(['complaint-90305']);

    await page.getByTestId('complaints-reset').click();
    expect(await rowIds(page, 'complaint-9')).toHaveLength(5);
  });

  test('an open complaint, and a closed one with its survey', async ({ page }) => {
    await stubSurvey(page);
    await openComplaints(page);
    await page.getByTestId('complaint-90231').click();
    await waitForStack(page, ['Dashboard', 'ComplaintsDashboard', 'ComplaintsDetails']);
    await expect(page.getByTestId('track-IN PROGRESS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('complaint-due')).toBeVisible();
    // The survey belongs to a resolved complaint, so one still in progress must not offer it.
    await expect(page.getByTestId('complaint-survey')).toHaveCount(0);
    await shot(page, 'complaints-list/complaint-open-en');
    // The list below may have a back button with the same test id, so the last match is taken,
    // which is the one on the details.
    await page.getByTestId('header-back').last().click();
    await waitForStack(page, ['Dashboard', 'ComplaintsDashboard']);

    await page.getByTestId('complaint-90164').click();
    await expect(page.getByTestId('complaint-resolved')).toBeVisible();
    await expect(page.getByTestId('complaint-closure')).toHaveText('The difference was paid into your bank account.');
    await shot(page, 'complaints-list/complaint-closed-en');
    await page.getByTestId('complaint-survey-open').click();
    // The test id may sit on the iframe itself or on an element around it, and the selector
    // accepts both. The locator is looked up afresh at each use, so it also serves for the second
    // opening below.
    const survey = page.frameLocator('[data-testid="web-frame"] iframe, iframe[data-testid="web-frame"]').first();
    await expect(survey.locator('#survey')).toBeVisible();
    // The address must carry the id of the complaint that was opened, or the answers would be tied
    // to another one.
    expect(await page.locator('iframe').first().getAttribute('src')).toContain('COMPLAINTID=90164');
    await shot(page, 'complaints-list/survey-en');
    // The member can always leave the survey.
    await page.getByTestId('web-view-close-cross').click();
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    // It opens again as often as the member asks.
    await page.getByTestId('complaint-survey-open').click();
    await expect(survey.locator('#survey')).toBeVisible();
  });

  test('in Arabic', async ({ page }) => {
    await stubSurvey(page);
    await openComplaints(page, 'ar');
    await expect(page.getByText('الشكاوى').first()).toBeVisible();
    // A heading left in English would show up here. The exact match keeps longer texts that merely
    // contain the word from counting.
    await expect(page.getByText('Complaints', { exact: true })).toHaveCount(0);
    await shot(page, 'complaints-list/complaints-ar');
    await page.getByTestId('complaint-90118').click();
    await expect(page.getByTestId('complaint-resolved')).toBeVisible();
    await shot(page, 'complaints-list/complaint-closed-ar');
    await page.getByTestId('complaint-survey-open').click();
    // Checks two things at once: the Arabic form of the survey is asked for, and it is given the
    // id of the complaint opened above.
    expect(await page.locator('iframe').first().getAttribute('src')).toContain('complaint-ar?COMPLAINTID=90118');
  });
});
