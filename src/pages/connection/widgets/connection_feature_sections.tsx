// The feature sections of the home screen: each a titled grid of feature cards whose columns and text scale
// follow the width the grid is given and the user's text size.
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppColors } from '../../../common/theme/app_theme';
import { argbToCss } from '../../../core/theme/app_colors';
import { cardTextScale, featureColumns, featureGridCells } from '../connection_feature_layout';
import { HomeIcon, type HomeIconName } from '../../../common/widgets/home_icons';
import { FittedTitle } from '../../../common/widgets/fitted_title';

export interface ConnectionFeatureSpec {
  /** Stable id of the card (its title key); names the card in tests. */
  readonly id: string;
  readonly icon: HomeIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly beta?: boolean;
  readonly tagText?: string;
  /** ARGB tint of the icon; absent: the theme's primary colour. */
  readonly accentColor?: number;
  readonly onTap: () => Promise<void>;
}

export interface ConnectionFeatureSectionData {
  readonly title: string;
  readonly cards: readonly ConnectionFeatureSpec[];
}

function useElementWidth(initial: () => number): [(element: HTMLDivElement | null) => void, number] {
  const [width, setWidth] = useState(initial);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.current.observe(element);
  }, []);
  return [ref, width];
}

function userTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return cardTextScale(Number.isFinite(size) ? (14 * size) / 16 : 14);
}

interface FeatureSectionsProps {
  readonly sections: readonly ConnectionFeatureSectionData[];
  readonly landscape: boolean;
  readonly spacing: number;
}

let featureSectionsBuilt = false;

/** The feature sections, built in a pass of their own, in slices, once the status and dashboard cards are
 * committed: home shows sooner, and no single task builds the whole screen. Only the first sections wait: once
 * built, the sections of the other layout (the screen turned) render at once. */
export const ConnectionFeatureSections = memo(function ConnectionFeatureSections(
  props: FeatureSectionsProps,
) {
  const shown = useDeferredValue(true, featureSectionsBuilt);
  useEffect(() => {
    if (shown) featureSectionsBuilt = true;
  }, [shown]);
  // The width the sections will have, read off the empty stand-in while they wait (a state change here would
  // draw home again at once): their pass then lays out every card at once, and can be cut into slices, instead
  // of a pass without cards followed by a synchronous one with them.
  const standIn = useRef<HTMLDivElement>(null);
  const [widthNow] = useState(() => () => standIn.current?.getBoundingClientRect().width ?? 0);
  return shown ? (
    <FeatureSections {...props} initialWidth={widthNow} />
  ) : (
    <div ref={standIn} style={{ width: '100%' }} />
  );
});

