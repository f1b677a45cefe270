import { describe, expect, it } from 'vitest';
import { DashboardActivityEntry } from './activity-entry';
import { DashboardCardView, DashboardEntryRef, LinkCard, SpacerCard } from './cards';
import { GridTile } from './grid-tile';
import { CornerRadiiSpec, IconLookSpec, InsetsSpec, OutlineSpec, RoundedShapeSpec } from './style-specs';
import { appConfigWith, dashboardActivity } from './testing/fixtures';

/**
 * Holds the required fields except the spans, and no key, so each card built from it gets a
 * generated key unless a case adds one.
 */
const cardFields = {
  margin: InsetsSpec.all(0),
  shape: new RoundedShapeSpec(OutlineSpec.none, CornerRadiiSpec.all(0)),
  title: 'Card',
  iconLook: new IconLookSpec(0xff000000, 1, 20),
};

describe('tile cards', () => {
  it('take their tile from their spans', () => {
    const card = new DashboardCardView({ ...cardFields, columnSpan: 2, rowSpan: 2 });
    expect(card.tile.equals(new GridTile(2, 2))).toBe(true);
    expect(card.onTap).toBeUndefined();
  });

  // The constructor writes its own spans after spreading the init, so the given ones are
  // overwritten: 2 x 3 becomes 4 x 1. The last row already has the fixed size and must stay as it
  // is.
  it.each([
    [2, 3],
    [1, 1],
    [4, 1],
  ])('make a link card given %s x %s a 4 x 1 card', (columnSpan, rowSpan) => {
    const card = new LinkCard({ ...cardFields, url: 'https://example.test/', columnSpan, rowSpan });
    expect([card.columnSpan, card.rowSpan]).toEqual([4, 1]);
    expect(card.tile.equals(new GridTile(4, 1))).toBe(true);
  });

  it('get a new unique key unless given one', () => {
    const first = new DashboardCardView({ ...cardFields, columnSpan: 4, rowSpan: 1 });
    const second = new DashboardCardView({ ...cardFields, columnSpan: 4, rowSpan: 1 });
    const keyed = new DashboardCardView({ ...cardFields, columnSpan: 4, rowSpan: 1, key: 'mine' });
    expect(first.key).not.toBe(second.key);
    expect(keyed.key).toBe('mine');
  });
});

describe('DashboardEntryRef.resolve', () => {
  const spacer = new SpacerCard(new GridTile(2, 1));
  const owner = new DashboardActivityEntry(
    new Map([['spacer', spacer]]),
    dashboardActivity({ route: '/owner' }),
  );

  it('finds the card in the map of the activity with the owner route', () => {
    expect(new DashboardEntryRef('/owner', 'spacer').resolve(appConfigWith([owner]))).toBe(spacer);
  });

  it('fails with "No element" when no activity has the owner route', () => {
    // The pattern is anchored at the start only, since the message goes on to name the route that
    // was not found.
    expect(() => new DashboardEntryRef('/nobody', 'spacer').resolve(appConfigWith([owner]))).toThrow(
      /^Bad state: No element/,
    );
  });

  it('gives two dashboards listing the same reference the same card instance', () => {
    const first = dashboardActivity({ route: '/first', items: [new DashboardEntryRef('/owner', 'spacer')] });
    const second = dashboardActivity({
      route: '/second',
      items: [new DashboardEntryRef('/owner', 'spacer')],
    });
    const appConfig = appConfigWith([owner]);
    expect(first.cards(appConfig)[0]).toBe(second.cards(appConfig)[0]);
  });
});

describe('DashboardActivity.cards', () => {
  it('resolves the items in order once and then returns the identical list', () => {
    const other = new SpacerCard(new GridTile(4, 1));
    const spacer = new SpacerCard(new GridTile(2, 1));
    const owner = new DashboardActivityEntry(
      new Map([
        ['spacer', spacer],
        ['other', other],
      ]),
      dashboardActivity({ route: '/owner' }),
    );
    const dashboard = dashboardActivity({
      route: '/dash',
      items: [new DashboardEntryRef('/owner', 'other'), new DashboardEntryRef('/owner', 'spacer')],
    });

    const cards = dashboard.cards(appConfigWith([owner]));
    expect(cards).toEqual([other, spacer]);
    // Another configuration, in which the references would not resolve, is not consulted again.
    expect(dashboard.cards(appConfigWith([]))).toBe(cards);
  });

  it('leaves equality untouched when the cache fills', () => {
    const dashboard = dashboardActivity({ route: '/dash' });
    dashboard.cards(appConfigWith([]));
    expect(dashboard.equals(dashboardActivity({ route: '/dash' }))).toBe(true);
  });
});
