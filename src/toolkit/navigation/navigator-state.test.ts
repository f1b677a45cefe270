/*
 * Drives a navigator through its public operations and compares three things: the names on the
 * stack, the notices its observers receive, and how the promise of each push settles. Most cases
 * start from `navigatorWith`, which fills the stack before it attaches observers, so a log holds
 * only what the case itself does. Popping by back button is asynchronous, because will-pop
 * handlers may answer later, while pushes, pops and removals change the stack at once.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState } from './navigator-state';
import { addWillPopHandler, PageRoute } from './page-route';
import { runDetached } from '../failure';

const page = () => null;
const table = { '/home': page, '/list': page, '/detail': page, '/settings': page };

function names(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}

/** Records every notice as "observer event route<previous". */
function recordingObserver(label: string, log: string[]): NavigatorObserver {
  // A dash stands for a missing route or name; a push of /list over /home reads "A push
  // /list</home".
  const note = (event: string, route?: PageRoute, previous?: PageRoute) =>
    log.push(`${label} ${event} ${route?.settings.name ?? '-'}<${previous?.settings.name ?? '-'}`);
  return {
    didPush: (route, previous) => note('push', route, previous),
    didPop: (route, previous) => note('pop', route, previous),
    didRemove: (route, previous) => note('remove', route, previous),
  };
}

function navigatorWith(stack: string[], log: string[] = []): NavigatorState {
  const navigator = new NavigatorState({ routes: table });
  // The promise of a push settles only when its route leaves the stack, so waiting for it here
  // would hang.
  for (const name of stack) runDetached(navigator.pushNamed(name), 'pushNamed');
  // `configure` swaps the table and the observers but leaves the stack alone, so the pushes above
  // go unreported.
  navigator.configure({
    routes: table,
    observers: [recordingObserver('A', log), recordingObserver('B', log)],
  });
  return navigator;
}

describe('pushing', () => {
  it('pushes named routes with their settings; only the top one is current', () => {
    const navigator = navigatorWith(['/home']);
    runDetached(navigator.pushNamed('/detail', { id: 7 }), 'pushNamed');
    const [home, detail] = navigator.routes;
    expect(detail?.settings).toEqual({ name: '/detail', arguments: { id: 7 } });
    expect([home?.isCurrent, detail?.isCurrent]).toEqual([false, true]);
  });

  it('accepts a map as route table and pushes a route made by hand', () => {
    const navigator = new NavigatorState({ routes: new Map([['/home', page]]) });
    runDetached(navigator.pushNamed('/home'), 'pushNamed');
    runDetached(navigator.push(new PageRoute({ builder: page, settings: { name: 'dialog' } })), 'push');
    expect(names(navigator)).toEqual(['/home', 'dialog']);
  });

  it.each([
    [undefined, 'Could not find a generator for route RouteSettings("/missing", null) in the Navigator.'],
    ['x', 'Could not find a generator for route RouteSettings("/missing", "x") in the Navigator.'],
  ])('fails clearly on an unknown name (arguments %s) and changes nothing', (args, message) => {
    // The name is looked up before the stack is touched, and the error is thrown directly, not
    // through a rejected promise. Absent arguments print as null, while a string is printed in
    // quotes.
    const log: string[] = [];
    const navigator = navigatorWith(['/home'], log);
    expect(() => navigator.pushNamed('/missing', args)).toThrow(message);
    expect(() => navigator.pushNamedAndRemoveUntil('/missing', () => false, args)).toThrow(message);
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual([]);
  });

  // Every plain object inherits `toString`, so a bare property lookup would find a function and
  // take it for a page.
  it('does not take an inherited property of a record table for a route', () => {
    const navigator = navigatorWith([]);
    expect(() => navigator.pushNamed('toString')).toThrow('RouteSettings("toString", null)');
  });

  it('refuses to push a route a second time', () => {
    const navigator = navigatorWith(['/home']);
    const route = new PageRoute({ builder: page, settings: { name: 'once' } });
    runDetached(navigator.push(route), 'push');
    // The route is off the stack by now, so the refusal cannot rest on finding it there.
    navigator.pop();
    expect(() => navigator.push(route)).toThrow('Route "once" was pushed before');
  });
});

