/*
 * Tests the equality, hashes and defaults of the four activity kinds. A table gives each kind a
 * factory and two field lists: those that must count in equality and those that must not. The
 * shared tests build a record from the fixture, change one field to its entry in otherValues, and
 * compare the result with an unchanged record. A new field therefore needs an entry in otherValues
 * and a place in one of the lists. The defaults are checked separately, on records that leave the
 * optional fields out.
 */
import { configBaseTheme, configSecondDashboardTheme } from '../generated/themes';
import { describe, expect, it } from 'vitest';
import {
  AboutActivity,
  AudioPlayerActivity,
  DashboardActivity,
  StoreProductActivity,
  type ActivityConfig,
  type ActivityConfigInit,
} from './activity-config';
import { AppBarAction } from './app-bar-action';
import { DashboardEntryRef } from './cards';
import { NativeAdKinds } from './native-ad-kinds';
import { SearchType } from './search-type';
import { AssetImage, IconGlyphSpec } from './style-specs';
import { Playlist } from './tracks';

/**
 * Must differ from the theme in otherValues, or the 'theme' case would compare a record with its
 * equal.
 */
const theme = configBaseTheme();
/**
 * Shared by every audio-player record made here. The one in otherValues is just as empty and is
 * still expected to differ, so playlists count as equal by identity, not by content.
 */
const playlist = new Playlist([]);
/**
 * The same holds for the entries: otherValues has a new reference with the same arguments, and the
 * 'items' case expects the records to differ.
 */
const items = [new DashboardEntryRef('/dashboard', 'card')];

/**
 * Using satisfies checks the fixture against the init type but keeps its own narrower type, so
 * spreading it into each kind's init still type-checks. It leaves out searchType and the option
 * flags, which then take their defaults.
 */
const baseInit = {
  route: '/page',
  icon: IconGlyphSpec.fontAwesomeSolid(61441),
  title: 'Page',
  extraText: '',
  subtitle: '',
  searchKeywords: ['audio', 'player'],
  leadingMode: 'backButton',
  showTitle: true,
  actions: [],
  theme,
  backgroundImage: new AssetImage('downloaded_assets/a.jpg'),
  bannerEnabled: true,
  bannerKinds: ['adMobBanner'],
  interstitialKinds: ['adMobInterstitial'],
  nativeKinds: new NativeAdKinds(['adMobNative']),
} satisfies ActivityConfigInit;

// A value for every settable field that differs from the one in the fixtures.
const otherValues: Record<string, unknown> = {
  route: '/other',
  icon: IconGlyphSpec.fontAwesomeSolid(61450),
  title: 'Other',
  extraText: 'null',
  subtitle: 'Sub',
  searchKeywords: ['audio'],
  leadingMode: 'none',
  showTitle: false,
  actions: [new AppBarAction(IconGlyphSpec.material(1), 'Act', () => undefined)],
  theme: configSecondDashboardTheme(),
  backgroundImage: new AssetImage('downloaded_assets/b.jpg'),
  bannerEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
  nativeKinds: new NativeAdKinds(['facebookNative']),
  optionFlagA: false,
  optionFlagB: true,
  editionLabel: 'Other',
  developerPageUrl: 'https://other.example/',
  playlist: new Playlist([]),
  playerOptionA: true,
  playerOptionB: false,
  playerOptionC: true,
  setAsNotificationEnabled: true,
  playerOptionD: true,
  setAsAlarmEnabled: true,
  playerOptionE: false,
  playerOptionF: false,
  playerOptionG: false,
  playerOptionH: true,
  searchEnabled: false,
  dashboardOptionA: true,
  appBarHeight: 64,
  dashboardOptionB: true,
  dashboardOptionC: true,
  dashboardOptionD: true,
  items: [new DashboardEntryRef('/dashboard', 'card')],
  columns: 2,
  product: 'gid://shop/Product/2',
};

/**
 * Names the base fields that count for all four kinds. 'actions' is not among them because the
 * about page ignores it, so the other kinds add it themselves.
 */
const baseCompared = [
  'route',
  'icon',
  'title',
  'extraText',
  'subtitle',
  'searchKeywords',
  'leadingMode',
  'showTitle',
  'theme',
  'backgroundImage',
  'bannerEnabled',
  'bannerKinds',
  'interstitialKinds',
  'optionFlagA',
  'nativeKinds',
  'optionFlagB',
];

interface KindCase {
  readonly kind: string;
  /**
   * Changes are typed loosely because the tests set fields by name; a misspelt name would not be
   * caught by the compiler.
   */
  readonly make: (changes: Record<string, unknown>) => ActivityConfig;
  /**
   * Changing any of these must make two records unequal.
   */
  readonly compared: readonly string[];
  /**
   * Changing any of these must leave both equality and the hash as they were.
   */
  readonly ignored: readonly string[];
}

/**
 * The ignored fields mirror each kind's props. The about page puts an empty list where actions
 * would stand and omits its page address; the audio player omits its two set-as flags. The order
 * matters too, since a later test unpacks the kinds by position.
 */
