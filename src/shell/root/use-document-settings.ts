import { useEffect } from 'react';

/** The window's title and the page's language, for the browser and for screen readers. */
export function useDocumentSettings(title: string, locale: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
}
