/*
 * Covers what a dashboard gets ready for the pages its cards open. The first groups call the pure
 * functions on the generated configuration and on hand-made cards that lead to the same target
 * twice. The last group mounts a real dashboard in a navigator with a fake asset bundle and
 * recording page stubs, then waits for the idle work to show its effects. Those effects follow a
 * fixed order within one callback: page code, images, fonts, hidden dashboards.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  buildAppConfig,
  configAudioPlayerActivity,
  configHomeDashboard,
  configSecondDashboard,
} from '../../config/generated';
import { activityPagesToken, type ActivityPages } from '../../config/model/activity-pages';
import { appConfigToken } from '../../config/model/app-config';
import { ActivityCard, type DashboardCard } from '../../config/model/cards';
import {
  InsetsSpec,
  RoundedShapeSpec,
  OutlineSpec,
  CornerRadiiSpec,
  IconLookSpec,
} from '../../config/model/style-specs';
import { FakeAssetBundle } from '../../platform/testing';
import { Navigator, type NavigatorState } from '../../toolkit/navigation';
import { Provider } from '../../toolkit/state';
import { DashboardScreen } from './DashboardScreen';
import { appBarTitleStyle } from '../../ui/app-bar';
import { muiTheme } from '../../config/model/mui-theme';
import { dashboardsOneTapAway, fontsOneTapAway, imagesOneTapAway, pageKindsOneTapAway } from './one-tap-away';
import { runDetached } from '../../toolkit/failure';

const appConfig = buildAppConfig();
/**
 * Keeps repeats, unlike the function under test, so the comparisons built on it hold only while
 * the cards of the second dashboard share no image.
 */
const imagesOf = (cards: readonly DashboardCard[]) =>
  cards.flatMap((card) =>
    'backgroundImage' in card && card.backgroundImage ? [card.backgroundImage.assetPath] : [],
  );

/**
 * Only the target matters to these tests; the look is the least an activity card needs, and equal
 * for every card made here.
 */
const cardOpening = (target: ActivityCard['target']) =>
  new ActivityCard(target, {
    columnSpan: 2,
    rowSpan: 1,
    margin: InsetsSpec.all(0),
    shape: new RoundedShapeSpec(OutlineSpec.none, CornerRadiiSpec.all(0)),
    title: 'Open',
    iconLook: new IconLookSpec(0xff000000, 1, 20),
  });

describe('imagesOneTapAway', () => {
  it("from the home dashboard: the second dashboard's background, then its cards' images in order", () => {
    const second = configSecondDashboard();
    expect(imagesOneTapAway(configHomeDashboard().cards(appConfig), appConfig)).toEqual([
      second.backgroundImage?.assetPath,
      ...imagesOf(second.cards(appConfig)),
    ]);
  });

  it("from the second dashboard: the audio player's background only (links leave the app)", () => {
    // Link cards may have background images of their own, but those are already on screen; only
    // cards of kind `activity` lead to a page whose images count.
    expect(imagesOneTapAway(configSecondDashboard().cards(appConfig), appConfig)).toEqual([
      configAudioPlayerActivity().backgroundImage?.assetPath,
    ]);
  });

  it('names an image once however many cards lead to it', () => {
    const cards = [cardOpening(configSecondDashboard()), cardOpening(configSecondDashboard())];
    const images = imagesOneTapAway(cards, appConfig);
    expect(images).toEqual([...new Set(images)]);
    // One page background plus the images of its cards. Two cards offer every path twice, and the
    // set of asset paths keeps the first of each.
    expect(images).toHaveLength(1 + imagesOf(configSecondDashboard().cards(appConfig)).length);
  });
});

describe('dashboardsOneTapAway', () => {
  // The card lists are functions, so each is built when its case runs rather than while the table
  // is being set up.
  it.each([
    ['the home dashboard', () => configHomeDashboard().cards(appConfig), [configSecondDashboard().route]],
    [
      'the second dashboard (audio player and links only)',
      () => configSecondDashboard().cards(appConfig),
      [],
    ],
    [
      'cards opening one dashboard twice',
      () => [cardOpening(configSecondDashboard()), cardOpening(configSecondDashboard())],
      [configSecondDashboard().route],
    ],
  ])('from %s', (_, cards, routes) => {
    expect(dashboardsOneTapAway(cards())).toEqual(routes);
  });
});

describe('pageKindsOneTapAway', () => {
  it.each([
    ['the home dashboard', () => configHomeDashboard().cards(appConfig), ['dashboard']],
    [
      'the second dashboard (links open no page)',
      () => configSecondDashboard().cards(appConfig),
      ['audioPlayer'],
    ],
    [
      'cards opening one kind twice',
      () => [cardOpening(configAudioPlayerActivity()), cardOpening(configAudioPlayerActivity())],
      ['audioPlayer'],
    ],
  ])('from %s', (_, cards, kinds) => {
    // The stated order is the order in which the kinds first appear among the cards.
    expect(pageKindsOneTapAway(cards())).toEqual(kinds);
  });
});

