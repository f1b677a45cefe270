/*
 * Draws one search result as a list button and decides, from the kind of activity, how a tap opens
 * it. A store product gets a route built here and pushed on the navigator, while other activities
 * go to the navigation service with the same navigator. In both cases the resulting promise goes
 * to runDetached, so the click handler itself never waits.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useId, type JSX } from 'react';
import { StoreProductActivity } from '../../config/model/activity-config';
import { activityPagesToken } from '../../config/model/activity-pages';
import { useNavigator } from '../../toolkit/navigation';
import { useProvided } from '../../toolkit/state';
import { NavigationService } from '../navigation/navigation-service';
import { productResultRoute } from './product-result-page';
import { shownTitle } from './result-title';
import { ResultThumbnail } from './ResultThumbnail';
import type { SearchResult } from './search-result';
import { InkLayer } from '../../toolkit/ink';
import { runDetached } from '../../toolkit/failure';

/**
 * One found activity: its picture, title and subtitle. A tap opens it through the navigation service; a
 * store product opens on a product page of its own.
 */
export function SearchResultTile({ result }: { readonly result: SearchResult }): JSX.Element {
  const navigator = useNavigator();
  const pages = useProvided(activityPagesToken);
  // These ids tie the button to its text: its accessible name is the title alone and the subtitle
  // becomes its description. useId keeps them distinct between tiles of one list.
  const titleId = useId();
  const subtitleId = useId();
  const { activity, imageUrl } = result;
  // Without a subtitle no element would carry subtitleId, so the button then leaves out
  // aria-describedby.
  const hasSubtitle = activity.subtitle !== undefined;
  const onTap =
    activity instanceof StoreProductActivity
      ? () => runDetached(navigator.push(productResultRoute(activity, pages)), 'SearchResultTile tap')
      : () =>
          runDetached(NavigationService.instance.openActivity(activity, navigator), 'SearchResultTile tap');
  return (
    <ListItemButton
      onClick={onTap}
      aria-labelledby={titleId}
      aria-describedby={hasSubtitle ? subtitleId : undefined}
      sx={{ height: '100%' }}
    >
      {imageUrl !== undefined && (
        <Box sx={{ flex: 'none', mr: 2, display: 'flex', alignItems: 'center' }}>
          <ResultThumbnail key={imageUrl} url={imageUrl} />
        </Box>
      )}
      <ListItemText
        primary={shownTitle(activity.title)}
        secondary={activity.subtitle}
        slotProps={{ primary: { id: titleId }, secondary: { id: subtitleId } }}
      />
      <InkLayer />
    </ListItemButton>
  );
}
