// The language screen: the 33 interface languages, the current one checked; choosing another applies and
// stores it at once, and the screen stays open in the new language.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppLocaleScope } from '../../common/app_locale_scope';
import { useNavigator } from '../../common/navigation/root_navigator';
import { AppLocalizationCompat } from '../../l10n/app_localization_compat';
import { supportedLocaleEntries } from '../../l10n/app_localizations_lookup';

/** The languages the screen lists first, in this order; the others follow by their native names. */
const leadingLocales = ['en', 'zh', 'zh_Hant', 'ja', 'ko', 'de', 'es', 'fr', 'ar', 'ru', 'pt'];

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The locale strings in the order of the screen's rows. */
export function languagePageOrder(): string[] {
  const rest = supportedLocaleEntries
    .map((e) => e.localeString)
    .filter((code) => !leadingLocales.includes(code))
    .sort((a, b) =>
      compareCodeUnits(AppLocalizationCompat.languageLabel(a), AppLocalizationCompat.languageLabel(b)),
    );
  return [...leadingLocales, ...rest];
}

const backArrowPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const checkPath = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

export function LanguagePage() {
  const controller = AppLocaleScope.of();
  const navigator = useNavigator();
  const l10n = controller.l10n;
  const current = controller.locale;
  const mirrored = controller.textDirection === 'rtl';

  return (
    <Box data-testid="language-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="back"
            data-testid="language-page-back"
            onClick={() => navigator.pop()}
          >
            <SvgIcon sx={mirrored ? { transform: 'scaleX(-1)' } : undefined}>
              <path d={backArrowPath} />
            </SvgIcon>
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {l10n.settings_language}
          </Typography>
        </Toolbar>
      </AppBar>
      <List data-testid="language-list" sx={{ flexGrow: 1 }}>
        {languagePageOrder().map((code) => {
          const selected = code === current;
          return (
            <ListItemButton
              key={code}
              data-testid={`language-row-${code}`}
              data-selected={selected ? 'true' : 'false'}
              aria-current={selected ? 'true' : undefined}
              onClick={() => {
                if (!selected) void controller.setLocale(code);
              }}
            >
              <ListItemText primary={AppLocalizationCompat.languageDisplayLabel(l10n, code)} />
              {selected && (
                <SvgIcon color="primary" data-testid="language-check" aria-hidden>
                  <path d={checkPath} />
                </SvgIcon>
              )}
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}
