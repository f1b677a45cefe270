import { describe, expect, it } from 'vitest';
import { AboutActivity, type ActivityConfig } from '../../config/model/activity-config';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { NavigationService } from './navigation-service';
import type { NavigationInterceptor } from '../../toolkit/navigation';

const activity = new AboutActivity({
  route: '/about',
  icon: new IconGlyphSpec({ codePoint: 61737, fontFamily: 'FontAwesome5_Solid' }),
  title: 'About',
  searchKeywords: [],
  showTitle: true,
  actions: [],
  bannerEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
  editionLabel: 'Edition',
  developerPageUrl: 'https://example.test/hub/',
});

class RecordingInterceptor implements NavigationInterceptor<ActivityConfig> {
  proceed: (() => void) | undefined;

  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly takes = false,
  ) {}

  onNavigate(): void {
    this.log.push(`${this.name}.onNavigate`);
  }

  intercept(_activity: unknown, proceed: () => void): boolean {
    this.log.push(`${this.name}.intercept`);
    if (this.takes) this.proceed = proceed;
    return this.takes;
  }
}

describe('NavigationService.navigate', () => {
  it('goes ahead after one turn of the event loop when no interceptor is registered', async () => {
    const log: string[] = [];
    const decided = NavigationService.instance.navigate(activity, () => log.push('go'));
    expect(log).toEqual([]);
    await decided;
    expect(log).toEqual(['go']);
  });

  it('asks every interceptor in order, then tells each of them, then goes', async () => {
    const log: string[] = [];
    const service = NavigationService.instance;
    service.interceptors.push(new RecordingInterceptor('A', log), new RecordingInterceptor('B', log));
    await service.navigate(activity, () => log.push('go'));
    expect(log).toEqual(['A.intercept', 'B.intercept', 'A.onNavigate', 'B.onNavigate', 'go']);
  });

  it('holds a taken navigation until its taker proceeds, still asking the later interceptors', async () => {
    const log: string[] = [];
    const taker = new RecordingInterceptor('A', log, true);
    const service = NavigationService.instance;
    service.interceptors.push(taker, new RecordingInterceptor('B', log));
    await service.navigate(activity, () => log.push('go'));
    expect(log).toEqual(['A.intercept', 'B.intercept']);
    taker.proceed?.();
    expect(log).toEqual(['A.intercept', 'B.intercept', 'A.onNavigate', 'B.onNavigate', 'go']);
  });

  it('fails when the interceptor list changes during the walk', async () => {
    const service = NavigationService.instance;
    const log: string[] = [];
    service.interceptors.push({
      onNavigate: () => undefined,
      intercept: () => {
        service.interceptors.push(new RecordingInterceptor('late', log));
        return false;
      },
    });
    await expect(service.navigate(activity, () => log.push('go'))).rejects.toThrow(/Concurrent modification/);
    expect(log).toEqual([]);
  });

  it('lets an error of onGo reach the caller', async () => {
    await expect(
      NavigationService.instance.navigate(activity, () => {
        throw new Error('push failed');
      }),
    ).rejects.toThrow('push failed');
  });
});
