import { expect, type Page, type TestInfo } from '@playwright/test';

import { graveViolations } from './accessibility';
import { snapshot } from './snapshot';

/** The smallest side of a touch target, in CSS pixels. */
const MIN_TARGET = 44;

const interactive = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="spinbutton"]',
  '[role="tab"]',
  '[role="option"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** What the user sees: the screen on top and any sheet, dialog or toast over it. */
const shownRoots = '.route-screen:not([hidden]), [role="dialog"], [data-sonner-toaster]';

/**
 * Elements wider than the screen or reaching past one of its sides, and boxes that cut their own
 * text; each named by its tag, class and first words. Also the document's own sideways scroll.
 */
export async function overflowsOf(page: Page): Promise<string[]> {
  return page.evaluate((rootsSelector) => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width)
      faults.push(
        `the document scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`,
      );
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const className = typeof element.className === 'string' ? element.className : '';
      return `<${element.tagName.toLowerCase()} class="${className}">${text}`;
    };
    // A box that scrolls sideways on purpose (a strip of chips) holds content past its edges.
    const scrolledAway = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX === 'auto' || overflowX === 'scroll') {
          const box = parent.getBoundingClientRect();
          const own = element.getBoundingClientRect();
          if (own.left < box.left || own.right > box.right) return true;
        }
      }
      return false;
    };
    for (const root of document.querySelectorAll(rootsSelector)) {
      for (const element of [root, ...root.querySelectorAll('*')]) {
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false }))
          continue;
        if (element.closest('[inert], [aria-hidden="true"]')) continue;
        const box = element.getBoundingClientRect();
        // Visually hidden texts (a sheet's title for screen readers) take a pixel at most.
        if (box.width <= 1 || box.height <= 1) continue;
        if ((box.left < -0.5 || box.right > width + 0.5) && !scrolledAway(element)) {
          faults.push(
            `${describe(element)} spans ${Math.round(box.left)}..${Math.round(box.right)}`,
          );
          continue;
        }
        const style = getComputedStyle(element);
        const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const hasText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (clips && hasText && element.scrollWidth > element.clientWidth + 1)
          faults.push(
            `${describe(element)} cuts its text: ${element.scrollWidth} > ${element.clientWidth}`,
          );
      }
    }
    return faults;
  }, shownRoots);
}

/**
 * Interactive elements whose touch target is smaller than 44 x 44 px. A control's target is the
 * largest of its own box, the label that takes an input's taps, and a pseudo-element that widens
 * it. Links within a line of text are left out, as their line sets their height.
 */
export async function smallTargetsOf(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ rootsSelector, selector, min }) => {
      const faults: string[] = [];
      const seen = new Set<Element>();
      for (const root of document.querySelectorAll(rootsSelector)) {
        for (const element of root.querySelectorAll<HTMLElement>(selector)) {
          if (seen.has(element)) continue;
          seen.add(element);
          if (element.closest('[inert], [aria-hidden="true"]')) continue;
          if (!element.checkVisibility({ visibilityProperty: true })) continue;
          // A link inside a sentence is as high as its line: a wider target would cover the
          // links on the lines next to it.
          const parent = element.parentElement;
          const inSentence =
            parent?.tagName === 'P' &&
            (parent.textContent ?? '').trim() !== (element.textContent ?? '').trim();
          if (inSentence) continue;
          const boxes = [element.getBoundingClientRect()];
          const labels =
            element instanceof HTMLInputElement && element.labels ? [...element.labels] : [];
          const wrapping = element.closest('label');
          if (wrapping) labels.push(wrapping);
          for (const label of labels) boxes.push(label.getBoundingClientRect());
          const sizes = boxes.map((box) => ({ width: box.width, height: box.height }));
          // A small control may widen its target with a transparent pseudo-element around it.
          for (const pseudo of ['::before', '::after']) {
            const style = getComputedStyle(element, pseudo);
            if (style.content === 'none' || style.position !== 'absolute') continue;
            sizes.push({ width: parseFloat(style.width), height: parseFloat(style.height) });
          }
          const width = Math.max(...sizes.map((size) => size.width || 0));
          const height = Math.max(...sizes.map((size) => size.height || 0));
          if (width === 0 && height === 0) continue;
          if (width + 0.5 < min || height + 0.5 < min) {
            const name =
              element.getAttribute('aria-label') ??
              (element.textContent ?? '').trim().slice(0, 40) ??
              '';
            const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
            faults.push(`${role} "${name}" is ${Math.round(width)} x ${Math.round(height)}`);
          }
        }
      }
      return faults;
    },
    { rootsSelector: shownRoots, selector: interactive, min: MIN_TARGET },
  );
}

/** Nothing on the screen reaches past its sides or cuts its text. */
export async function expectWithinWidth(page: Page): Promise<void> {
  expect(await overflowsOf(page)).toEqual([]);
}

/**
 * The screen as it stands: a full-page screenshot kept with the test's results, axe-core without
 * a serious or critical violation, nothing past the screen's sides, and touch targets of at least
 * 44 x 44 px. The findings are soft, so one run lists every screen's faults.
 */
export async function checkScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // A screen's code may still be loading when its address is shown; every screen and sheet has a
  // button (the screens below the top one, and below an open sheet, are hidden from this query).
  await expect(page.getByRole('button').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, testInfo, name, true);
  expect.soft(await overflowsOf(page), `${name}: overflows`).toEqual([]);
  expect.soft(await smallTargetsOf(page), `${name}: touch targets`).toEqual([]);
  expect.soft(await graveViolations(page, testInfo, name), `${name}: axe`).toEqual([]);
}
