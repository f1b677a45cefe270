const DEFAULT_TITLE = 'There was an error while trying to load product';

export interface ProductErrorText {
  readonly title: string;
  readonly message?: string;
}

/**
 * What the dialog shows for a failed product request: the store client's failure is the JSON object
 * {"title", "message"} as text; anything else gets the general title and no message.
 */
export function productErrorText(error: unknown): ProductErrorText {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    decoded = undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    return { title: DEFAULT_TITLE };
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  return {
    title: typeof title === 'string' ? title : DEFAULT_TITLE,
    ...(typeof message === 'string' ? { message } : {}),
  };
}
