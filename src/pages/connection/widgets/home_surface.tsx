// The surfaces and texts of the home screen drawn as plain elements with the look the theme gives the toolkit's
// cards and texts, so that drawing home builds no styles.
import type { CSSProperties, HTMLAttributes } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import './connection_home.css';

/** The theme's type style of a text variant, to set on a plain element. */
export function textStyle(
  theme: Theme,
  variant: 'body1' | 'body2' | 'subtitle1',
  extra: CSSProperties = {},
): CSSProperties {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, color } = theme.typography[variant];
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, color, ...extra } as CSSProperties;
}

/** The look the theme gives its cards (the surface, its elevation and its own card rules), to set on a plain
 * element. */
function cardStyle(theme: Theme): CSSProperties {
  const card = theme.components?.MuiCard;
  const own = card?.styleOverrides?.root;
  return {
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    borderRadius: theme.shape.borderRadius,
    boxShadow: theme.shadows[card?.defaultProps?.elevation ?? 1],
    ...(typeof own === 'object' && own !== null ? (own as CSSProperties) : {}),
  };
}

/** A card of the home screen, drawn as the theme draws its cards. */
export function HomeCard({ className, style, ...rest }: HTMLAttributes<HTMLDivElement>) {
  const theme = useTheme();
  return (
    <div
      className={className === undefined ? 'home-card' : `home-card ${className}`}
      style={{ ...cardStyle(theme), ...style }}
      {...rest}
    />
  );
}
