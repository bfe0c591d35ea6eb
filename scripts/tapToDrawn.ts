// "Tap to drawn" in the web build (a measurement, not a test): from the press
// on a control to the first frame that shows what it opens, for the heavy
// first opens (the product detail, the home tab's sort sheet, the car
// booking's date picker). Headless Chromium at 390x844, CPU slowed down 4
// times, a Fast 3G line (1.6 Mbit/s, 150 ms) and no cache, a fresh page for
// every open; the opens alternate so machine drift hits each alike.
//   node --import tsx scripts/tapToDrawn.ts   (npm run bench runs it)
// Env: WEB_ORIGIN (the served export), SANDBOX_ORIGIN (its sandbox, running),
// RUNS (5), CHROMIUM (/usr/bin/chromium), OPENS (names, comma-separated: only
// those, "cold home tab" among them). Prints one JSON line per open, with the
// bytes each downloads, and one for the bytes of a cold load of the home tab.
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { KOSSI } from '../sandbox/fixtures/users';
import { ACCESS_TOKEN, ON_BOARDING } from '../src/store/storageKeys';

const WEB_ORIGIN = process.env.WEB_ORIGIN ?? 'http://127.0.0.1:8081';
const SANDBOX_ORIGIN = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8787';
const RUNS = Number(process.env.RUNS ?? 5);
const CPU = 4;
// Fast 3G, in bytes per second.
const LINE = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };

/** What a press opens, as the page finds it. */
type Target = { selector: string; text?: string };

type Open = {
  name: string;
  /** From the home tab to the screen holding the control. */
  reach: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  drawn: Target;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cardNamed = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).first();

const OPENS: Open[] = [
  {
    name: 'product detail',
    reach: async () => undefined,
    // A card's name starts with its title, then says what else it shows.
    tap: (page) => cardNamed(page, 'Lampe solaire rechargeable').click(),
    drawn: { selector: '[data-testid="product-detail"]', text: 'Panneau solaire' },
  },
  {
    name: 'sort sheet',
    reach: async () => undefined,
    tap: (page) => button(page, 'Trier et filtrer').click(),
    drawn: { selector: '[role="heading"]', text: 'Trier et filtrer' },
  },
  {
    name: 'date picker',
    reach: async (page) => {
      await page
        .getByTestId('home-tab')
        .getByRole('button', { name: 'Automobile', exact: true })
        .click();
      await cardNamed(page, 'Kia Picanto').click();
      await button(page, 'Réserver').click();
    },
    tap: (page) => page.getByRole('button', { name: /^Date de Location/ }).click(),
    drawn: { selector: '[data-testid^="react-native-paper-dates-day-"]' },
  },
];

