/*
 * Builds an ordinary page by joining the activity's settings, slots and theme into one
 * `PageFrame`. The theme is resolved once and goes both to MUI, converted, and to the frame, so
 * the two agree. A search slot is used in three places: its scope wraps the app bar and body, its
 * overlay goes to the app bar, and its results take turns with the body.
 */
import type { JSX, ReactNode } from 'react';
import type { ActivityConfig } from '../../config/model/activity-config';
import { muiTheme } from '../../config/model/mui-theme';
import { appBarElevation, PageAppBar } from '../app-bar';
import { MuiThemeScope } from '../theme';
import type { ActivitySearchSlot } from './activity-search-slot';
import { crossFadeBodyAndResults } from './CrossFade';
import { usePageTheme } from './page-theme';
import { usePageSlots } from './page-slots';
import { PageFrame } from './PageFrame';

export interface ActivityScaffoldProps {
  readonly activity: ActivityConfig;
  /** The page's own content, below the app bar. */
  readonly body: ReactNode;
  readonly search?: ActivitySearchSlot;
  /** Below the body: the banner slot. */
  readonly bottomBar?: ReactNode;
}

/** The frame of an activity page: the page frame with the app bar at its top, under the page's MUI theme. */
export function ActivityScaffold({ activity, body, ...own }: ActivityScaffoldProps): JSX.Element {
  // The slots are picked with `??`, so a null `bottomBar` also falls back to the app's.
  const { search, bottomBar } = usePageSlots('page', activity, own);
  const theme = usePageTheme(activity);
  return (
    <MuiThemeScope theme={muiTheme(theme)}>
      <PageFrame
        activity={activity}
        theme={theme}
        scope={search?.Scope}
        appBar={(openDrawer) => (
          <PageAppBar
            actions={[...activity.actions]}
            automaticallyImplyLeading={activity.leadingMode !== 'none'}
            title={activity.showTitle ? activity.title : undefined}
            elevation={appBarElevation(theme)}
            onOpenDrawer={openDrawer}
            searchOverlay={search?.renderOverlay}
          />
        )}
        body={() => (search === undefined ? body : <SearchableBody search={search} body={body} />)}
        bottomBar={bottomBar}
        scrollsBody
      />
    </MuiThemeScope>
  );
}

/**
 * A component of its own because `useResultsShown` must run below `Scope`, which `PageFrame`
 * mounts beneath `ActivityScaffold`.
 */
function SearchableBody({ search, body }: { readonly search: ActivitySearchSlot; readonly body: ReactNode }) {
  return crossFadeBodyAndResults(search.useResultsShown(), body, search.results);
}
