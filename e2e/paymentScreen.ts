// Browser checks of the payment screen, for the paid roads to call once their
// test has brought `page` to the screen's form with its operators loaded.
// They use the sandbox's outcome numbers (sandbox/README.md, Payments).
import type { Page, Request } from '@playwright/test';

import { REFUSED_START_MESSAGE } from '../sandbox/paymentSimulation';
import { expectAccessibleControls } from './accessibility';
import { ACCESS_KEY, expect, SANDBOX_ORIGIN } from './fixtures';

const STATUS_REQUESTS = '**/customer/payments/*/status';
const TICK_MS = 3000;
const MAX_TICKS = 40;

async function pay(page: Page, number: string) {
  await page.getByLabel('Numéro Mobile Money').fill(number);
  await page.getByRole('button', { name: 'Payer' }).click();
}

/** "97000009": the server refuses the start; its message shows and the form stays filled in. */
export async function expectRefusedStart(page: Page): Promise<void> {
  const alert = page.waitForEvent('dialog');
  await pay(page, '97000009');
  const dialog = await alert;
  expect(dialog.message()).toBe(`Erreur\n\n${REFUSED_START_MESSAGE}`);
  await dialog.accept();
  await expect(page.getByLabel('Numéro Mobile Money')).toHaveValue('97000009');
  await expect(page.getByRole('button', { name: 'Payer' })).toBeEnabled();
  await expect(page.getByText('Confirmez le paiement sur votre téléphone')).toHaveCount(0);
}

/**
 * With every status request aborted, the wait says the connection is lost and
 * ends on "Paiement non confirmé", never on "Paiement expiré"; once requests
 * pass again, "Vérifier à nouveau" shows the approval ("97000001" is approved
 * at the first status request that reaches the server). The page's clock is
 * taken over to run the 40 ticks at once.
 */