describe('observers', () => {
  it('hear each change in the order given, with the route below', () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home'], log);
    runDetached(navigator.pushNamed('/list'), 'pushNamed');
    navigator.pop();
    expect(log).toEqual([
      'A push /list</home',
      'B push /list</home',
      'A pop /list</home',
      'B pop /list</home',
    ]);
  });

  // The predicate is asked about /detail, then /list, then /home, which it accepts. The push names
  // /detail as the route below, as it was before the removals; both removals name /home, the
  // highest route kept.
  it('hear pushNamedAndRemoveUntil as the push, then each removal from the top down', async () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home', '/list', '/detail'], log);
    // Taken beforehand, because the removed routes can no longer be reached through the stack
    // afterwards.
    const removed = navigator.routes.slice(1).map((route) => route.popped);
    runDetached(
      navigator.pushNamedAndRemoveUntil('/settings', (route) => route.settings.name === '/home'),
      'pushNamedAndRemoveUntil',
    );
    expect(names(navigator)).toEqual(['/home', '/settings']);
    expect(log).toEqual([
      'A push /settings</detail',
      'B push /settings</detail',
      'A remove /detail</home',
      'B remove /detail</home',
      'A remove /list</home',
      'B remove /list</home',
    ]);
    expect(await Promise.all(removed)).toEqual([undefined, undefined]);
  });

  it('hear a removal anywhere in the stack with the route below it', () => {
    const log: string[] = [];
    const navigator = navigatorWith(['/home', '/list', '/detail'], log);
    navigator.removeRoute(navigator.routes[1] as PageRoute);
    expect(names(navigator)).toEqual(['/home', '/detail']);
    expect(log).toEqual(['A remove /list</home', 'B remove /list</home']);
  });
});

