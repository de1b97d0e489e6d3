// The app's one theme. Colours are ARGB values; theme.css applies them as Ionic variables.
export const lightTheme = {
  brightness: 'light',
  fontFamily: 'Avenir',
  colors: {
    primary: 0xffb4a189,
    secondary: 0xffff4f58,
    onPrimary: 0xff0b1214,
    primaryContainer: 0xff9cebeb,
    secondaryContainer: 0xffffffff,
    tertiary: 0xffbf4a50,
    error: 0xffb00020,
    errorContainer: 0xfffcd8df,
    outline: 0xff565656,
    shadow: 0xff444444,
  },
  buttonRadius: 6,
  /** Text styles by role: colour, size in CSS pixels, weight. */
  text: {
    displayLarge: { color: 0xffffffff, size: 19, weight: 700 },
    displayMedium: { color: 0xff0d1414, size: 14, weight: 700 },
    displaySmall: { color: 0xffa7a7a7, size: 12, weight: 400 },
    titleLarge: { color: 0xff0d1414, size: 20, weight: 400 },
    titleMedium: { color: 0xff0d1414, size: 18, weight: 700 },
    titleSmall: { color: 0xffa7a7a7, size: 12, weight: 400 },
    bodyLarge: { color: 0xff0d1414, size: 18, weight: 400 },
    bodyMedium: { color: 0xff0d1414, size: 14, weight: 400 },
    bodySmall: { color: 0xff0d1414, size: 12, weight: 400 },
    labelLarge: { color: 0xffffffff, size: 24, weight: 700 },
    labelMedium: { color: 0xffffffff, size: 18, weight: 700 },
    labelSmall: { color: 0xffffffff, size: 14, weight: 700 },
  },
} as const;

export type TextRole = keyof typeof lightTheme.text;

/** Class name of a text style, defined in theme.css: `text-bodyMedium`. */
export const textStyle = (role: TextRole) => `text-${role}`;
