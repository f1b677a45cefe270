import type { WebDriver, WebElement } from 'selenium-webdriver';

export type Role =
  'button' | 'combobox' | 'dialog' | 'heading' | 'img' | 'list' | 'menuitem' | 'option' | 'progressbar';

declare global {
  interface Window {
    /** The errors the page threw or left unhandled, and those it reported, since it was opened. */
    __pageErrors?: string[];
  }
}

function recordPageErrors(): void {
  const errors: string[] = [];
  window.__pageErrors = errors;
  window.addEventListener('error', (event) => errors.push(String(event.message)));
  window.addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
  // Work that nothing waits for reports its failure instead of leaving it unhandled; the report is logged too.
  const logError = console.error.bind(console);
  console.error = (...data: unknown[]) => {
    const [line] = data;
    if (typeof line === 'string' && line.startsWith('Error report from ')) errors.push(line);
    logError(...data);
  };
}

/** A value as WebDriver hands it across: an element of the page, within it too, is a WebElement outside it. */
type InPage<Value> = Value extends Element
  ? WebElement
  : Value extends object
    ? { [Key in keyof Value]: InPage<Value[Key]> }
    : Value;

/**
 * The shown elements of a role and name, as a screen reader finds them: outside hidden pages, laid out, not
 * hidden. Runs in the page, so it uses nothing from outside.
 */
function shownByRole(role: string, name: string): Element[] {
  const implicitRole = (element: Element): string | null => {
    if (/^H[1-6]$/.test(element.tagName)) return 'heading';
    if (element instanceof HTMLImageElement) return element.alt === '' ? null : 'img';
    const roles: Record<string, string> = { BUTTON: 'button', UL: 'list', OL: 'list' };
    return roles[element.tagName] ?? null;
  };
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy)
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    if (element instanceof HTMLImageElement) return element.alt;
    return ((element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim();
  };
  const shown = (element: Element) =>
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden';
  return [...document.querySelectorAll('*')].filter(
    (element) =>
      (element.getAttribute('role') ?? implicitRole(element)) === role &&
      shown(element) &&
      nameOf(element) === name,
  );
}

/**
 * Whether a tap at the element's middle, scrolled into view, lands on it: it stands still over a frame (no
 * opening animation moves it) and is on top there, covered by nothing.
 */
async function takesTapAtItsMiddle(element: Element): Promise<boolean> {
  element.scrollIntoView({ block: 'nearest' });
  const before = element.getBoundingClientRect();
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const { left, top, width, height } = element.getBoundingClientRect();
  if (left !== before.left || top !== before.top || width !== before.width || height !== before.height)
    return false;
  const hit = document.elementFromPoint(left + width / 2, top + height / 2);
  return hit !== null && element.contains(hit);
}

/** The app in a WebDriver session, with the queries and taps its tests need. */
export class AppTab {
  constructor(readonly driver: WebDriver) {}

  /** Opens the address in the tab, and from its load on records what the page throws (see `pageErrors`). */
  async open(url: string): Promise<void> {
    await this.driver.get(url);
    await this.run(recordPageErrors);
  }

  /** What the page threw, left unhandled or reported since it was opened. */
  async pageErrors(): Promise<string[]> {
    return this.run(() => window.__pageErrors ?? []);
  }

  /** The browser's Back. */
  back(): Promise<void> {
    return this.driver.navigate().back();
  }

  /** Runs `script` in the page, an element passed or returned as a WebElement; a promise it returns is awaited. */
  run<Result, Args extends unknown[]>(
    script: (...args: Args) => Result,
    ...args: NoInfer<{ [Index in keyof Args]: InPage<Args[Index]> }>
  ): Promise<InPage<Awaited<Result>>> {
    return this.driver.executeScript(script, ...args);
  }

  /** Resolves once the page has drawn two more frames, so that what was changed is on screen. */
  async nextFrames(): Promise<void> {
    await this.run(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }

  /** Polls `probe` until it gives a value other than undefined, null or false. */
  async waitFor<Value>(
    what: string,
    probe: () => Promise<Value | undefined | null | false>,
    timeoutMs = 5_000,
  ): Promise<Value> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const value = await probe();
      if (value !== undefined && value !== null && value !== false) return value;
      if (Date.now() > deadline) throw new Error(`Waited ${timeoutMs} ms for ${what}.`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** How many shown elements have the role and name. */
  async count(role: Role, name: string): Promise<number> {
    return (await this.run(shownByRole, role, name)).length;
  }

  /** The first shown element of the role and name, once there is one. */
  find(role: Role, name: string, timeoutMs = 5_000): Promise<WebElement> {
    return this.waitFor(
      `the ${role} "${name}"`,
      async () => (await this.run(shownByRole, role, name))[0],
      timeoutMs,
    );
  }

  /** Taps the element of the role and name once it is shown and on top at its middle. */
  async tap(role: Role, name: string, timeoutMs = 5_000): Promise<void> {
    const element = await this.find(role, name, timeoutMs);
    await this.waitFor(
      `the ${role} "${name}" to take a tap`,
      () => this.run(takesTapAtItsMiddle, element),
      timeoutMs,
    );
    await element.click();
  }

  /** Whether the first shown element of the role and name, scrolled into view, is on top at its middle. */
  async takeTaps(role: Role, name: string): Promise<boolean> {
    const element = await this.find(role, name);
    return this.run(takesTapAtItsMiddle, element);
  }
}
