// The vehicle catalogue picker: brands, the vehicles of one brand, the parameters of one vehicle; the ticked
// parameters come back as the user's own definitions. On the vehicle and parameter levels the back button
// goes one level up.
import { useEffect, useMemo } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../common/navigation/root_navigator';
import { useListenable } from '../../common/use_listenable';
import { oemDisplayName } from '../../core/oem/oem_display_name';
import { OemEquation } from '../../core/oem/oem_equation';
import type { OemPid } from '../../core/oem/oem_pid';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/platform';
import { OemCatalogPickerController, type OemCatalogSource } from './oem_catalog_picker_controller';
import { FittedTitle } from '../../common/widgets/fitted_title';

/**
 * The icon paths are drawn inside SvgIcon, whose default view box is 24 by 24, so their
 * coordinates must stay within that square.
 */
const backPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const chevronPath = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';
const carPath =
  'M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8l-2.08-5.99zM6.5 16c-.83 0-1.5-.67-1.5-1.5S5.67 13 6.5 13s1.5.67 1.5 1.5S7.33 16 6.5 16zm11 0c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM5 11l1.5-4.5h11L19 11H5z';

/** The letter badge of a brand. No maker logos are shipped, so every brand shows its first letter. */
export function OemBrandLogo({ brand }: { readonly brand: string }) {
  const trimmed = brand.trim();
  // Spreading the string splits it by code points, so a first character stored as a surrogate pair
  // is not cut in half. " bmw" gives "B", and a blank name gives "?", which also keeps the index 0
  // access valid.
  const letter = trimmed.length === 0 ? '?' : [...trimmed][0]!.toUpperCase();
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: '#f2f4f7',
        border: '1px solid #d0d5dd',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Typography sx={{ fontWeight: 700, color: '#424242', fontSize: 16 }}>{letter}</Typography>
    </Box>
  );
}

/**
 * Matching ignores case, so "Engine" and "engine" get the same label. A category not listed, the
 * empty string included, becomes "other"; a caller that wants no label for an empty category has
 * to test for it first, as the parameter rows do.
 */
export function categoryLabel(category: string, l10n: AppLocalizations): string {
  switch (category.toLowerCase()) {
    case 'battery':
      return l10n.oemCategoryBattery;
    case 'charging':
      return l10n.oemCategoryCharging;
    case 'temperature':
      return l10n.oemCategoryTemperature;
    case 'motor':
      return l10n.oemCategoryMotor;
    case 'engine':
      return l10n.oemCategoryEngine;
    case 'transmission':
      return l10n.oemCategoryTransmission;
    case 'emissions':
      return l10n.oemCategoryEmissions;
    default:
      return l10n.oemCategoryOther;
  }
}

/** "12 parameters · Engine 12 · Motor 3 · Charging 5": the count and the first three categories above 0. */
export function vehicleSubtitle(
  pidCount: number,
  counts: ReadonlyMap<string, number>,
  l10n: AppLocalizations,
): string {
  // The filter runs before the slice, so a category with 0 does not use up one of the three
  // places. The order is that of the map, not of the counts: engine 12, battery 0, motor 3,
  // charging 5, emissions 2 yields engine, motor and charging. Two unlisted categories are not
  // merged; each takes a place with the same "other" label.
  const categories = [...counts]
    .filter(([, n]) => n > 0)
    .slice(0, 3)
    .map(([c, n]) => `${categoryLabel(c, l10n)} ${n}`);
  // The total is the number passed in, not the sum of the counts, so it also covers categories
  // that were cut off. Without a category above 0 the total stands alone, with no separator.
  return [`${pidCount} ${l10n.oemParameters}`, ...categories].join(' · ');
}

/**
 * validate() returns null for an equation it accepts, and it is not called when the definition
 * already says it cannot run. On this page the result decides the "needs setup" note alone; such a
 * parameter can still be ticked and added.
 */
export function canRunDefinition(pid: OemPid): boolean {
  return pid.isRunnableDefinition && OemEquation.validate(pid.equation) === null;
}

/**
 * The controller is rebuilt when source or zh changes, so the caller should pass the same source
 * object on each render. A new object every time would throw away the level, the searches and the
 * ticks.
 */
export interface OemCatalogPickerPageProps {
  readonly source: OemCatalogSource;
  readonly zh: boolean;
  readonly l10n: AppLocalizations;
}

/**
 * The page keeps no state of its own: level, lists, search texts and ticks are read from the
 * controller on every render, and each click or keystroke is passed back to it. The result leaves
 * through navigator.pop(): the chosen parameters from the add button, or no value from the back
 * button on the brand level.
 */
