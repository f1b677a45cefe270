/*
 * Checks the assembled app configuration as a whole, mainly that its cross-references hold. The
 * root record and both dashboards are built once at the top and shared by the tests, which read
 * them without changing them. Card references are followed from a dashboard's items through the
 * owner's route to the owner's card map, and identity checks confirm that entries, cards and pages
 * use the same settings objects. The remaining tests fix the literal content: links, colours,
 * keywords, tracks, ad units and the rating prompt.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerActivity } from '../model/activity-config';
import {
  ActivityCard,
  LinkCard,
  NativeAdDashboardCard,
  SpacerCard,
  type DashboardCard,
} from '../model/cards';
import { argbAlpha } from '../model/color';
import {
  configAboutActivity,
  configAudioPlayerActivity,
  configHomeDashboard,
  configSecondDashboard,
  secondDashboardRoute,
} from './activities';
import { buildAppConfig, configDrawer, configRatingPromptConfig } from './app-config';
import { configAboutEntry, configAudioPlayerEntry } from './entries';
import { configAudioPlayerSearchKeywords, configPlaylist } from './playlist';

const appConfig = buildAppConfig();
/**
 * Built while the module loads, because it.each needs its rows when the tests are being collected.
 */
const dashboards = [configHomeDashboard(), configSecondDashboard()];

describe('activities', () => {
  it('list the audio player, the two dashboards and the about page, in order', () => {
    expect(appConfig.activities.map((entry) => [entry.kind, entry.config.route, entry.config.title])).toEqual(
      [
        ['audioPlayer', '/audioplayer_1657884839_412dec8c3d', 'Vimbo Zoduva'],
        ['dashboard', '/dashboard_1657881779_a8d120bb56', 'Dashboard'],
        ['dashboard', '/dashboard_1657882636_4d154397f5', 'Vimbo Zoduva'],
        ['about', '/about', 'About'],
      ],
    );
  });

  it('start at the home dashboard, whose route belongs to exactly one activity', () => {
    expect(appConfig.initialRoute).toBe(configHomeDashboard().route);
    // Filtering and counting, rather than finding the first match, also catches a second activity
    // with the same route.
    expect(
      appConfig.activities.filter((entry) => entry.config.route === appConfig.initialRoute),
    ).toHaveLength(1);
  });

  it('have unique routes, and each page finds its own settings', () => {
    const routes = appConfig.activities.map((entry) => entry.config.route);
    // A set drops repeats, so its size equals the list's length only when no route occurs twice.
    expect(new Set(routes).size).toBe(routes.length);
    // findSettings gets the whole configuration and must come back with the entry's own record,
    // the same object and not merely an equal one.
    for (const entry of appConfig.activities) expect(entry.findSettings(appConfig)).toBe(entry.config);
  });

  it('share one settings instance between an entry and the card that opens it', () => {
    // The player's entry stores its card under the route of the dashboard that shows it, so that
    // route is the lookup key here.
    const audioCard = configAudioPlayerEntry().cardById(secondDashboardRoute);
    expect(audioCard).toBeInstanceOf(ActivityCard);
    expect((audioCard as ActivityCard).target).toBe(configAudioPlayerEntry().config);
    expect(configAudioPlayerEntry().config).toBe(configAudioPlayerActivity());
  });

  it('give the about page no banner and no interstitial', () => {
    expect(configAboutEntry().config).toMatchObject({
      bannerEnabled: false,
      bannerKinds: [],
      interstitialKinds: [],
    });
    // The about page is configured without a theme, and the record must leave it undefined rather
    // than fill one in.
    expect(configAboutActivity().theme).toBeUndefined();
  });

  it('keep the player page copy, which leaves the set-as flags at their defaults, equal to the player', () => {
    const player = configAudioPlayerActivity();
    // Takes over the player's values one by one but omits the set-as flags, so the constructor's
    // defaults apply to them.
    const copy = new AudioPlayerActivity({
      route: player.route,
      icon: player.icon,
      title: player.title,
      extraText: player.extraText,
      subtitle: player.subtitle,
      searchKeywords: player.searchKeywords,
      leadingMode: player.leadingMode,
      showTitle: player.showTitle,
      theme: player.theme,
      backgroundImage: player.backgroundImage,
      bannerEnabled: player.bannerEnabled,
      bannerKinds: player.bannerKinds,
      interstitialKinds: player.interstitialKinds,
      nativeKinds: player.nativeKinds,
      playlist: player.playlist,
      actions: player.actions,
    });
    expect([player.setAsNotificationEnabled, player.setAsAlarmEnabled]).toEqual([true, true]);
    expect([copy.setAsNotificationEnabled, copy.setAsAlarmEnabled]).toEqual([false, false]);
    // The flags differ, true against false, and the records still count as equal: equals does not
    // take these two flags into account.
    expect(copy.equals(player)).toBe(true);
  });
});

