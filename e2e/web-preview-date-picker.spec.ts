/**
 * The browser's date picker names the field it fills and shows the day as that field does (day
 * first), in both languages, whatever order the browser's own language writes dates in.
 */
import { test, expect } from './fixtures';
import { AxeBuilder } from '@axe-core/playwright';
import { FAILING_RULES } from './a11y-helpers';
import { dayFromToday, goToTravelDetails, input, startAs } from './travel-helpers';
import { shot } from './helpers';

// The browser's own date field would write the 3rd of January as 01/03/2027 here.
test.use({ locale: 'en-US' });

for (const [language, startDate, dateOfBirth] of [
  ['en', 'Start Date', 'Date of Birth'],
  ['ar', 'تاريخ البدء', 'تاريخ الميلاد'],
] as const) {
  test(`the travel start date's picker reads day first and is named for its field (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await startAs(page, 'omar.demo', language);
    await goToTravelDetails(page, [0]);
    const dateField = input(page, 'travel-start');
    await page.getByTestId('travel-start-date').click();

    const picker = page.getByRole('dialog', { name: startDate });
    await expect(picker).toBeVisible();
    await expect(picker.getByRole('heading')).toHaveText(startDate);
    await expect(page.getByRole('dialog', { name: dateOfBirth })).toHaveCount(0);
    const typed = picker.getByRole('textbox', { name: startDate });
    // Opens on the earliest start, tomorrow, written as the start date field writes days.
    await expect(typed).toHaveValue(dayFromToday(1).shown);
    await shot(page, `date-picker-${language}`);
    // The picker's own panel: its field, buttons and the browser's calendar behind them.
    const audit = await new AxeBuilder({ page }).include('[data-testid="date-picker"]').analyze();
    expect(audit.violations.filter((v) => FAILING_RULES.has(v.id)).map((v) => v.id)).toEqual([]);

    // Typed as a member types it: the digits alone, the separators fall into place.
    const day = dayFromToday(4).shown;
    await typed.fill('');
    await typed.pressSequentially(day.replace(/\D/g, ''));
    await expect(typed).toHaveValue(day);
    // Today lies before the earliest start.
    await typed.fill(dayFromToday(0).shown);
    await expect(picker.getByTestId('date-picker-confirm')).toHaveAttribute('aria-disabled', 'true');
    await typed.fill(day);
    await picker.getByTestId('date-picker-confirm').click();
    await expect(picker).toHaveCount(0);
    await expect(dateField.first()).toHaveValue(day);
    await shot(page, `date-picker-chosen-${language}`);
  });
}
