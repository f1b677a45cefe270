import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useNavigator, type NavigatorState } from '../../toolkit/navigation';

/** What an app-bar action's callback is handed when it is selected: the page it was selected on. */
export interface ActionContext {
  readonly navigator: NavigatorState;
  /** The page's theme. */
  readonly theme: Theme;
}

/** The context of the component that calls it, for the actions it lays out. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const theme = useTheme();
  return useMemo(() => ({ navigator, theme }), [navigator, theme]);
}