describe('dashboard cards', () => {
  it.each(dashboards.map((dashboard) => [dashboard.title, dashboard]))(
    'of "%s" all resolve to a card in the map of an existing activity',
    (_title, dashboard) => {
      for (const item of dashboard.items) {
        const owner = appConfig.activities.find((entry) => entry.config.route === item.ownerRoute);
        // An unknown owner makes the left side undefined, which is not true, so a wrong route
        // fails just as a wrong card id does. The second argument names the pair in the failure
        // message.
        expect(owner?.cards.has(item.cardId), `${item.ownerRoute} ${item.cardId}`).toBe(true);
      }
    },
  );

  it('show the home dashboard as a spacer above the button to the second dashboard', () => {
    // The cards come back in the order of the dashboard's items, so destructuring by position is
    // enough.
    const [spacer, button] = configHomeDashboard().cards(appConfig);
    expect(spacer).toBeInstanceOf(SpacerCard);
    // Two columns fill the home grid's full width, which pushes the button onto the rows below.
    expect(spacer?.tile).toMatchObject({ columnCount: 2, rowCount: 1 });
    expect(button).toMatchObject({ kind: 'activity', title: 'Dashboard button', columnSpan: 2, rowSpan: 2 });
    expect((button as ActivityCard).target).toBe(configSecondDashboard());
  });

  it('show the second dashboard as five full-width rows', () => {
    const cards = configSecondDashboard().cards(appConfig);
    expect(cards.map((card) => card.kind)).toEqual(['cardView', 'nativeAd', 'activity', 'link', 'link']);
    // The second dashboard's grid has 4 columns, so a tile 4 wide and 1 high is exactly one full
    // row.
    expect(cards.every((card) => card.tile.columnCount === 4 && card.tile.rowCount === 1)).toBe(true);
    // The native ad card keeps a reference to the dashboard it was built for, and it must be the
    // shared instance.
    expect((cards[1] as NativeAdDashboardCard).dashboard).toBe(configSecondDashboard());
    // The audio player's card is keyed by the dashboard's route in the player's entry.
    expect(cards[2]).toBe(configAudioPlayerEntry().cardById(secondDashboardRoute));
  });

  it('link to the store pages of the app and of its publisher', () => {
    const links = configSecondDashboard()
      .cards(appConfig)
      .filter((card): card is LinkCard => card instanceof LinkCard);
    // The plus signs in the second address stand for spaces in a query value and are part of the
    // configured name.
    expect(links.map((card) => [card.title, card.url])).toEqual([
      ['Rating Us', 'https://play.google.com/store/apps/details?id=com.Brisel.Tandemoxal.Zoduva.Vimbo'],
      ['Discover Our Store', 'https://play.google.com/store/apps/developer?id=Brisel+Tandemoxal+Zoduva'],
    ]);
  });

  it('draw their captions and colours fully transparent, so only the images show', () => {
    const allCards: DashboardCard[] = appConfig.activities.flatMap((entry) => [...entry.cards.values()]);
    // Selecting by kind leaves out the spacer and the native ad, which are built without captions.
    const tileCards = allCards.filter(
      (card) => card.kind === 'cardView' || card.kind === 'activity' || card.kind === 'link',
    );
    // Guards the loop below, which would pass without checking anything on an empty list. The five
    // are the player card, the image card, two links and the dashboard button.
    expect(tileCards).toHaveLength(5);
    for (const card of tileCards) {
      expect(card.titleStyle?.color, card.title).toBe(0x00000000);
      expect(card.subtitleStyle?.color).toBe(0x00000000);
      // Only the alpha part is compared for these two colours, so their red, green and blue may
      // hold any value; the text colours above must be zero in all parts.
      expect(argbAlpha(card.cardColor)).toBe(0);
      expect(argbAlpha(card.captionColor)).toBe(0);
      // The style is built with fontWeight 6 and reads back as the CSS weight 700.
      expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, cssFontWeight: 700 });
    }
  });
});

