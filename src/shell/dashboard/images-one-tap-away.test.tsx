/*
 * Checks which images count as one tap away from a list of cards, and that an idle dashboard page
 * precaches exactly those. Expected paths are worked out from the generated config instead of
 * being written down, so the tests follow changes to its images.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  buildAppConfig,
  configAudioPlayerActivity,
  configHomeDashboard,
  configSecondDashboard,
} from '../../config/generated';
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
import { Navigator } from '../../toolkit/navigation';
import { Provider } from '../../toolkit/state';
import { DashboardScreen } from './DashboardScreen';
import { imagesOneTapAway } from './images-one-tap-away';

const appConfig = buildAppConfig();
/**
 * Card kinds without a background image add nothing. Order is kept and repeats are not removed,
 * unlike in the function under test.
 */
const imagesOf = (cards: readonly DashboardCard[]) =>
  cards.flatMap((card) =>
    'backgroundImage' in card && card.backgroundImage ? [card.backgroundImage.assetPath] : [],
  );

/**
 * Only the target matters to these tests; the card has no background image of its own, and the
 * other values just fill the constructor.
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
    // The audio player is no dashboard, so its background is the only image it adds.
    expect(imagesOneTapAway(configSecondDashboard().cards(appConfig), appConfig)).toEqual([
      configAudioPlayerActivity().backgroundImage?.assetPath,
    ]);
  });

  it('names an image once however many cards lead to it', () => {
    const cards = [cardOpening(configSecondDashboard()), cardOpening(configSecondDashboard())];
    const images = imagesOneTapAway(cards, appConfig);
    expect(images).toEqual([...new Set(images)]);
    // One for the page background plus one for each card image; the second card adds nothing. The
    // sum holds as long as those images differ from each other.
    expect(images).toHaveLength(1 + imagesOf(configSecondDashboard().cards(appConfig)).length);
  });
});

describe('a dashboard page', () => {
  it('precaches the images one tap away once it is idle', async () => {
    // Installed before rendering, so the fake is in place when the page's idle work asks for the
    // bundle.
    const assets = FakeAssetBundle.install();
    render(
      <Provider token={appConfigToken} value={appConfig}>
        <Navigator
          routes={{ '/dashboard': () => <DashboardScreen activity={configHomeDashboard()} /> }}
          initialRoute="/dashboard"
        />
      </Provider>,
    );
    // The work starts from an idle callback after mounting, so the list fills some time after
    // `render` returns. The order of the images is compared as well.
    await vi.waitFor(() =>
      expect(assets.precachedImages).toEqual(
        imagesOneTapAway(configHomeDashboard().cards(appConfig), appConfig),
      ),
    );
  });
});
