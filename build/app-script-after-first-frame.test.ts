// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  loadAfterFirstFrame,
  loadAppScriptAfterFirstFrame,
  type FramedPage,
} from './app-script-after-first-frame';

/** A page whose frames and tasks run only when the test says so. */
function fakePage(visibilityState: DocumentVisibilityState) {
  // Callbacks wait here until drawFrame or runTasks is called, so a test can look at the state
  // between a frame and the task queued from it.
  const frameCallbacks: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const visibilityListeners = new Set<() => void>();
  // One mutable object: hide changes visibilityState here, and the code under test reads the new
  // value through page.document.
  const document = {
    visibilityState,
    addEventListener: (_type: string, listener: () => void) => visibilityListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => visibilityListeners.delete(listener),
  };
  const page = {
    document,
    requestAnimationFrame: (callback: () => void) => frameCallbacks.push(callback),
    setTimeout: (callback: () => void) => tasks.push(callback),
  } as unknown as FramedPage;
  // splice(0) empties the queue before the first callback runs, so one queued meanwhile waits for
  // the next call.
  const runAll = (queue: (() => void)[]) => queue.splice(0).forEach((run) => run());
  return {
    page,
    drawFrame: () => runAll(frameCallbacks),
    runTasks: () => runAll(tasks),
    hide: () => {
      document.visibilityState = 'hidden';
      // The listener may remove itself while this loop runs, which a Set allows.
      visibilityListeners.forEach((listener) => listener());
    },
    visibilityListeners,
  };
}

describe('loading the app after the first frame', () => {
  it('loads once the first frame has been drawn, not in the frame itself', () => {
    const fake = fakePage('visible');
    const load = vi.fn();
    loadAfterFirstFrame(fake.page, load);
    // No task is queued yet, as setTimeout is called only from within the frame callback.
    fake.runTasks();
    expect(load).not.toHaveBeenCalled();
    fake.drawFrame();
    expect(load).not.toHaveBeenCalled();
    fake.runTasks();
    expect(load).toHaveBeenCalledOnce();
    // Loading also takes the visibility listener off the page.
    expect(fake.visibilityListeners.size).toBe(0);
  });

  it.each([
    { when: 'hidden from the start', hideBeforeFrame: false, startsAs: 'hidden' as const },
    { when: 'hidden before its first frame', hideBeforeFrame: true, startsAs: 'visible' as const },
  ])(
    'loads at once on a page $when, as it draws no frame, and only once',
    ({ hideBeforeFrame, startsAs }) => {
      // Started hidden, the page makes loadAfterFirstFrame call load before it returns; started
      // visible, only hide brings that about.
      const fake = fakePage(startsAs);
      const load = vi.fn();
      loadAfterFirstFrame(fake.page, load);
      if (hideBeforeFrame) {
        expect(load).not.toHaveBeenCalled();
        fake.hide();
      }
      expect(load).toHaveBeenCalledOnce();
      // The frame callback was requested even though loading came early, so this frame and its
      // task reach the loader a second time; its loaded flag must swallow that call.
      fake.drawFrame();
      fake.runTasks();
      expect(load).toHaveBeenCalledOnce();
    },
  );
});

describe("the built page's app script", () => {
  const builtPage = (head: string) => `<html><head>${head}</head><body><div id="root"></div></body></html>`;

  it('becomes an inline module that imports the same script once the first frame has been drawn', () => {
    // The tag has to match the plugin's pattern in attribute order and spacing, crossorigin
    // included.
    const page = loadAppScriptAfterFirstFrame(
      builtPage('<script type="module" crossorigin src="./assets/index-a1.js"></script>'),
    );
    expect(page).not.toContain('src="./assets/index-a1.js"');
    // The s flag lets the dot cross line breaks, since the function's source may span several
    // lines. Without a match the loader is empty and the last expectation fails.
    const loader = /<script type="module">(.*)<\/script>/s.exec(page)?.[1] ?? '';
    // Handed in as the parameter named window, so the loader's own source runs against the fake
    // queues.
    const fake = fakePage('visible');
    const imported: string[] = [];
    // The page's `import(...)` stands for a call the test records.
    new Function('window', 'load', loader.replace(/import\(/g, 'load('))(fake.page, (src: string) =>
      imported.push(src),
    );
    fake.drawFrame();
    expect(imported).toEqual([]);
    fake.runTasks();
    expect(imported).toEqual(['./assets/index-a1.js']);
  });

  it('stops the build when the page has no module script to load', () => {
    expect(() => loadAppScriptAfterFirstFrame(builtPage(''))).toThrow(/no module script/);
  });
});
