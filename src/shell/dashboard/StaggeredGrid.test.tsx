import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TileSpans } from './staggered-grid';
import { StaggeredGrid } from './StaggeredGrid';

const itself = (spans: TileSpans) => spans;

/** Lets a test report the grid's width, as the browser's layout would. */
class TestResizeObserver {
  static readonly observers: TestResizeObserver[] = [];
  readonly targets: Element[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    TestResizeObserver.observers.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  unobserve(): void {}

  disconnect(): void {
    this.targets.length = 0;
  }

  static resizeAll(width: number): void {
    for (const observer of TestResizeObserver.observers) {
      const entries = observer.targets.map(
        (target) => ({ target, contentRect: { width } }) as ResizeObserverEntry,
      );
      if (entries.length > 0) observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }
}

beforeEach(() => vi.stubGlobal('ResizeObserver', TestResizeObserver));
afterEach(() => {
  TestResizeObserver.observers.length = 0;
  vi.unstubAllGlobals();
});

describe('StaggeredGrid', () => {
  const tiles = [
    { columnCount: 2, rowCount: 1 },
    { columnCount: 2, rowCount: 2 },
  ];

  it('sizes rows from the measured width and follows later resizes', () => {
    render(
      <StaggeredGrid
        columns={2}
        items={tiles}
        tileOf={itself}
        itemKey={(spans) => `item ${tiles.indexOf(spans)}`}
        renderItem={(spans) => `Item ${tiles.indexOf(spans)}`}
      />,
    );
    act(() => TestResizeObserver.resizeAll(412));
    expect(screen.getByText('Item 0').style.height).toBe('206px');
    expect(screen.getByText('Item 1').style.height).toBe('412px');
    expect(screen.getByText('Item 1').parentElement?.style.gridAutoRows).toBe('206px');

    act(() => TestResizeObserver.resizeAll(300));
    expect(screen.getByText('Item 1').style.height).toBe('300px');
  });

  it('stops observing once it is gone', () => {
    const { unmount } = render(
      <StaggeredGrid columns={4} items={[]} tileOf={itself} itemKey={String} renderItem={() => null} />,
    );
    expect(TestResizeObserver.observers.flatMap((observer) => observer.targets)).toHaveLength(1);
    unmount();
    expect(TestResizeObserver.observers.flatMap((observer) => observer.targets)).toHaveLength(0);
  });
});
