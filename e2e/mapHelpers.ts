import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

type Point = { x: number; y: number };

async function drag(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

/** Drags a map by fractions of its size with the mouse; the map follows the pointer. */
export async function dragMap(page: Page, map: Locator, dx: number, dy: number) {
  const surface = await boxOf(map.getByTestId('map-surface'));
  const middle = { x: surface.x + surface.width / 2, y: surface.y + surface.height / 2 };
  await drag(page, middle, { x: middle.x + dx * surface.width, y: middle.y + dy * surface.height });
}

/** The points the app asks an address for, in order ("6.1375,1.2125"). */
function recordGeocodedPoints(page: Page): string[] {
  const points: string[] = [];
  page.on('request', (request) => {
    const point = new URL(request.url()).searchParams.get('latlng');
    if (point !== null) points.push(point);
  });
  return points;
}

/**
 * A first drag that ends on the panel's address, as a hand often does, then two
 * more on the map: each must move the map to a point not asked before, and
 * none selects a text.
 */
export async function expectEveryDragMoves(page: Page, map: Locator, address: Locator) {
  const points = recordGeocodedPoints(page);
  // Once the modal has stopped sliding in.
  await map.getByTestId('map-surface').click({ trial: true });
  const surface = await boxOf(map.getByTestId('map-surface'));
  const text = await boxOf(address);
  const at = (fx: number, fy: number) => ({
    x: surface.x + fx * surface.width,
    y: surface.y + fy * surface.height,
  });
  const drags: [Point, Point][] = [
    [at(0.2, 0.3), { x: text.x + text.width / 3, y: text.y + text.height / 2 }],
    [at(0.3, 0.3), at(0.6, 0.5)],
    [at(0.6, 0.6), at(0.4, 0.3)],
  ];
  for (const [from, to] of drags) {
    const before = points.length;
    await drag(page, from, to);
    await expect.poll(() => points.length).toBeGreaterThan(before);
    // A selection begun on the map would end the map's handling of a drag.
    expect(await page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
  }
  expect(new Set(points).size).toBe(points.length);
}
