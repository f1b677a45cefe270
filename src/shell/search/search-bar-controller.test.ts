/*
 * Feeds open and close events to the controller and watches two effects: the kinds of state it
 * emits and whether a real input holds the focus. The focus node links the two, since it outlives
 * each state and can hold a request until the input is able to take it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SearchBarController } from './search-bar-controller';
import { SearchClosed, SearchOpened, type SearchEvent } from './search-event';
import type { SearchState } from './search-state';

let input: HTMLInputElement;

beforeEach(() => {
  input = document.createElement('input');
  // The input must be in the document, because the focus node ignores an element that is not
  // connected.
  document.body.append(input);
});

afterEach(() => input.remove());

function controllerWithField() {
  const controller = new SearchBarController();
  controller.state.focusNode.attach(input);
  const kinds: SearchState['kind'][] = [];
  // Subscribing delivers the current state at once, which is why each expected list starts with
  // "inactive".
  controller.state$.subscribe((state) => kinds.push(state.kind));
  return { controller, kinds };
}

const focused = () => document.activeElement === input;

describe('SearchBarController', () => {
  // Repeating an event emits no second state: two opens give "inactive", "active" and nothing
  // more.
  it.each<{ events: SearchEvent[]; kinds: SearchState['kind'][]; focused: boolean }>([
    { events: [], kinds: ['inactive'], focused: false },
    { events: [new SearchOpened()], kinds: ['inactive', 'active'], focused: true },
    {
      events: [new SearchOpened(), new SearchClosed()],
      kinds: ['inactive', 'active', 'inactive'],
      focused: false,
    },
    { events: [new SearchClosed()], kinds: ['inactive'], focused: false },
    { events: [new SearchOpened(), new SearchOpened()], kinds: ['inactive', 'active'], focused: true },
  ])('after $events.length events: states $kinds, field focused $focused', ({ events, ...expected }) => {
    // The expected values stay in one object because a local named focused would hide the helper
    // of that name.
    const { controller, kinds } = controllerWithField();
    for (const event of events) controller.add(event);
    expect(kinds).toEqual(expected.kinds);
    expect(focused()).toBe(expected.focused);
  });

  it('passes one focus node from state to state', () => {
    const controller = new SearchBarController();
    const node = controller.state.focusNode;
    controller.add(new SearchOpened());
    controller.add(new SearchClosed());
    expect(controller.state.focusNode).toBe(node);
  });

  it('focuses the field again when opened while open', () => {
    const { controller } = controllerWithField();
    controller.add(new SearchOpened());
    input.blur();
    // No new state comes of this, but the focus request is still made.
    controller.add(new SearchOpened());
    expect(focused()).toBe(true);
  });

  it('releases the focus when closed while closed', () => {
    const { controller } = controllerWithField();
    input.focus();
    controller.add(new SearchClosed());
    expect(focused()).toBe(false);
  });

  it('lets go of the field when it closes', () => {
    const { controller } = controllerWithField();
    const node = controller.state.focusNode;
    controller.close();
    // The node was kept from before the close; it no longer has an element, so the request reaches
    // nothing.
    node.requestFocus();
    expect(focused()).toBe(false);
  });
});

describe('a focus request while the field cannot take focus', () => {
  it('waits until the field applies it, and applies once', () => {
    const panel = document.createElement('div');
    panel.inert = true;
    // Appending moves the input out of the body and into the inert panel, where the node holds
    // back its request.
    panel.append(input);
    document.body.append(panel);
    const { controller } = controllerWithField();

    controller.add(new SearchOpened());
    expect(focused()).toBe(false);

    panel.inert = false;
    // Nothing watches the panel, so clearing inert alone does not move the focus; the waiting
    // request has to be applied.
    controller.state.focusNode.applyFocus();
    expect(focused()).toBe(true);

    input.blur();
    // The request was used up by the first success, so this call must not take the focus back.
    controller.state.focusNode.applyFocus();
    expect(focused()).toBe(false);
    panel.remove();
  });

  it('is dropped when search closes first', () => {
    const panel = document.createElement('div');
    panel.inert = true;
    panel.append(input);
    document.body.append(panel);
    const { controller } = controllerWithField();

    controller.add(new SearchOpened());
    // Closing withdraws the waiting request, so applying it later finds nothing to do.
    controller.add(new SearchClosed());
    panel.inert = false;
    controller.state.focusNode.applyFocus();
    expect(focused()).toBe(false);
    panel.remove();
  });
});
