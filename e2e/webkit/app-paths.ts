import type { AppTab } from './app-tab';

/** Opens the app and closes its start ad, reaching the home dashboard. */
export async function openHomeDashboard(tab: AppTab, appUrl: string): Promise<void> {
  await tab.open(appUrl);
  await tab.tap('button', 'Close ad', 10_000);
  await tab.find('button', 'Dashboard button', 3_000);
}

/** Opens the player from the second dashboard. */
export async function openPlayer(tab: AppTab, appUrl: string): Promise<void> {
  await openHomeDashboard(tab, appUrl);
  await tab.tap('button', 'Dashboard button');
  await tab.tap('button', 'Vimbo Zoduva', 3_000);
  await tab.find('button', 'Play', 5_000);
}