describe('popping', () => {
  it('settles the push with the pop result', async () => {
    const navigator = navigatorWith(['/home']);
    const result = navigator.pushNamed<string>('/detail');
    navigator.pop('chosen');
    expect(await result).toBe('chosen');
  });

  // With nothing accepted, the search runs past the bottom, so /home goes as well and only the new
  // route is left.
  it('removes every route when the predicate accepts none, so the first page cannot be returned to', () => {
    const navigator = navigatorWith(['/home', '/list']);
    runDetached(
      navigator.pushNamedAndRemoveUntil('/settings', () => false),
      'pushNamedAndRemoveUntil',
    );
    expect(names(navigator)).toEqual(['/settings']);
    expect(navigator.canPop()).toBe(false);
  });

  it('refuses to pop the last route', () => {
    const navigator = navigatorWith(['/home']);
    expect(navigator.canPop()).toBe(false);
    expect(() => navigator.pop()).toThrow('no route below');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('pops until the predicate accepts the top route, never the bottom one', () => {
    const navigator = navigatorWith(['/home', '/list', '/detail', '/settings']);
    navigator.popUntil((route) => route.settings.name === '/list');
    expect(names(navigator)).toEqual(['/home', '/list']);
    // Nothing is accepted this time, so only the rule that one route must remain ends the loop.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('settles a removed route with undefined and takes it off for good', async () => {
    const navigator = navigatorWith(['/home', '/list', '/detail']);
    const list = navigator.routes[1] as PageRoute;
    navigator.removeRoute(list);
    // Were the route never settled, a plain await would hang; the race yields the string instead
    // and the case fails at once.
    expect(await Promise.race([list.popped, Promise.resolve('still pending')])).toBeUndefined();
    expect(list.isCurrent).toBe(false);
    expect(() => navigator.removeRoute(list)).toThrow('not on this navigator');
    expect(names(navigator)).toEqual(['/home', '/detail']);
  });

  it('refuses to remove a route that is not on it', () => {
    const navigator = navigatorWith(['/home']);
    expect(() => navigator.removeRoute(new PageRoute({ builder: page }))).toThrow('not on this navigator');
  });
});

describe('maybePop and the back button', () => {
  // Handled does not mean popped: a veto counts as handled even on the last route, because the
  // answers are weighed before the stack's depth. Only an allowed pop with nothing below, or an
  // empty stack, gives false.
  it.each([
    { stack: ['/home', '/list'], answers: [true, true], handled: true, after: ['/home'] },
    { stack: ['/home', '/list'], answers: [true, false], handled: true, after: ['/home', '/list'] },
    { stack: ['/home', '/list'], answers: [], handled: true, after: ['/home'] },
    { stack: ['/home'], answers: [false], handled: true, after: ['/home'] },
    { stack: ['/home'], answers: [true], handled: false, after: ['/home'] },
    { stack: [], answers: [], handled: false, after: [] },
  ])(
    'stack $stack, will-pop answers $answers: handled $handled',
    async ({ stack, answers, handled, after }) => {
      const navigator = navigatorWith(stack);
      const top = navigator.routes.at(-1);
      // An empty stack has no top route to attach handlers to. Handlers are asked in the order
      // they are added, so [true, false] is vetoed by the second.
      if (top) for (const answer of answers) addWillPopHandler(top, async () => answer);
      expect(await navigator.handleBackButton()).toBe(handled);
      expect(names(navigator)).toEqual(after);
    },
  );

  it('stops asking at the first veto', async () => {
    const navigator = navigatorWith(['/home', '/list']);
    const asked: string[] = [];
    const top = navigator.routes.at(-1) as PageRoute;
    addWillPopHandler(top, () => (asked.push('first'), false));
    addWillPopHandler(top, () => (asked.push('second'), true));
    await navigator.maybePop();
    expect(asked).toEqual(['first']);
  });

  it('does not pop a route that is no longer on top when its handlers answer', async () => {
    const navigator = navigatorWith(['/home', '/list']);
    // The handler has to be called within the `maybePop` call itself. Were it called later,
    // `answer` would still be this empty function and the request would never settle.
    let answer: (allowed: boolean) => void = () => undefined;
    addWillPopHandler(navigator.routes.at(-1) as PageRoute, () => new Promise((done) => (answer = done)));
    const request = navigator.maybePop();
    // Now /detail is on top while the question about /list is still open. Popping whatever is on
    // top after the answer would close the wrong page, so the navigator compares the top route
    // again first.
    runDetached(navigator.pushNamed('/detail'), 'pushNamed');
    answer(true);
    expect(await request).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/list', '/detail']);
  });
});

describe('back overlays', () => {
  // Taking an overlay off this way does not call its `onBack`, so `closed` stays empty and the
  // next back goes to the page.
  it('takes the overlay off with the function that put it on, and back pops the page again', async () => {
    const navigator = navigatorWith(['/home', '/list']);
    const closed: string[] = [];
    const remove = navigator.addBackOverlay(() => closed.push('menu'));
    expect(navigator.hasBackOverlay).toBe(true);
    remove();
    expect(navigator.hasBackOverlay).toBe(false);
    expect(await navigator.handleBackButton()).toBe(true);
    expect(closed).toEqual([]);
    expect(names(navigator)).toEqual(['/home']);
  });

  // These callbacks only record and never take their overlay off. Each back still moves on by one,
  // because the navigator removes the overlay before calling it: the first back closes the later
  // one, the second the sheet, and the third pops /list.
  it('closes stacked overlays one per back, the latest first, before it pops the page', async () => {
    const navigator = navigatorWith(['/home', '/list']);
    const closed: string[] = [];
    navigator.addBackOverlay(() => closed.push('sheet'));
    navigator.addBackOverlay(() => closed.push('list of the sheet'));
    const afterEachBack: { closed: string[]; overlay: boolean; stack: (string | undefined)[] }[] = [];
    for (let back = 0; back < 3; back += 1) {
      await navigator.handleBackButton();
      // The list is copied because later backs add to the same array, which would change the
      // earlier snapshots too.
      afterEachBack.push({ closed: [...closed], overlay: navigator.hasBackOverlay, stack: names(navigator) });
    }
    expect(afterEachBack).toEqual([
      { closed: ['list of the sheet'], overlay: true, stack: ['/home', '/list'] },
      { closed: ['list of the sheet', 'sheet'], overlay: false, stack: ['/home', '/list'] },
      { closed: ['list of the sheet', 'sheet'], overlay: false, stack: ['/home'] },
    ]);
  });
});
