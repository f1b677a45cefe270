/*
 * Checks how the dashboard grid reacts when a card asks to be removed. Each test renders the grid
 * with a button in place of every native ad card, clicks one, and reads the remaining buttons in
 * document order. The buttons find their label and the card to drop in two module-level maps keyed
 * by card object, so a card has to be made by `adCard` before it is rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JSX } from 'react';
import { describe, expect, it } from 'vitest';
import { configSecondDashboard } from '../../config/generated';
import { NativeAdDashboardCard, SpacerCard, type DashboardCard } from '../../config/model/cards';
import { GridTile } from '../../config/model/grid-tile';
import { CornerRadiiSpec, InsetsSpec, OutlineSpec, RoundedShapeSpec } from '../../config/model/style-specs';
import { useCardRemoval } from '../../ui/cards';
import { Provider } from '../../toolkit/state';
import { nativeAdCardToken } from '../cards/native-ad-card-slot';
import { DashboardSliverGrid } from './DashboardSliverGrid';

/** A stand-in for the ads feature's card: a button that asks its grid to drop it (or another card). */
function RemovableCard({ card }: { readonly card: NativeAdDashboardCard }): JSX.Element {
  const { removeCard } = useCardRemoval();
  // Asks for its own card unless `dropsInstead` names another, which lets a test request a card
  // the grid does not hold.
  return <button onClick={() => removeCard(dropsInstead.get(card) ?? card)}>Drop {names.get(card)}</button>;
}

/**
 * Shared by all tests here, but keyed by object identity: each `adCard` call makes a new card, so
 * entries from one test do not reach the next.
 */
const names = new Map<DashboardCard, string>();
const dropsInstead = new Map<DashboardCard, DashboardCard>();

function adCard(name: string): NativeAdDashboardCard {
  const card = new NativeAdDashboardCard(
    configSecondDashboard(),
    InsetsSpec.all(0),
    new RoundedShapeSpec(OutlineSpec.none, CornerRadiiSpec.all(0)),
  );
  names.set(card, name);
  return card;
}

function grid(cards: readonly DashboardCard[]): JSX.Element {
  return (
    <Provider token={nativeAdCardToken} value={(card) => <RemovableCard card={card} />}>
      <DashboardSliverGrid columns={4} cards={cards} />
    </Provider>
  );
}

/**
 * `queryAllByRole` gives an empty array when there are no buttons, where `getAllByRole` would
 * throw; the empty-grid test relies on that.
 */
const shownCards = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('removing a card from the grid', () => {
  it('drops the card and closes up the rest', async () => {
    const cards = [adCard('A'), adCard('B'), adCard('C')];
    render(grid(cards));

    await userEvent.click(screen.getByRole('button', { name: 'Drop B' }));

    expect(shownCards()).toEqual(['Drop A', 'Drop C']);
    // Grid lines count from one, so C now sits on the second row, directly after A's. The position
    // is read from the button's parent, so that parent has to be the grid cell itself.
    expect(screen.getByRole('button', { name: 'Drop C' }).parentElement?.style.gridRow).toBe('2 / span 1');
  });

  it('leaves an empty grid when the only card goes', async () => {
    render(grid([adCard('A')]));

    await userEvent.click(screen.getByRole('button', { name: 'Drop A' }));

    expect(shownCards()).toEqual([]);
  });

  it('drops only the first occurrence of a card listed twice', async () => {
    const twice = adCard('A');
    render(grid([twice, adCard('B'), twice]));

    const [, second] = screen.getAllByRole('button', { name: 'Drop A' });
    // Both A buttons ask for the same object, and the search by identity finds index 0. From A, B,
    // A that leaves B, A; dropping the clicked occurrence would leave A, B.
    await userEvent.click(second as HTMLElement);

    expect(shownCards()).toEqual(['Drop B', 'Drop A']);
  });

  it('changes nothing for a card it does not hold', async () => {
    const asker = adCard('A');
    dropsInstead.set(asker, adCard('X'));
    render(grid([new SpacerCard(new GridTile(2, 1)), asker, adCard('B')]));

    await userEvent.click(screen.getByRole('button', { name: 'Drop A' }));

    expect(shownCards()).toEqual(['Drop A', 'Drop B']);
    // The spacer has no button, so the row is what shows it is still there: A stays on the second
    // row.
    expect(screen.getByRole('button', { name: 'Drop A' }).parentElement?.style.gridRow).toBe('2 / span 1');
  });

  it('keeps removals for the same list and starts afresh with a new list', async () => {
    const cards = [adCard('A'), adCard('B')];
    const { rerender } = render(grid(cards));
    await userEvent.click(screen.getByRole('button', { name: 'Drop A' }));

    rerender(grid(cards));
    expect(shownCards()).toEqual(['Drop B']);

    // The copy holds the same card objects in a new array, so only the identity of the list
    // differs from the render before.
    rerender(grid([...cards]));
    expect(shownCards()).toEqual(['Drop A', 'Drop B']);
  });
});
