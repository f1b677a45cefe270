/*
 * Exercises the life of a replaceable value: made on demand, swapped by `install`, dropped by
 * `reset`, alone or with its group. `defineService` builds a slot whose `create` and `release` are
 * spies, so the tests can count those calls as well as look at what `get` and `peek` return. Each
 * test builds its own slots, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReplaceableGroup } from './replaceable';

class Service {
  released = false;
}

/**
 * The default is evaluated on each call, so a slot defined without an argument gets a group of its
 * own.
 */
function defineService(group = new ReplaceableGroup()) {
  const create = vi.fn(() => new Service());
  const release = vi.fn((service: Service) => {
    service.released = true;
  });
  return { group, create, release, slot: group.define('Service', create, release) };
}

describe('a replaceable value', () => {
  it('is made on the first get only, and peek never makes it', () => {
    const { create, slot } = defineService();
    expect(slot.peek()).toBeUndefined();
    expect(create).not.toHaveBeenCalled();

    const first = slot.get();
    expect(slot.get()).toBe(first);
    expect(slot.peek()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first get', false],
    ['after the first get', true],
  ])('installed %s, replaces the made one without releasing it', (_when, madeFirst) => {
    const { create, release, slot } = defineService();
    if (madeFirst) slot.get();
    const standIn = new Service();
    slot.install(standIn);

    expect(slot.get()).toBe(standIn);
    expect(create).toHaveBeenCalledTimes(madeFirst ? 1 : 0);
    expect(release).not.toHaveBeenCalled();
  });

  it('once reset, is released after it is dropped, and the next get makes a new one', () => {
    const { create, release, slot } = defineService();
    const first = slot.get();
    // Runs inside `reset`, so it sees whether the slot was emptied before the release. A failed
    // expectation would throw through `reset` and fail the test.
    release.mockImplementation((service) => {
      expect(slot.peek()).toBeUndefined();
      service.released = true;
    });
    slot.reset();
    // Finds nothing held, so the release count stays at 1.
    slot.reset();

    expect(release).toHaveBeenCalledTimes(1);
    expect(first.released).toBe(true);
    const second = slot.get();
    expect(second).not.toBe(first);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('releases an installed value on reset too, and nothing when none is held', () => {
    const { release, slot } = defineService();
    slot.reset();
    expect(release).not.toHaveBeenCalled();

    const standIn = new Service();
    slot.install(standIn);
    slot.reset();
    expect(release).toHaveBeenCalledWith(standIn);
  });

  it('counts a made undefined as made', () => {
    const create = vi.fn(() => undefined);
    const slot = new ReplaceableGroup().define('Nothing', create);
    slot.get();
    // With a bare check of the value against undefined, this second `get` would call `create`
    // again; the box around the value prevents that.
    slot.get();
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('ReplaceableGroup.resetAll', () => {
  it('drops every value of its own group, and none of another', () => {
    const group = new ReplaceableGroup();
    const first = defineService(group);
    const second = defineService(group);
    const other = defineService();
    const made = [first, second, other].map(({ slot }) => slot.get());

    group.resetAll();

    expect([first, second, other].map(({ slot }) => slot.peek())).toEqual([undefined, undefined, made[2]]);
    expect(made.map((service) => service.released)).toEqual([true, true, false]);
  });
});