describe('audio player content', () => {
  it('has 92 search keywords: "audio", "player", then three words per track', () => {
    const keywords = configAudioPlayerSearchKeywords();
    // Two fixed words and three for each of 30 tracks: 2 + 30 × 3 = 92.
    expect(keywords).toHaveLength(92);
    // The number in brackets counts down as the track number rises, and the two add up to 31:
    // track 1 has 30, track 2 has 29 and track 30 has 1.
    expect(keywords.slice(0, 8)).toEqual([
      'audio',
      'player',
      'Sound (30)',
      'Sound 1',
      'Sound 1',
      'Sound (29)',
      'Sound 2',
      'Sound 2',
    ]);
    expect(keywords.slice(-3)).toEqual(['Sound (1)', 'Sound 30', 'Sound 30']);
    // Identity shows that the player record holds the shared keyword list and not a copy.
    expect(configAudioPlayerActivity().searchKeywords).toBe(keywords);
  });

  it('plays 30 asset tracks titled "Sound 1" to "Sound 30" with falling distinct file numbers', () => {
    const tracks = configPlaylist().tracks;
    expect(tracks).toHaveLength(30);
    tracks.forEach((track, index) => {
      expect(track.sourceType).toBe('assets');
      expect(track.info.title).toBe(`Sound ${index + 1}`);
      expect(track.info.subtitle).toBe(track.info.title);
      // Exactly 13 digits are required, and the anchors rule out anything before or after the
      // expected path.
      expect(track.path).toMatch(/^downloaded_assets\/audioplayer_1657884839_412dec8c3d\/file_\d{13}\.mp3$/);
    });
    expect(tracks[0]?.path).toBe(
      'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665825068987.mp3',
    );
    expect(tracks[29]?.path).toBe(
      'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665825065225.mp3',
    );
    // A path that does not match would give NaN, and comparisons with NaN are false, so the check
    // below would fail rather than skip it.
    const numbers = tracks.map((track) => Number(/file_(\d+)/.exec(track.path)?.[1]));
    // Strictly falling numbers are also distinct, so no separate check for repeats is needed. The
    // first has no predecessor and passes by its index.
    expect(numbers.every((number, index) => index === 0 || number < (numbers[index - 1] ?? 0))).toBe(true);
  });
});

describe('app settings', () => {
  it('fill the root record as configured', () => {
    // toMatchObject compares only the listed properties, so other fields of the root record can
    // change without failing here.
    expect(appConfig).toMatchObject({
      appName: 'Vimbo Zoduva',
      appVersion: '1.0.0',
      buildNumber: 1001,
      packageId: 'com.Brisel.Tandemoxal.Zoduva.Vimbo',
      builderVersion: '2.34.7',
      interstitialDelayMs: 60000,
      storeSettings: undefined,
      drawer: configDrawer(),
      rating: configRatingPromptConfig(),
    });
    expect(appConfig.splash).toMatchObject({
      minDurationMs: 3000,
      maxDurationMs: 5000,
      indicatorColor: 0xff3976f6,
    });
    expect(appConfig.crashReporting.builderAppId).toBe('33926');
    expect(appConfig.statsServer).toMatchObject({
      appKey: 'd41f7e2a-6c93-4b0e-a815-29c7e0b4f6a1',
      enabled: true,
    });
  });

  it('configure one ad unit of each format', () => {
    expect(appConfig.interstitialUnits.map((unit) => [unit.kind, unit.flagA, unit.flagB])).toEqual([
      ['adMobInterstitial', false, false],
    ]);
    expect(appConfig.bannerUnits.map((unit) => unit.kind)).toEqual(['adMobBanner']);
    expect(appConfig.nativeUnits.map((unit) => unit.kind)).toEqual(['adMobNative']);
  });

  it('ask for a rating of this app after a day', () => {
    expect(configRatingPromptConfig()).toMatchObject({
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeAppId: appConfig.packageId,
    });
  });

  it('configure a drawer that no activity opens', () => {
    expect(configDrawer()).toMatchObject({ items: [], headerTitle: 'Header Title', headerSubtitle: '' });
    // The drawer stays in the configuration, but a page would need the leading mode 'drawer' to
    // offer it, and none has it.
    expect(appConfig.activities.some((entry) => entry.config.leadingMode === 'drawer')).toBe(false);
  });
});
