/*
 * Follows a tap on a card from the rendered button to its effect. Each case renders one generated
 * card on the first page of a small Navigator and watches two outlets: a recording interceptor for
 * navigation and a fake launcher for web addresses. Both are put in place before the tap, and
 * results that arrive asynchronously are awaited.
 */
import { InPageTheme } from '../../ui/theme/testing/in-page-theme';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../config/model/cards';
import { configAudioPlayerActivity, configBaseTheme, configSecondDashboard } from '../../config/generated';
import {
  configAudioPlayerCard,
  configDashboardButtonCard,
  configImageCard,
  configRatingLinkCard,
  configStoreLinkCard,
} from '../../config/generated/cards';
import { FakeUrlLauncher } from '../../platform/testing/fake-url-launcher';
import { Navigator } from '../../toolkit/navigation';
import { RecordingInterceptor } from '../navigation/testing/recording-interceptor';
import { NavigationService } from '../navigation/navigation-service';
import { renderDashboardCard } from './render-dashboard-card';

/** The card on a first page, and a page for each activity a card can open. */
function renderOnPage(card: DashboardCard): void {
  // Builds a route's page as a single line of text, such as "Audio player page", so a test can
  // tell by that text which route was opened.
  const page = (name: string) => (): ReactNode => <p>{name} page</p>;
  render(
    <InPageTheme theme={configBaseTheme()}>
      <Navigator
        initialRoute="/"
        routes={{
          '/': () => <div style={{ width: 400, height: 100 }}>{renderDashboardCard(card)}</div>,
          [configAudioPlayerActivity().route]: page('Audio player'),
          [configSecondDashboard().route]: page('Second dashboard'),
        }}
      />
    </InPageTheme>,
  );
}

describe('activity cards', () => {
  it.each([
    { card: configDashboardButtonCard, title: 'Dashboard button', opens: 'Second dashboard page' },
    { card: configAudioPlayerCard, title: 'Vimbo Zoduva', opens: 'Audio player page' },
  ])('"$title" opens its activity after the interceptors', async ({ card, title, opens }) => {
    const interceptor = new RecordingInterceptor();
    // The interceptor list belongs to the shared NavigationService instance. Each test pushes a
    // recorder of its own, whose log starts empty.
    NavigationService.instance.interceptors.push(interceptor);
    renderOnPage(card());

    await userEvent.click(screen.getByRole('button', { name: title }));

    // The page appears only after the interceptors have run, so the query waits for it.
    expect(await screen.findByText(opens)).toBeVisible();
    const route = card().target.route;
    // The exact list also fixes the order and the number of calls: one intercept, then one
    // onNavigate, both with the target's route.
    expect(interceptor.log).toEqual([`intercept ${route}`, `onNavigate ${route}`]);
  });
});

describe('link cards', () => {
  it.each([
    { card: configRatingLinkCard, title: 'Rating Us' },
    { card: configStoreLinkCard, title: 'Discover Our Store' },
  ])('"$title" hands its address to the launcher', async ({ card, title }) => {
    // Installed before the tap because openUrl fetches the launcher at the moment it is called.
    const launcher = FakeUrlLauncher.install();
    renderOnPage(card());

    await userEvent.click(screen.getByRole('button', { name: title }));

    // The tap handler does not wait for openUrl, which itself awaits canOpen before it opens the
    // address. The click can therefore finish first, so the launcher's list is polled.
    await expect.poll(() => launcher.opened).toEqual([card().url]);
  });
});

describe('a card without a tap action', () => {
  it('is no button and opens nothing when tapped', async () => {
    const launcher = FakeUrlLauncher.install();
    const interceptor = new RecordingInterceptor();
    NavigationService.instance.interceptors.push(interceptor);
    renderOnPage(configImageCard());

    expect(screen.queryByRole('button')).toBeNull();
    // With no button to aim at, the tap goes to the title text.
    await userEvent.click(screen.getByText('DashboardCard'));

    expect(screen.getByText('DashboardCard')).toBeInTheDocument();
    expect(interceptor.log).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });
});