function FeatureSections({
  sections,
  landscape,
  spacing,
  initialWidth,
}: FeatureSectionsProps & { readonly initialWidth: () => number }) {
  const [ref, width] = useElementWidth(initialWidth);
  const columns = featureColumns(landscape);
  // Read once for the screen: reading it forces the browser to work out the page's styles.
  const [textScale] = useState(userTextScale);
  return (
    <Box ref={ref} data-testid="connection-feature-sections" data-columns={columns} sx={{ width: '100%' }}>
      {sections.map((section, s) => {
        const cells = featureGridCells(section.cards.length, columns, width, spacing, textScale);
        return (
          <Box
            key={section.title}
            data-testid="connection-feature-section"
            sx={{ mt: s === 0 ? (landscape ? 0 : '2px') : `${landscape ? 16 : 20}px` }}
          >
            <Typography
              variant="subtitle1"
              component="h2"
              sx={{ fontWeight: 700, mt: s === 0 && landscape ? 0 : '2px', mb: '10px' }}
            >
              {section.title}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${spacing}px` }}>
              {section.cards.map((card, i) => {
                const cell = cells[i];
                if (cell === undefined) return null;
                return (
                  <ConnectionFeatureCard
                    key={`${card.title}-${i}`}
                    spec={card}
                    compact={cell.compact}
                    width={cell.width}
                    height={cell.height}
                  />
                );
              })}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** A card is drawn again only when what it shows or does changes, not with every change of home's state. */
function sameCard(a: FeatureCardProps, b: FeatureCardProps): boolean {
  const x = a.spec;
  const y = b.spec;
  return (
    a.compact === b.compact &&
    a.width === b.width &&
    a.height === b.height &&
    (x === y ||
      (x.id === y.id &&
        x.icon === y.icon &&
        x.title === y.title &&
        x.subtitle === y.subtitle &&
        x.beta === y.beta &&
        x.tagText === y.tagText &&
        x.accentColor === y.accentColor &&
        x.onTap === y.onTap))
  );
}

interface FeatureCardProps {
  readonly spec: ConnectionFeatureSpec;
  readonly compact: boolean;
  readonly width: number;
  readonly height: number;
}

export const ConnectionFeatureCard = memo(function ConnectionFeatureCard({
  spec,
  compact,
  width,
  height,
}: FeatureCardProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const [pressed, setPressed] = useState(false);
  // The press as the touch handlers see it, between renders.
  const down = useRef(false);
  const press = (value: boolean) => {
    down.current = value;
    setPressed(value);
  };
  const tint = spec.accentColor !== undefined ? argbToCss(spec.accentColor) : theme.palette.primary.main;
  const small = height < 120;
  const activate = () => void spec.onTap().catch(() => undefined);
  return (
    <Card
      role="button"
      tabIndex={0}
      data-testid={`feature-card-${spec.id}`}
      data-compact={compact ? 'true' : 'false'}
      onPointerDown={() => press(true)}
      onPointerUp={() => {
        if (!down.current) return;
        press(false);
        activate();
      }}
      onPointerLeave={() => press(false)}
      onPointerCancel={() => press(false)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          activate();
        }
      }}
      sx={{
        position: 'relative',
        width,
        // A description longer than the card grows it (and its row): no line is cut off.
        minHeight: height,
        boxSizing: 'border-box',
        p: compact ? 1.5 : small ? 1.25 : 1.75,
        display: 'flex',
        flexDirection: compact ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: compact ? 'start' : 'center',
        gap: compact ? 1.5 : 1,
        cursor: 'pointer',
        userSelect: 'none',
        touchAction: 'manipulation',
        transform: pressed ? 'scale(0.96)' : 'none',
        transition: 'transform 120ms ease, border-color 120ms ease',
        border: '1px solid',
        borderColor: pressed ? theme.palette.primary.main : 'transparent',
        bgcolor: pressed
          ? alpha(theme.palette.primary.main, 0.08)
          : colors !== undefined
            ? argbToCss(colors.card)
            : undefined,
      }}
    >
      {spec.beta === true && (
        <Box
          data-testid="feature-card-tag"
          sx={{
            position: 'absolute',
            top: 6,
            right: 6,
            px: 0.75,
            borderRadius: 1,
            fontSize: 10,
            fontWeight: 700,
            bgcolor: alpha(theme.palette.primary.main, 0.15),
            color: 'primary.main',
          }}
        >
          {spec.tagText ?? 'Beta'}
        </Box>
      )}
      <Box
        sx={{
          flex: 'none',
          width: small ? 34 : 42,
          height: small ? 34 : 42,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          bgcolor: pressed ? tint : alpha(tint, 0.14),
          color: pressed ? '#fff' : tint,
        }}
      >
        <HomeIcon name={spec.icon} fontSize={small ? 'small' : 'medium'} />
      </Box>
      <Box sx={{ minWidth: 0, flex: compact ? 1 : 'none', width: compact ? undefined : '100%' }}>
        {/* A long compound word shrinks the title, then is hyphenated, before it is broken bare. */}
        <FittedTitle
          component="div"
          data-testid="feature-card-title"
          maxFontSize={small ? 14 : 15}
          minFontSize={12}
          minLongWordFontSize={10}
          sx={{ flex: 'none', fontWeight: 700, lineHeight: 1.25 }}
        >
          {spec.title}
        </FittedTitle>
        <Typography
          color="text.secondary"
          data-testid="feature-card-subtitle"
          sx={{ fontSize: 12, lineHeight: 1.3, mt: 0.25, overflowWrap: 'anywhere', hyphens: 'auto' }}
        >
          {spec.subtitle}
        </Typography>
      </Box>
    </Card>
  );
}, sameCard);
