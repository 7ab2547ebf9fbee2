import { test, expect } from './support/test';

test('reaches the login screen', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByLabel('Nombre de usuario')).toBeVisible();
  expect((await control.requests('/api/config/')).length).toBeGreaterThan(0);
});
