/*
 * Renders the navigation drawer and checks its header, its entries and its answer to the system
 * back. The first tests show a drawer held open, with callbacks that do nothing; the last one puts
 * it on a real page whose state opens and closes it, over another page, so that closing the drawer
 * and leaving the page can be told apart.
 */
import ListItemButton from '@mui/material/ListItemButton';
import { InPageTheme } from '../theme/testing/in-page-theme';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { configBaseTheme } from '../../config/generated/themes';
import { DrawerMenu } from '../../config/model/drawer-menu';
import { renderPage } from '../scaffold/testing/page';
import { DrawerMenuView } from './DrawerMenuView';

function renderDrawer(menu: DrawerMenu) {
  render(
    <InPageTheme theme={configBaseTheme()}>
      <DrawerMenuView menu={menu} open onOpen={() => undefined} onClose={() => undefined} />
    </InPageTheme>,
  );
  // Throws when no dialog of that name is exposed, so each test starts from a drawer known to be
  // showing.
  return screen.getByRole('dialog', { name: 'Navigation menu' });
}

describe('DrawerMenuView', () => {
  it('shows the header and an empty entry list when it has no items', () => {
    const drawer = renderDrawer(
      new DrawerMenu({ items: [], headerTitle: 'Header Title', headerSubtitle: '' }),
    );
    expect(within(drawer).getByText('Header Title')).toBeDefined();
    // The list itself must exist even when empty: `getByRole` fails without it, while
    // `queryAllByRole` returns an empty array for the missing entries.
    expect(
      within(within(drawer).getByRole('list', { name: 'Navigation entries' })).queryAllByRole('listitem'),
    ).toEqual([]);
  });

  it('lists its items in order below the header, in an element that scrolls them', () => {
    // The items bring their own `li` elements, as the view adds only keyed fragments around them.
    const menu = new DrawerMenu({
      items: [
        <li key="a">
          <ListItemButton>Sounds</ListItemButton>
        </li>,
        <li key="b">
          <ListItemButton>About</ListItemButton>
        </li>,
      ],
      headerTitle: 'Vimbo Zoduva',
      headerSubtitle: 'Sounds for every day',
    });
    const drawer = renderDrawer(menu);
    expect(within(drawer).getByText('Sounds for every day')).toBeDefined();
    const entries = within(within(drawer).getByRole('list', { name: 'Navigation entries' })).getAllByRole(
      'listitem',
    );
    expect(entries.map((entry) => entry.textContent)).toEqual(['Sounds', 'About']);
    // Rendering fills the menu's `scrollController` ref with the scrolling element; containing the
    // first entry shows that the ref sits around the list.
    expect(menu.scrollController.current?.contains(entries[0] as HTMLElement)).toBe(true);
  });
});

describe('DrawerMenuView on a page', () => {
  // The page owns the open state, as the drawer only reports through `onOpen` and `onClose`;
  // without the state update in `onClose` a back press would leave it open.
  function PageWithDrawer() {
    const [open, setOpen] = useState(false);
    return (
      <InPageTheme theme={configBaseTheme()}>
        <button onClick={() => setOpen(true)}>Open drawer</button>
        <DrawerMenuView
          menu={new DrawerMenu({ items: [], headerTitle: 'Header Title', headerSubtitle: '' })}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
        />
      </InPageTheme>
    );
  }

  it('closes on the system back and stays on the page; the next back pops the page', async () => {
    // Starts with two routes, so a page popped by mistake would show in the count.
    const { navigator } = renderPage(() => <PageWithDrawer />, { overAnotherPage: true });
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeDefined();

    await act(() => navigator.handleBackButton());
    // Closing runs a transition, so the query is repeated until the dialog is gone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
    // The first back was spent on the drawer, so both routes remain.
    expect(navigator.routes).toHaveLength(2);
    // With the drawer closed no back overlay is registered, and the same call now takes the routes
    // from two to one.
    await act(() => navigator.handleBackButton());
    expect(navigator.routes).toHaveLength(1);
  });
});
