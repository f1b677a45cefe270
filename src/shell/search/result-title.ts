const LONGEST_TITLE = 70;

/** The title as a result tile shows it: longer ones cut to 69 characters and "...". */
export function shownTitle(title: string): string {
  return title.length > LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE - 1)}...` : title;
}
