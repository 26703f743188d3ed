// The feature sections of the home screen: each a titled grid of feature cards whose columns and text scale
// follow the width the grid is given and the user's text size.
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppColors } from '../../../common/theme/app_theme';
import { argbToCss } from '../../../core/theme/app_colors';
import {
  cardTextScale,
  featureColumns,
  featureGridCssCells,
  gridWidthCss,
} from '../connection_feature_layout';
import { HomeIconPaths, type HomeIconName } from '../../../common/widgets/home_icons';
import { useFittedText } from '../../../common/widgets/fitted_title';
import './connection_feature_card.css';
import { HomeCard, textStyle } from './home_surface';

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
 * committed: home shows sooner, and no single task builds the whole screen. The cards' widths are shares of
 * the grid's width that the browser works out as it lays the page out, so nothing reads a size off the page
 * while it is built. Only the first sections wait: once built, the sections of the other layout (the screen
 * turned) render at once. */
export const ConnectionFeatureSections = memo(function ConnectionFeatureSections(
  props: FeatureSectionsProps,
) {
  const shown = useDeferredValue(true, featureSectionsBuilt);
  useEffect(() => {
    if (shown) featureSectionsBuilt = true;
  }, [shown]);
  return shown ? <FeatureSections {...props} /> : <div style={{ width: '100%' }} />;
});

function FeatureSections({ sections, landscape, spacing }: FeatureSectionsProps) {
  const columns = featureColumns(landscape);
  // Read once for the screen: reading it forces the browser to work out the page's styles.
  const [textScale] = useState(userTextScale);
  const theme = useTheme();
  return (
    <div data-testid="connection-feature-sections" data-columns={columns} style={{ width: '100%' }}>
      {sections.map((section, s) => {
        const cells = featureGridCssCells(section.cards.length, columns, spacing, textScale);
        return (
          <div
            key={section.title}
            data-testid="connection-feature-section"
            style={{ marginTop: s === 0 ? (landscape ? 0 : 2) : landscape ? 16 : 20 }}
          >
            <h2
              className="home-text"
              style={textStyle(theme, 'subtitle1', {
                fontWeight: 700,
                marginTop: s === 0 && landscape ? 0 : 2,
                marginBottom: 10,
              })}
            >
              {section.title}
            </h2>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: spacing }}>
              {section.cards.map((card, i) => {
                const cell = cells[i];
                if (cell === undefined) return null;
                return (
                  <ConnectionFeatureCard
                    key={`${card.title}-${i}`}
                    spec={card}
                    compact={cell.compact}
                    width={gridWidthCss(cell.width)}
                    height={cell.height}
                  />
                );
              })}
            </div>
          </div>
        );
      })}
    </div>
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
  /** CSS width, a share of the grid's. */
  readonly width: string;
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
  const title = useRef<HTMLDivElement>(null);
  useFittedText(title, spec.title, {
    maxFontSize: small ? 14 : 15,
    minFontSize: 12,
    minLongWordFontSize: 10,
  });
  return (
    <HomeCard
      role="button"
      tabIndex={0}
      data-testid={`feature-card-${spec.id}`}
      data-compact={compact ? 'true' : 'false'}
      className="feature-card"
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
      style={{
        width,
        // A description longer than the card grows it (and its row): no line is cut off.
        minHeight: height,
        padding: compact ? 12 : small ? 10 : 14,
        flexDirection: compact ? 'row' : 'column',
        textAlign: compact ? 'start' : 'center',
        gap: compact ? 12 : 8,
        transform: pressed ? 'scale(0.96)' : 'none',
        // Over the card's own border, background and transition.
        transition: 'transform 120ms ease, border-color 120ms ease',
        border: '1px solid',
        borderColor: pressed ? theme.palette.primary.main : 'transparent',
        backgroundColor: pressed
          ? alpha(theme.palette.primary.main, 0.08)
          : colors !== undefined
            ? argbToCss(colors.card)
            : undefined,
      }}
    >
      {spec.beta === true && (
        <div
          data-testid="feature-card-tag"
          className="feature-card-tag"
          style={{
            backgroundColor: alpha(theme.palette.primary.main, 0.15),
            color: theme.palette.primary.main,
          }}
        >
          {spec.tagText ?? 'Beta'}
        </div>
      )}
      <div
        className="feature-card-glyph"
        style={{
          width: small ? 34 : 42,
          height: small ? 34 : 42,
          backgroundColor: pressed ? tint : alpha(tint, 0.14),
          color: pressed ? '#fff' : tint,
          fontSize: small ? '1.25rem' : '1.5rem',
        }}
      >
        <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d={HomeIconPaths[spec.icon]} />
        </svg>
      </div>
      <div
        className="feature-card-text"
        style={{ flex: compact ? 1 : 'none', width: compact ? undefined : '100%' }}
      >
        {/* A long compound word shrinks the title, then is hyphenated, before it is broken bare. */}
        <div
          ref={title}
          data-testid="feature-card-title"
          className="feature-card-title"
          style={{ fontSize: small ? 14 : 15 }}
        >
          {spec.title}
        </div>
        <div data-testid="feature-card-subtitle" className="feature-card-subtitle">
          {spec.subtitle}
        </div>
      </div>
    </HomeCard>
  );
}, sameCard);