export function OemCatalogPickerPage({ source, zh, l10n }: OemCatalogPickerPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The controller depends on source and zh, not on l10n, so a new l10n object changes the labels
  // without losing the user's place.
  const c = useMemo(() => new OemCatalogPickerController(source, zh, platform().clock), [source, zh]);
  useListenable(c);
  // Starting happens in an effect, after the first render, and the cleanup disposes the same
  // instance when the page goes away or another controller replaces it.
  useEffect(() => {
    c.start();
    return () => c.dispose();
  }, [c]);
  // This ties the route's own back handling to the levels. The negation makes a goBack() that
  // returns true keep the page open and one that returns false let the route close. The cleanup
  // removes the handler, so that the route does not go on calling a controller that has been
  // replaced.
  useEffect(() => {
    if (route === null) return;
    route.setWillPop(() => !c.goBack());
    return () => route.setWillPop(null);
  }, [route, c]);

  const level = c.level;
  // The non-null assertions here and below rely on a rule of the controller: brand is set on the
  // vehicle level, and vehicle is set on the parameter level. A level change made before its
  // object is set would throw during render.
  const title =
    level === 'brands'
      ? l10n.oemChooseBrand
      : level === 'vehicles'
        ? oemDisplayName(c.brand!.brand)
        : oemDisplayName(c.vehicle!.displayName(zh));
  // The parameters have a loading flag of their own; the brand and vehicle levels share the other
  // one.
  const busy = level === 'pids' ? c.pidsLoading : c.loading;
  // The order of the checks matters. An error comes first, so the retry button shows even if a
  // loading flag is still set. Loading comes before the lists, so a list that is empty because it
  // has not arrived yet is not reported as "no match".
  const body = () => {
    if (c.error !== null) {
      return (
        <Box sx={{ textAlign: 'center', p: 4 }}>
          <Typography>{l10n.oemVehicleParametersUnavailableTryAgain}</Typography>
          <Button sx={{ mt: 2 }} variant="outlined" onClick={() => c.retry()}>
            {l10n.oemRetryLoading}
          </Button>
        </Box>
      );
    }
    if (busy) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      );
    }
    if (level === 'brands') {
      if (c.brands.length === 0)
        return <Typography sx={{ p: 3, textAlign: 'center' }}>{l10n.oemNoMatchingBrands}</Typography>;
      // The brand name serves as React key and as part of the test id, so it has to be unique
      // within the list. The raw name is used there, while the visible text goes through
      // oemDisplayName.
      return (
        <Box data-testid="oem-brand-list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {c.brands.map((b) => (
            <Card key={b.brand} variant="outlined">
              <CardActionArea
                data-testid={`oem-brand-${b.brand}`}
                onClick={() => c.openBrand(b)}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, justifyContent: 'flex-start' }}
              >
                <OemBrandLogo brand={b.brand} />
                <Box sx={{ flexGrow: 1 }}>
                  <Typography sx={{ fontWeight: 600 }}>{oemDisplayName(b.brand)}</Typography>
                  <Typography
                    variant="body2"
                    color="text.secondary"
                  >{`${b.vehicleCount} ${l10n.oemVehicleReferences}`}</Typography>
                </Box>
                <SvgIcon>
                  <path d={chevronPath} />
                </SvgIcon>
              </CardActionArea>
            </Card>
          ))}
        </Box>
      );
    }
    if (level === 'vehicles') {
      if (c.vehicles.length === 0)
        return (
          <Typography sx={{ p: 3, textAlign: 'center' }}>{l10n.oemNoMatchingVehiclesParameters}</Typography>
        );
      return (
        <Box
          data-testid={`oem-vehicle-list-${c.brand!.brand}`}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {c.vehicles.map((v) => (
            <Card key={v.id} variant="outlined">
              <CardActionArea
                data-testid={`oem-vehicle-${v.id}`}
                onClick={() => c.openVehicle(v)}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, justifyContent: 'flex-start' }}
              >
                <SvgIcon color="primary">
                  <path d={carPath} />
                </SvgIcon>
                <Box sx={{ flexGrow: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{oemDisplayName(v.displayName(zh))}</Typography>
                  <Typography
                    variant="body2"
                    color="text.secondary"
                    sx={{
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {vehicleSubtitle(v.pidCount, v.categoryCounts, l10n)}
                  </Typography>
                </Box>
                <SvgIcon>
                  <path d={chevronPath} />
                </SvgIcon>
              </CardActionArea>
            </Card>
          ))}
        </Box>
      );
    }
    // Brands and vehicles have returned by now, so from here on the level is the parameters of one
    // vehicle.
    if (c.pids.length === 0)
      return <Typography sx={{ p: 3, textAlign: 'center' }}>{l10n.oemNoMatchingParameters}</Typography>;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {c.pids.map((p) => {
          // The second line of a row joins up to three parts, for example category, unit and the
          // setup note. Missing parts are empty strings and are filtered out before the join, so
          // no stray separator appears. The length test on the category keeps an empty one from
          // being labelled "other".
          const parts = [
            p.category.length > 0 ? categoryLabel(p.category, l10n) : '',
            p.definition.unit,
            canRunDefinition(p.definition) ? '' : l10n.oemNeedsSetup,
          ].filter((x) => x.length > 0);
          // The checkbox is controlled: its tick comes from the controller's selection by
          // parameter id, so it shows a change once the controller has taken it and the page has
          // rendered again.
          return (
            <Box key={p.id} sx={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={c.selection.has(p.id)}
                onChange={(e) => c.toggle(p, e.target.checked)}
                slotProps={{ input: { 'data-testid': `oem-pick-${p.id}` } as object }}
              />
              <Box sx={{ minWidth: 0 }}>
                <Typography>{oemDisplayName(p.displayName(zh))}</Typography>
                <Typography
                  variant="body2"
                  color="text.secondary"
                  sx={{
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {parts.join(' · ')}
                </Typography>
              </Box>
            </Box>
          );
        })}
      </Box>
    );
  };
  // Each level has its own search text, so the one field below shows and edits a different value
  // depending on the level.
  const search = level === 'brands' ? c.brandQuery : level === 'vehicles' ? c.vehicleQuery : c.pidQuery;
  const hint =
    level === 'brands'
      ? l10n.oemSearchBrands
      : level === 'vehicles'
        ? l10n.oemSearchMakeModelParameter
        : l10n.oemSearchParameters;
  // This string is both the test id and the React key of the search field. Opening another brand
  // or vehicle changes the key, so React mounts a fresh field instead of carrying focus and cursor
  // over from the previous level.
  const searchKey =
    level === 'brands'
      ? 'oem-search-brands'
      : level === 'vehicles'
        ? `oem-search-vehicles-${c.brand!.brand}`
        : `oem-search-pids-${c.vehicle!.id}`;
  // The search field stands outside body(), so it stays mounted and keeps its focus while the
  // content below switches between spinner, list and error. The back button closes the page on the
  // brand level and calls goBack() on the others. On the parameter level the larger bottom padding
  // keeps the last rows clear of the fixed bar, whose button is disabled while nothing is ticked,
  // so an empty choice is not returned from there.
  return (
    <Box
      data-testid="oem-catalog-picker"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          {level === 'brands' ? (
            <IconButton edge="start" aria-label="back" onClick={() => navigator.pop()}>
              <SvgIcon>
                <path d={backPath} />
              </SvgIcon>
            </IconButton>
          ) : (
            <Tooltip title={level === 'vehicles' ? l10n.oemBackBrands : l10n.oemBackVehicles}>
              <IconButton
                edge="start"
                aria-label={level === 'vehicles' ? l10n.oemBackBrands : l10n.oemBackVehicles}
                data-testid="oem-picker-back"
                onClick={() => c.goBack()}
              >
                <SvgIcon>
                  <path d={backPath} />
                </SvgIcon>
              </IconButton>
            </Tooltip>
          )}
          <FittedTitle>{title}</FittedTitle>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          flexGrow: 1,
          pb: level === 'pids' ? 10 : 2,
        }}
      >
        <TextField
          key={searchKey}
          size="small"
          placeholder={hint}
          value={search}
          onChange={(e) =>
            level === 'brands'
              ? c.setBrandQuery(e.target.value)
              : level === 'vehicles'
                ? c.setVehicleQuery(e.target.value)
                : c.setPidQuery(e.target.value)
          }
          slotProps={{ htmlInput: { 'data-testid': searchKey } }}
        />
        {level === 'vehicles' ? (
          <Typography variant="caption" color="text.secondary">
            {l10n.oemReferenceParametersActualReadingsVary}
          </Typography>
        ) : null}
        {body()}
      </Box>
      {level === 'pids' ? (
        <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, p: 2, bgcolor: 'background.default' }}>
          <Button
            fullWidth
            variant="contained"
            data-testid="oem-add-selected-pids"
            disabled={c.selection.size === 0}
            onClick={() => navigator.pop(c.chosen())}
          >
            {l10n.oemAddSelected(c.selection.size)}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