async function sessionToken(): Promise<string> {
  const answer = await fetch(`${SANDBOX_ORIGIN}/__sandbox/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: KOSSI.mobile }),
  });
  if (!answer.ok) throw new Error(`the sandbox at ${SANDBOX_ORIGIN} answered ${answer.status}`);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Arms the page: the next pointer press starts the clock, the first frame
 * showing the target stops it. Plain JS text: tsx would name the functions of
 * a serialised one with a helper the page lacks.
 */
const ARM = `(target) => {
  window.tapAt = undefined;
  window.drawnAt = undefined;
  addEventListener('pointerdown', () => { window.tapAt ??= performance.now(); }, { capture: true, once: true });
  const shown = () => [...document.querySelectorAll(target.selector)].some(
    (element) => target.text === undefined || (element.textContent ?? '').includes(target.text));
  const watch = new MutationObserver(() => {
    if (window.tapAt === undefined || !shown()) return;
    watch.disconnect();
    // Past the frame that draws it.
    requestAnimationFrame(() => setTimeout(() => { window.drawnAt = performance.now(); }, 0));
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });
}`;

/** Loads the app on its home tab, until a product shows. */
async function openHome(page: Page) {
  page.setDefaultTimeout(60_000);
  await page.goto(WEB_ORIGIN);
  await page
    .getByTestId('home-tab')
    .getByRole('button', { name: 'Lampe solaire rechargeable' })
    .waitFor();
}

/** A stored session for KOSSI, and no request outside this machine. */
async function signIn(context: BrowserContext, token: string) {
  const stored = {
    [ACCESS_TOKEN]: token,
    [ON_BOARDING]: true,
    root: {
      auth: JSON.stringify({ isAuthenticated: true, user: KOSSI, token: null, unreadCount: 0 }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    },
  };
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items))
      localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
}

async function openOnce(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  open: Open,
  token: string,
): Promise<{ ms: number; bytes: number } | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await signIn(context, token);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // What the open downloads: the requests made from the press to the drawn frame.
    let counting = false;
    let bytes = 0;
    const asked = new Set<string>();
    cdp.on('Network.requestWillBeSent', (event) => {
      if (counting) asked.add(event.requestId);
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (asked.has(event.requestId)) bytes += event.encodedDataLength;
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINE });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await openHome(page);
    await open.reach(page);
    await page.evaluate(`(${ARM})(${JSON.stringify(open.drawn)})`);
    counting = true;
    await open.tap(page);
    await page.waitForFunction('window.drawnAt !== undefined');
    counting = false;
    return { ms: (await page.evaluate('window.drawnAt - window.tapAt')) as number, bytes };
  } catch (error) {
    console.error(`${open.name}: ${(error as Error).message.split('\n')[0]}`);
    return null;
  } finally {
    await context.close();
  }
}

/** Resource types counted apart in a cold load; the rest (the API's answers, the page) together. */
const KINDS = ['script', 'font', 'image'] as const;

/**
 * The bytes (compressed, as on the wire) a browser with an empty cache
 * downloads from the address bar until the signed-in home tab stands drawn:
 * its products shown and nothing more in flight for half a second. No
 * throttling: the bytes are the same on any line.
 */
async function coldHomeBytes(browser: Awaited<ReturnType<typeof chromium.launch>>, token: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await signIn(context, token);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const kinds = new Map<string, string>();
    const bytes: Record<string, number> = { total: 0, other: 0, requests: 0 };
    cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type));
    cdp.on('Network.loadingFinished', (event) => {
      const kind = (kinds.get(event.requestId) ?? 'other').toLowerCase();
      const key = (KINDS as readonly string[]).includes(kind) ? kind : 'other';
      bytes[key] = (bytes[key] ?? 0) + event.encodedDataLength;
      bytes.total! += event.encodedDataLength;
      bytes.requests! += 1;
    });
    await cdp.send('Network.enable');
    await openHome(page);
    await page.waitForLoadState('networkidle');
    return bytes;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  const token = await sessionToken();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const only = process.env.OPENS?.split(',');
  const opens = OPENS.filter((open) => !only || only.includes(open.name));
  const samples = new Map(opens.map((open) => [open.name, [] as number[]]));
  const downloads = new Map(opens.map((open) => [open.name, [] as number[]]));
  let failed = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const open of opens) {
        const opened = await openOnce(browser, open, token);
        if (opened === null) failed++;
        else {
          samples.get(open.name)!.push(opened.ms);
          downloads.get(open.name)!.push(opened.bytes);
        }
      }
    }
    if (!only || only.includes('cold home tab')) {
      console.log(
        JSON.stringify({ name: 'cold home tab', bytes: await coldHomeBytes(browser, token) }),
      );
    }
  } finally {
    await browser.close();
  }
  for (const [name, values] of samples) {
    const round = (ms: number) => Math.round(ms);
    console.log(
      JSON.stringify({
        name,
        runs: RUNS,
        cpuThrottle: CPU,
        line: LINE,
        medianMs: values.length ? round(median(values)) : null,
        minMs: values.length ? round(Math.min(...values)) : null,
        maxMs: values.length ? round(Math.max(...values)) : null,
        samples: values.map(round),
        medianBytes: values.length ? round(median(downloads.get(name)!)) : null,
      }),
    );
  }
  if (failed > 0) process.exitCode = 1;
}

void main();
