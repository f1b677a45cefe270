import { createTheme } from '@mui/material/styles';

/** The shadow a bar of `elevation` casts, as the DOM writes it back. */
export function barShadow(elevation: number): string {
  const probe = document.createElement('div');
  probe.style.boxShadow = createTheme().shadows[elevation] ?? 'none';
  return probe.style.boxShadow;
}
