import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { expect, type Page } from '@playwright/test';

import { topScreen } from './auth_flows';
import { catalogueText } from './catalogue';
import type { Language } from './onboarding_flows';

// Picking media through the browser's real file chooser, and what the media views show then.
const fixtures = fileURLToPath(new URL('../fixtures/media/', import.meta.url));

export interface Payload {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A 320 by 240 JPEG. */
export const photo = readFileSync(`${fixtures}photo.jpg`);
/** A 200 by 300 PNG. */
export const tallPhoto = readFileSync(`${fixtures}photo_tall.png`);

/** A real JPEG padded after its end marker to exactly `size` bytes; browsers ignore the padding. */
export function jpegOfSize(size: number, name = 'photo.jpg'): Payload {
  expect(size).toBeGreaterThanOrEqual(photo.length);
  return {
    name,
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([photo, Buffer.alloc(size - photo.length)]),
  };
}

/** A PDF of exactly `size` bytes: its header, blanks and its end marker. */
export function pdfOfSize(size: number, name = 'document.pdf'): Payload {
  const head = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n');
  const tail = Buffer.from('\n%%EOF\n');
  return {
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.concat([head, Buffer.alloc(size - head.length - tail.length, 0x20), tail]),
  };
}

export function bytesOfSize(size: number, name: string, mimeType: string): Payload {
  return { name, mimeType, buffer: Buffer.alloc(size, 0x20) };
}

/** The path of a fixture video. */
export const video = (name: string): string => `${fixtures}${name}`;

/** Answers the file chooser that `open` makes the page show; an empty list cancels it. */
export async function choose(
  page: Page,
  open: () => Promise<void>,
  files: string | Payload | (string | Payload)[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  try {
    await open();
  } catch (error) {
    // The chooser's wait must not outlive a failed opening as a stray rejection.
    chooser.catch(() => undefined);
    throw error;
  }
  const list = Array.isArray(files) ? files : [files];
  // Playwright takes either paths or payloads in one call, not a mix.
  await (await chooser).setFiles(list as string[] | Payload[]);
  // The chooser's input leaves the page once the pick is answered.
  await expect(page.locator('input[data-media-chooser]')).toHaveCount(0);
}

/**
 * The page's Add, then "Select from device" in the sheet it opens, answered with `files`;
 * `onSheet` runs while the sheet is open.
 */
export async function addFromDevice(
  page: Page,
  files: string | Payload | (string | Payload)[],
  language: Language = 'en',
  onSheet?: () => Promise<void>,
): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: catalogueText(language, 'add'), exact: true })
    .click();
  await onSheet?.();
  const fromDevice = page
    .getByRole('dialog')
    .getByRole('button', { name: catalogueText(language, 'selectFromDevice') });
  await choose(page, () => fromDevice.click(), files);
}

export const cropScreen = (page: Page) => page.getByTestId('crop-screen');

/** Confirms the crop screen that is open now (`confirm` names its button) and waits until it has gone. */
export async function confirmCrop(page: Page, confirm = 'Confirm'): Promise<void> {
  const screen = cropScreen(page);
  const image = await screen.getAttribute('data-image');
  await screen.getByRole('button', { name: confirm }).click();
  await expect(page.locator(`[data-testid="crop-screen"][data-image="${image}"]`)).toHaveCount(0);
}

export const toasts = (page: Page) => page.getByTestId('bot-toast');

/** Lets the page finish what the last answer started, then checks that no toast came up. */
export async function expectNoToast(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  await expect(toasts(page)).toHaveCount(0);
}

export async function expectErrorToast(
  page: Page,
  title: string,
  secondLine?: string,
  /** How long the toast may take to come, when longer than usual. */
  timeout?: number,
): Promise<void> {
  const toast = toasts(page).filter({ hasText: title });
  await expect(toast).toHaveCount(1, { timeout });
  await expect(toast.locator('p').first()).toHaveText(title);
  if (secondLine === undefined) await expect(toast.locator('p')).toHaveCount(1);
  else await expect(toast.locator('p').nth(1)).toHaveText(secondLine);
}