const kinds: readonly KindCase[] = [
  {
    kind: 'AboutActivity',
    // The changes are spread last so that a changed field wins over the fixture's value.
    make: (changes) =>
      new AboutActivity({
        ...baseInit,
        editionLabel: 'Lite',
        developerPageUrl: 'https://a.example/',
        ...changes,
      }),
    compared: [...baseCompared, 'editionLabel'],
    ignored: ['developerPageUrl', 'actions'],
  },
  {
    kind: 'AudioPlayerActivity',
    make: (changes) => new AudioPlayerActivity({ ...baseInit, playlist, ...changes }),
    compared: [
      ...baseCompared,
      'actions',
      'playlist',
      'playerOptionA',
      'playerOptionB',
      'playerOptionC',
      'playerOptionD',
      'playerOptionE',
      'playerOptionF',
      'playerOptionG',
      'playerOptionH',
    ],
    ignored: ['setAsNotificationEnabled', 'setAsAlarmEnabled'],
  },
  {
    kind: 'DashboardActivity',
    // Both records get the same items array, so only the 'items' case brings in different entries.
    make: (changes) =>
      new DashboardActivity({ ...baseInit, searchEnabled: true, items, columns: 4, ...changes }),
    compared: [
      ...baseCompared,
      'actions',
      'searchEnabled',
      'dashboardOptionA',
      'appBarHeight',
      'dashboardOptionB',
      'dashboardOptionC',
      'dashboardOptionD',
      'items',
      'columns',
    ],
    ignored: [],
  },
  {
    kind: 'StoreProductActivity',
    make: (changes) => new StoreProductActivity({ ...baseInit, product: 'gid://shop/Product/1', ...changes }),
    compared: [...baseCompared, 'actions', 'product'],
    ignored: [],
  },
];

describe.each(kinds)('$kind equality', ({ make, compared, ignored }) => {
  it('holds between two records built alike, with equal hashes', () => {
    // Two separate instances are built, so this cannot pass by identity of the records alone.
    expect(make({}).equals(make({}))).toBe(true);
    expect(make({}).hashCode()).toBe(make({}).hashCode());
  });

  it.each(compared)('compares %s', (field) => {
    // For 'columns' on the dashboard, for example, a record with 2 is compared with the fixture's
    // 4.
    expect(make({ [field]: otherValues[field] }).equals(make({}))).toBe(false);
  });

  it.each(ignored.map((field) => [field]))('ignores %s', (field) => {
    const changed = make({ [field]: otherValues[field] });
    expect(changed.equals(make({}))).toBe(true);
    // Equal records must have equal hashes, so an ignored field may not leak into the hash either.
    expect(changed.hashCode()).toBe(make({}).hashCode());
  });

  it('compares lists by their elements', () => {
    // Records built with no changes share the fixture's keyword array; a new array with the same
    // texts shows that the elements are compared, not the reference.
    expect(make({ searchKeywords: ['audio', 'player'] }).equals(make({}))).toBe(true);
  });
});

describe('activity kinds', () => {
  it('are never equal across kinds with the same base fields', () => {
    // Unpacked in the order of the kinds table, so a kind inserted there shifts these names.
    const [about, audio, dashboard, store] = kinds.map((kind) => kind.make({}));
    expect(about?.equals(audio)).toBe(false);
    expect(dashboard?.equals(store)).toBe(false);
  });

  it('fill the documented defaults', () => {
    // The search type is passed as an explicit undefined, and the default must still be filled in,
    // just as for a field that is left out.
    const audio = new AudioPlayerActivity({
      ...baseInit,
      searchType: undefined,
      playlist,
    });
    expect(audio).toMatchObject({
      searchType: SearchType.none,
      optionFlagA: true,
      optionFlagB: false,
      optionList: [],
      playerOptionA: false,
      playerOptionB: true,
      playerOptionC: false,
      setAsNotificationEnabled: false,
      playerOptionD: false,
      setAsAlarmEnabled: false,
      playerOptionE: true,
      playerOptionF: true,
      playerOptionG: true,
      playerOptionH: false,
    });
    // Only the required dashboard fields are added to the fixture, so the bar height of 56 and the
    // four false flags come from the defaults.
    const dashboard = new DashboardActivity({ ...baseInit, searchEnabled: false, items, columns: 2 });
    expect(dashboard).toMatchObject({
      dashboardOptionA: false,
      appBarHeight: 56,
      dashboardOptionB: false,
      dashboardOptionC: false,
      dashboardOptionD: false,
    });
    // Written out without the fixture, which sets the very fields that have to be absent here.
    const store = new StoreProductActivity({
      route: '/shopifyproduct',
      icon: IconGlyphSpec.material(58780),
      title: 'Product',
      product: 'gid://shop/Product/1',
      searchKeywords: [],
      showTitle: true,
      actions: [],
      bannerEnabled: false,
      bannerKinds: [],
      interstitialKinds: [],
    });
    // These optional fields have no default value and stay undefined; for the theme that means the
    // page uses the app theme.
    expect(store).toMatchObject({
      extraText: undefined,
      subtitle: undefined,
      leadingMode: undefined,
      theme: undefined,
    });
  });

  it('write their search type as "SearchType.none"', () => {
    expect(String(SearchType.none)).toBe('SearchType.none');
  });
});
