/*
 * Describes the app's light theme as plain data: fonts, base colours, checkbox look, text sizes
 * and a colour scheme. `AppTheme.light` assembles it from the shared colour constants, except for
 * the scheme, whose colours are literals. A change to the constants therefore reaches the text and
 * checkbox but not the scheme.
 */
import { FONT_FAMILY } from './AppTypography';
import { type Argb, ColorConstants } from './ColorConstants';

export interface ThemeTextStyle {
  /** Plain logical pixels: the theme's own text theme does not follow the screen scaling. */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
}

/**
 * `ThemeData.textTheme` is a record over this union, so adding a name here fails to compile until
 * the theme gives it a style.
 */
export type TextThemeEntry =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

/**
 * Colours are numbers with alpha in the top byte: 0xff6200ee is opaque, with red 62, green 00 and
 * blue ee in hex.
 */
export interface ColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

export interface ThemeData {
  readonly fontFamily: string;
  readonly primaryColor: Argb;
  readonly scaffoldBackground: Argb;
  readonly iconColor: Argb;
  readonly checkbox: {
    readonly fillSelected: Argb;
    readonly fill: Argb;
    readonly sideColor: Argb;
    readonly sideWidth: number;
  };
  readonly textTheme: Readonly<Record<TextThemeEntry, ThemeTextStyle>>;
  /** The toolkit's default light scheme: its primary is not the brand red. */
  readonly colorScheme: ColorScheme;
}

/**
 * Gives every text theme entry the same dark colour, so entries differ only in size and weight.
 */
const entry = (fontSize: number, fontWeight: number): ThemeTextStyle => ({
  fontSize,
  fontWeight,
  color: ColorConstants.textDark,
});

export class AppTheme {
  /** The one light theme; built fresh on every read. */
  static get light(): ThemeData {
    // Two reads are equal in content but not the same object; code that compares by identity, such
    // as a React dependency list, needs to hold on to one result.
    return {
      fontFamily: FONT_FAMILY,
      primaryColor: ColorConstants.newV2,
      scaffoldBackground: ColorConstants.white,
      iconColor: ColorConstants.textDark,
      checkbox: {
        fillSelected: ColorConstants.newV2,
        fill: ColorConstants.white,
        sideColor: ColorConstants.text,
        sideWidth: 1,
      },
      textTheme: {
        displayLarge: entry(20, 700),
        displayMedium: entry(18, 700),
        displaySmall: entry(16, 700),
        headlineMedium: entry(16, 700),
        headlineSmall: entry(16, 700),
        titleLarge: entry(16, 700),
        titleMedium: entry(14, 600),
        titleSmall: entry(12, 600),
        bodyLarge: entry(14, 400),
        bodyMedium: entry(12, 400),
        bodySmall: entry(12, 400),
        labelLarge: entry(14, 600),
        labelSmall: entry(10, 400),
      },
      colorScheme: {
        primary: 0xff6200ee,
        onPrimary: 0xffffffff,
        secondary: 0xff03dac6,
        onSecondary: 0xff000000,
        error: 0xffb00020,
        onError: 0xffffffff,
        surface: 0xffffffff,
        onSurface: 0xff000000,
        background: 0xffffffff,
        onBackground: 0xff000000,
      },
    };
  }
}