describe('fontsOneTapAway', () => {
  // Leaves out class name and font style, so it is coarser than the key the samples are gathered
  // under: two samples that differ in class alone count as one face here. A value the style leaves
  // to its class reads as `undefined`.
  const faceOf = ({ style }: { style: { fontFamily?: unknown; fontSize?: unknown; fontWeight?: unknown } }) =>
    `${String(style.fontWeight)} ${String(style.fontSize)} ${String(style.fontFamily)}`;

  it("from the home dashboard: the second dashboard's header title, then its card titles, once per face", () => {
    const second = configSecondDashboard();
    const samples = fontsOneTapAway(configHomeDashboard().cards(appConfig), appConfig);
    // The expected face comes from the app bar's own title style, so the sample is held to what
    // the header draws. No class name is expected, which means the title style of the app-bar
    // theme was used and not the title role.
    const header = appBarTitleStyle(muiTheme(second.theme ?? appConfig.theme));
    expect(samples[0]).toEqual({
      style: {
        fontFamily: header.fontFamily,
        fontSize: header.fontSize,
        fontWeight: header.fontWeight,
        fontStyle: header.fontStyle,
      },
      text: 'Vimbo Zoduva',
    });
    expect(faceOf(samples[0] as (typeof samples)[number])).toBe('700 24 "Lato", sans-serif');
    const faces = samples.map(faceOf);
    expect(faces).toEqual([...new Set(faces)]);
    // The cards' titles here share one face: the first card's title stands for them all.
    expect(samples.map((sample) => sample.text)).toEqual(['Vimbo Zoduva', 'DashboardCard']);
  });

  it('from a dashboard that opens no dashboard: nothing', () => {
    // None of these cards opens a dashboard, so there is no header or card title to sample,
    // whatever other pages they lead to.
    expect(fontsOneTapAway(configSecondDashboard().cards(appConfig), appConfig)).toEqual([]);
  });
});

describe('a dashboard page', () => {
  function renderDashboard(first: 'home' | 'second' = 'home') {
    // Installed before the render, because the idle work asks the asset port for its bundle only
    // when it runs.
    const assets = FakeAssetBundle.install();
    const navigatorRef = createRef<NavigatorState>();
    const home = configHomeDashboard();
    const second = configSecondDashboard();
    const preloaded: string[] = [];
    // A page that draws nothing and records its kind when its code is asked for. `DashboardScreen`
    // is registered without a `preload`, and the optional call skips it.
    const page = (kind: string) => Object.assign(() => null, { preload: () => preloaded.push(kind) });
    const pages: ActivityPages = {
      about: page('about'),
      audioPlayer: page('audioPlayer'),
      dashboard: DashboardScreen,
      storeProduct: page('storeProduct'),
    };
    render(
      <Provider token={appConfigToken} value={appConfig}>
        <Provider token={activityPagesToken} value={pages}>
          <Navigator
            routes={{
              [home.route]: () => <DashboardScreen activity={home} />,
              [second.route]: () => <DashboardScreen activity={second} />,
            }}
            initialRoute={first === 'home' ? home.route : second.route}
            navigatorRef={navigatorRef}
          />
        </Provider>
      </Provider>,
    );
    // The ref is filled while rendering, so it can be read only after `render` has returned.
    return { assets, preloaded, navigator: navigatorRef.current as NavigatorState };
  }
  const renderHome = () => renderDashboard('home');
  const preparedNames = (navigator: NavigatorState) =>
    navigator.pages.prepared.map((route) => route.settings.name);

  it('precaches the images and prepares the dashboards one tap away once it is idle', async () => {
    const { assets, navigator } = renderHome();
    // The work waits for an idle moment, so nothing is there right after the render. The expected
    // list comes from the function tested above; this checks that the page passes on all of it, in
    // order.
    await vi.waitFor(() =>
      expect(assets.precachedImages).toEqual(
        imagesOneTapAway(configHomeDashboard().cards(appConfig), appConfig),
      ),
    );
    // Needs no wait of its own: the dashboards are prepared in the same synchronous callback as
    // the images.
    expect(preparedNames(navigator)).toEqual([configSecondDashboard().route]);
  });

  it('fetches the code of the pages its cards open once it is idle', async () => {
    const { assets, preloaded } = renderDashboard('second');
    // Page code is requested before the images, so once an image has been recorded the preloads
    // are complete. The audio player's background guarantees there is one to wait for.
    await vi.waitFor(() => expect(assets.precachedImages).not.toEqual([]));
    expect(preloaded).toEqual(['audioPlayer']);
  });

  it('prepares them again when it is back on top', async () => {
    const { navigator } = renderHome();
    // The push must find a prepared page; without this wait the empty list below would prove
    // nothing.
    await vi.waitFor(() => expect(preparedNames(navigator)).toHaveLength(1));
    act(() => runDetached(navigator.pushNamed(configSecondDashboard().route), 'pushNamed'));
    // The pushed dashboard is no longer waiting among the prepared pages. It opens no dashboard
    // itself, so its own idle work adds none, and the home page does not prepare while it is
    // covered.
    expect(preparedNames(navigator)).toEqual([]);
    act(() => navigator.pop());
    // Popping makes the home route current again, and that change from false to true schedules a
    // new idle run.
    await vi.waitFor(() => expect(preparedNames(navigator)).toEqual([configSecondDashboard().route]));
  });
});
