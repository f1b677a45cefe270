import type { WebElement } from 'selenium-webdriver';
import { hideLine, inkAlong, type Crossing, type InkReading } from '../line-ink';
import type { AppTab } from './app-tab';

/** How thick the element's line is drawn where `crossing` crosses it, in device pixels: see `inkAlong`. */
export async function lineInkOf(tab: AppTab, element: WebElement, crossing: Crossing): Promise<number> {
  // WebDriver's screenshots are of the viewport, in device pixels, as last drawn: each waits for a frame.
  await tab.nextFrames();
  const withLine = await tab.driver.takeScreenshot();
  await tab.run(hideLine, element);
  await tab.nextFrames();
  const withoutLine = await tab.driver.takeScreenshot();
  const reading: InkReading = { shots: [withLine, withoutLine], crossing, opacity: 1 };
  return tab.run(inkAlong, reading);
}
