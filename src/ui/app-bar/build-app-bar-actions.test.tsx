/*
 * Tests the laid-out actions through what a user sees and presses. The first group covers how many
 * actions stay icons and which move to the overflow menu, the second an action with entries,
 * opened from the bar or from the overflow menu. Callbacks report their label and context, so a
 * test can tell which one ran and with what. The last group runs on a real navigator with another
 * page beneath, to count what each system back closes.
 */
import { muiTheme } from '../../config/model/mui-theme';
import { InPageTheme } from '../theme/testing/in-page-theme';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { configAudioPlayerTheme } from '../../config/generated/themes';
import { AppBarAction, AppBarMenuEntry } from '../../config/model/app-bar-action';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { NavigatorState, useNavigator } from '../../toolkit/navigation';
import { renderPage } from '../scaffold/testing/page';
import type { ActionContext } from './action-context';
import { buildAppBarActions } from './build-app-bar-actions';

const glyphs = [0xe4a9, 0xee78, 0xe072, 0xee3b, 0xe567].map((codePoint) => IconGlyphSpec.material(codePoint));

/**
 * Labels count from 1, so they also show the order. The callback passes its label on with the
 * context it was given, which tells the tests which action ran.
 */
function actions(count: number, onSelected: (label: string, context: unknown) => void = () => undefined) {
  return Array.from({ length: count }, (_, index) => {
    const label = `Action ${index + 1}`;
    // The five glyphs are reused in turn: the sixth action, index 5, takes glyph 5 % 5 = 0 again.
    return new AppBarAction(glyphs[index % glyphs.length] as IconGlyphSpec, label, (context) =>
      onSelected(label, context),
    );
  });
}

function renderActions(list: readonly AppBarAction[]) {
  const theme = configAudioPlayerTheme();
  // Built by hand and returned, so a test can compare it with the context its callback received.
  const context: ActionContext = { navigator: new NavigatorState({ routes: {} }), theme: muiTheme(theme) };
  render(<InPageTheme theme={theme}>{buildAppBarActions(list, context)}</InPageTheme>);
  return context;
}

/**
 * The query form gives an empty list where the get form would throw, which the case of no actions
 * needs.
 */
const iconNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('buildAppBarActions', () => {
  it.each([0, 1, 2, 3])('shows all %i actions as icons, without a menu', (count) => {
    renderActions(actions(count));
    expect(iconNames()).toEqual(Array.from({ length: count }, (_, index) => `Action ${index + 1}`));
  });

  // From four actions on, the menu button takes the third place, so Action 3 moves into the menu
  // as well: 4 gives two icons and two entries, 10 gives two icons and eight entries.
  it.each([
    [4, ['Action 3', 'Action 4']],
    [10, ['Action 3', 'Action 4', 'Action 5', 'Action 6', 'Action 7', 'Action 8', 'Action 9', 'Action 10']],
  ])(
    'shows the first two of %i actions as icons and the rest in the menu, in order',
    async (count, entries) => {
      renderActions(actions(count));
      expect(iconNames()).toEqual(['Action 1', 'Action 2', 'Show menu']);
      await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
      const menu = screen.getByRole('menu');
      expect(
        within(menu)
          .getAllByRole('menuitem')
          .map((item) => item.textContent),
      ).toEqual(entries);
    },
  );

  it('calls a selected icon with the context', async () => {
    const onSelected = vi.fn();
    const context = renderActions(actions(3, onSelected));
    await userEvent.click(screen.getByRole('button', { name: 'Action 2' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Action 2', context);
  });

  it('closes the menu and calls the selected entry with the context', async () => {
    const onSelected = vi.fn();
    const context = renderActions(actions(4, onSelected));
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Action 4' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Action 4', context);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('buildAppBarActions with an action that has entries', () => {
  // Only the entries are given callbacks, so a recorded call names the entry that was chosen.
  function withEntries(onSelected: (label: string, context: unknown) => void) {
    return AppBarAction.withMenu(
      IconGlyphSpec.material(0xee3b),
      'Set as...',
      ['First', 'Second'].map(
        (label) =>
          new AppBarMenuEntry(IconGlyphSpec.material(0xe072), label, (context) => onSelected(label, context)),
      ),
    );
  }

  // Expects exactly one menu to be found, as getByRole throws on none or on several.
  const entryNames = () =>
    within(screen.getByRole('menu'))
      .getAllByRole('menuitem')
      .map((item) => item.textContent);

  it('opens the entries from its icon and calls the chosen one with the context', async () => {
    const onSelected = vi.fn();
    // A lone action stays in the bar, so its entries open straight from the icon.
    const context = renderActions([withEntries(onSelected)]);
    const button = screen.getByRole('button', { name: 'Set as...' });
    expect(button).toHaveAttribute('aria-haspopup', 'menu');
    await userEvent.click(button);
    expect(entryNames()).toEqual(['First', 'Second']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Second' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('Second', context);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens the entries from its overflow item and closes both menus once one is chosen', async () => {
    const onSelected = vi.fn();
    // Three plain actions come first, so this one is the fourth and lands in the overflow menu
    // after Action 3.
    const context = renderActions([...actions(3), withEntries(onSelected)]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Set as...' }));
    // Choosing the overflow item only opens its entries; a callback runs once one of those is
    // chosen.
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('menuitem', { name: 'First' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('First', context);
    expect(screen.queryAllByRole('menu')).toEqual([]);
  });
});

describe("the system back over the app bar's menus", () => {
  const entriesAction = AppBarAction.withMenu(IconGlyphSpec.material(0xee3b), 'Set as...', [
    new AppBarMenuEntry(IconGlyphSpec.material(0xe072), 'First', () => undefined),
  ]);
  // Returns a function instead of clicking at once, as the table below is built before anything is
  // rendered.
  const click = (role: 'button' | 'menuitem', name: string) => () =>
    userEvent.click(screen.getByRole(role, { name }));

  // Each step in `open` opens one more menu, so the length of `open` is also the number of backs
  // needed to close them.
  it.each([
    { menus: 'the overflow menu', list: actions(4), open: [click('button', 'Show menu')] },
    {
      menus: 'the menu of an icon with entries',
      list: [entriesAction],
      open: [click('button', 'Set as...')],
    },
    {
      menus: 'the entries opened over the overflow menu, and that menu',
      list: [...actions(3), entriesAction],
      open: [click('button', 'Show menu'), click('menuitem', 'Set as...')],
    },
  ])('closes $menus one per back, then pops the page', async ({ list, open }) => {
    const theme = configAudioPlayerTheme();
    // A component of its own, as the navigator builds a route's page inside a hook, where no hook may be called.
    function ActionsPage() {
      // Takes the navigator the page is shown in, unlike renderActions, which makes a separate
      // one.
      const context: ActionContext = { navigator: useNavigator(), theme: muiTheme(theme) };
      return <InPageTheme theme={theme}>{buildAppBarActions(list, context)}</InPageTheme>;
    }
    // The page beneath gives the last back something to return to: two routes before it, one
    // after.
    const { navigator } = renderPage(() => <ActionsPage />, { overAnotherPage: true });
    // Awaited in order, since the second click needs the item that the first one brings up.
    for (const step of open) await step();
    const openMenus = () => screen.queryAllByRole('menu').length;
    const afterEachBack: number[] = [];
    // The count is taken after each back rather than at the end, so a back that closed two menus
    // at once would show.
    for (let back = 0; back < open.length; back += 1) {
      await act(() => navigator.handleBackButton());
      afterEachBack.push(openMenus());
    }
    // Two menus must leave 1 and then 0 open; a single menu must leave 0.
    expect(afterEachBack).toEqual(open.map((_, back) => open.length - back - 1));
    // Both routes are still there, so the backs so far were spent on the menus alone.
    expect(navigator.routes).toHaveLength(2);

    // With no menu left open, the same call now pops the page.
    await act(() => navigator.handleBackButton());
    expect(navigator.routes).toHaveLength(1);
  });
});
