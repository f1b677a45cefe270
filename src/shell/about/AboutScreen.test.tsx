/*
 * Renders the about screen in a test page with a fake launcher and fake assets installed, then
 * checks what a user would meet: the order of the texts, the title, the scrolling element, the
 * address opened by the button and the colour behind the body. The launcher is shared through a
 * module variable that is set again before every test, so the click tests must read it after that
 * setup.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configAboutActivity } from '../../config/generated/activities';
import { developerHubPageUrl, templateEditionLabel } from '../../config/generated/settings';
import type { AboutActivity } from '../../config/model/activity-config';
import { AssetImage } from '../../config/model/style-specs';
import { FakeAssetBundle, FakeUrlLauncher } from '../../platform/testing';
import { pageActivity, renderPage } from '../../ui/scaffold/testing/page';
import { AboutScreen } from './AboutScreen';

/**
 * Matched as a whole text, so it has to change together with the configured builder and app
 * versions.
 */
const VERSION_LINE = 'VERSION 2.34.7 / 1.0.0';
const BUTTON = "DEVELOPER'S PAGE (AD)";

let launcher: FakeUrlLauncher;

beforeEach(() => {
  launcher = FakeUrlLauncher.install();
  FakeAssetBundle.install();
});

/**
 * Returns the ref so that a test can inspect the scrolling element, which React puts into it
 * during the render.
 */
function renderAbout(activity: AboutActivity = configAboutActivity()) {
  const scrollRef = createRef<HTMLDivElement>();
  renderPage(() => <AboutScreen activity={activity} scrollRef={scrollRef} />);
  return scrollRef;
}

describe('AboutScreen content', () => {
  it('shows the template version before the app version, the app name and the edition word', () => {
    renderAbout();
    const version = screen.getByText(VERSION_LINE);
    const name = screen.getByRole('heading', { name: 'Vimbo Zoduva' });
    const edition = screen.getByText(templateEditionLabel);
    // The result is a bit mask; the FOLLOWING bit is set when the argument comes later in the
    // document. Two checks in a chain prove version, name, edition.
    expect(version.compareDocumentPosition(name) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(name.compareDocumentPosition(edition) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('sits in the page frame under the activity title', () => {
    renderAbout();
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
  });

  it('scrolls its content in the element of the scroll ref, with the scrollbar always shown', () => {
    const scrollRef = renderAbout();
    const scroller = scrollRef.current as HTMLDivElement;
    expect(scroller).toContainElement(screen.getByRole('button', { name: BUTTON }));
    expect(getComputedStyle(scroller).overflowY).toBe('scroll');
  });
});

describe('AboutScreen developer page button', () => {
  it('opens the developer page of the activity', async () => {
    renderAbout();
    const button = screen.getByRole('button', { name: BUTTON });
    expect(button).not.toHaveFocus();
    await userEvent.click(button);
    // The click handler does not wait for the opening, so the launcher may be reached only after
    // the click has resolved.
    await waitFor(() => expect(launcher.opened).toEqual([developerHubPageUrl]));
  });

  it('opens the address of the activity it shows', async () => {
    // An address unlike the generated one shows that the button reads it from the activity passed
    // in.
    renderAbout(pageActivity({ developerPageUrl: 'https://maker.example/hub/abc/' }));
    await userEvent.click(screen.getByRole('button', { name: BUTTON }));
    await waitFor(() => expect(launcher.opened).toEqual(['https://maker.example/hub/abc/']));
  });
});

describe('AboutScreen scrim', () => {
  // The selector sees inline styles only, which is how the screen sets this colour; a colour moved
  // to a style sheet would not be found here.
  const scrim = () => screen.getByText(VERSION_LINE).closest<HTMLElement>('[style*="background-color"]');

  // The alpha byte leads in the screen's constants but ends the CSS form: 0x73000000 becomes
  // #00000073, and 0x73 is 115 of 255, about 45 %.
  it.each([
    { image: new AssetImage('downloaded_assets/about.jpg'), colour: '#00000073' },
    { image: undefined, colour: '#00000000' },
  ])('with background image $image.assetPath lies on $colour', ({ image, colour }) => {
    renderAbout(pageActivity({ backgroundImage: image }));
    expect(scrim()?.style.backgroundColor).toBe(colour);
  });
});
