/**
 * The material text roles of the app's themes and the MUI typography variant that carries each.
 * Headline large and label medium have no variant: the themes leave them out.
 */
export const textRoleVariants = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const;

export type TextRole = keyof typeof textRoleVariants;
export type TextRoleVariant = (typeof textRoleVariants)[TextRole];