export async function expectUnconfirmedUntilStatusPasses(
  page: Page,
  /** Runs on the waiting view, then on "Paiement non confirmé" (a scan, say). */
  onView?: () => Promise<void>,
): Promise<void> {
  await page.clock.install();
  let failed = 0;
  const onFailed = (request: Request) => {
    if (/\/payments\/[^/]+\/status$/.test(new URL(request.url()).pathname)) failed += 1;
  };
  page.on('requestfailed', onFailed);
  await page.route(STATUS_REQUESTS, (route) => route.abort('internetdisconnected'));
  try {
    await pay(page, '97000001');
    await expect(page.getByText('Vérification en cours... (0/40)')).toBeVisible();
    await onView?.();
    for (let tick = 1; tick <= MAX_TICKS; tick += 1) {
      await page.clock.fastForward(TICK_MS);
      // Each check fails before the next tick, so every tick sends one (the 40th's
      // failure sends the last check at once).
      await expect.poll(() => failed).toBeGreaterThanOrEqual(tick);
      if (tick === 1) {
        await expect(page.getByText('Connexion perdue, nouvelle tentative…')).toBeVisible();
      }
    }
    // The last check after the 40th tick fails too.
    await expect.poll(() => failed).toBe(MAX_TICKS + 1);
    await expect(page.getByText('Paiement non confirmé')).toBeVisible();
    await expect(
      page.getByText(
        "Nous n'avons pas pu vérifier ce paiement. Consultez l'historique avant de payer à nouveau.",
      ),
    ).toBeVisible();
    await expect(page.getByText('Paiement expiré')).toHaveCount(0);
    await onView?.();
  } finally {
    page.off('requestfailed', onFailed);
    await page.unroute(STATUS_REQUESTS);
  }

  await page.getByRole('button', { name: 'Vérifier à nouveau' }).click();
  await expect(page.getByText('Paiement approuvé')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Terminer' })).toBeVisible();
}

/**
 * "97000004" stays pending: with the push waiting, the browser's back leaves
 * the screen and its forward brings it back, never as a fresh form: the
 * payment already started is checked first and said to be waiting. A new
 * payment starts only from "Nouveau paiement"; "97000001" is approved.
 * `caller` names the button of the screen the payment screen was opened from.
 */
export async function expectWaitingPaymentKeptThroughHistory(
  page: Page,
  caller: string,
  amount: string,
): Promise<void> {
  await pay(page, '97000004');
  await expect(page.getByText('Confirmez le paiement sur votre téléphone')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: caller })).toBeVisible();
  await page.goForward();
  await expect(page.getByText('Paiement en attente')).toBeVisible();
  await expect(
    page.getByText(
      `Un paiement de ${amount} FCFA attend encore votre validation sur le 97000004 (Flooz (Moov Africa)).`,
      { exact: false },
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Payer' })).toHaveCount(0);
  await expectAccessibleControls(page);

  await page.getByRole('button', { name: 'Nouveau paiement' }).click();
  await pay(page, '97000001');
  await expect(page.getByText('Paiement approuvé')).toBeVisible({ timeout: 15_000 });
}

/** What a road tells of its purchases on the sandbox (orders, rentals, ...). */
export interface ReloadedRoad {
  payableType: string;
  /** The customer's session token, for reading the sandbox. */
  token: string;
  /** From the reloaded app, the same road with the same request, up to the payment screen. */
  takeAgain: () => Promise<void>;
  /** How many purchases of this road the sandbox holds for the customer. */
  purchases: () => Promise<number>;
  /**
   * For a road the approval itself closes (a paid order empties the cart):
   * what the reloaded app shows instead of taking the road again.
   */
  closedOnceApproved?: () => Promise<void>;
}

async function approvedPayments(token: string, payableType: string): Promise<number> {
  const url = `${SANDBOX_ORIGIN}/customer/payments/history?payable_type=${payableType}&status=approved`;
  const answer = await fetch(url, {
    headers: { 'x-access-key': ACCESS_KEY, Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { total: number } }).data.total;
}

/**
 * "97000004" stays pending: the page is reloaded on the waiting view (as a
 * phone ends the app while the customer is in the operator's menu) and the
 * road taken again. The payable already created is paid and its payment
 * checked before anything new starts. Still pending, "Paiement en attente"
 * leads to "Nouveau paiement"; with `approvedMeanwhile` the push is approved
 * after the reload and found so, nothing new started. Either way the sandbox
 * holds one purchase more than before, paid once.
 */
export async function expectPaymentKeptThroughReload(
  page: Page,
  road: ReloadedRoad,
  { approvedMeanwhile }: { approvedMeanwhile: boolean },
): Promise<void> {
  const purchasesBefore = (await road.purchases()) - 1;
  const paidBefore = await approvedPayments(road.token, road.payableType);
  await pay(page, '97000004');
  await expect(page.getByText('Confirmez le paiement sur votre téléphone')).toBeVisible();

  let starts = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/payments/initiate')) starts += 1;
  });
  await page.reload();
  if (approvedMeanwhile) {
    const approved = await fetch(`${SANDBOX_ORIGIN}/__sandbox/approve-pending`, { method: 'POST' });
    expect(await approved.json()).toEqual({ ok: true, approved: 1 });
  }
  if (approvedMeanwhile && road.closedOnceApproved) {
    await road.closedOnceApproved();
  } else if (approvedMeanwhile) {
    await road.takeAgain();
    await expect(page.getByText('Paiement approuvé')).toBeVisible();
  } else {
    await road.takeAgain();
    await expect(page.getByText('Paiement en attente')).toBeVisible();
    expect(starts).toBe(0);
    await page.getByRole('button', { name: 'Nouveau paiement' }).click();
    await pay(page, '97000001');
    await expect(page.getByText('Paiement approuvé')).toBeVisible({ timeout: 15_000 });
  }
  expect(starts).toBe(approvedMeanwhile ? 0 : 1);
  expect(await road.purchases()).toBe(purchasesBefore + 1);
  expect(await approvedPayments(road.token, road.payableType)).toBe(paidBefore + 1);
}

/** How many access payables of `service` the sandbox holds for the customer. */
export async function accessPayables(service: 'pharmacy' | 'devis', customerId: number) {
  const answer = await fetch(`${SANDBOX_ORIGIN}/__sandbox/access-payables`);
  const rows = (await answer.json()) as { customer_id: number; service: string }[];
  return rows.filter((row) => row.service === service && row.customer_id === customerId).length;
}

/** "97000001": approved at the first status request. */
export async function payApprovedAtOnce(page: Page): Promise<void> {
  await pay(page, '97000001');
  await expect(page.getByText('Paiement approuvé')).toBeVisible({ timeout: 20_000 });
}
