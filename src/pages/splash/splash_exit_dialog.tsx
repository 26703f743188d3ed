// The notice shown on "disagree and exit": a dialog on the root navigator, fetched at the first tap.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useAppColors } from '../../common/theme/app_theme';
import { argbToCss, withOpacity } from '../../core/theme/app_colors';
import { AppLocalizationContext } from '../../common/app_localization_context';

const fallbackCard = 0xff1b2230;
const white = 0xffffffff;

/** "Notice": think again (or a tap outside) closes it; exit closes it and answers true. */
export function ExitDialog() {
  const navigator = useNavigator();
  const texts = AppLocalizationContext.l10n();
  const theme = useTheme();
  const colors = useAppColors();
  return (
    <Dialog
      open
      onClose={() => navigator.pop(false)}
      aria-labelledby="privacy-exit-title"
      slotProps={{
        paper: { sx: { bgcolor: argbToCss(colors?.card ?? fallbackCard), backgroundImage: 'none' } },
      }}
    >
      <DialogTitle id="privacy-exit-title" sx={{ color: argbToCss(colors?.textPrimary ?? white) }}>
        {texts.privacy_exit_title}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ color: argbToCss(colors?.textSecondary ?? withOpacity(white, 0.7)) }}>
          {texts.privacy_exit_content}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button
          data-testid="think-again"
          onClick={() => navigator.pop(false)}
          sx={{ color: 'grey.500', textTransform: 'none' }}
        >
          {texts.think_again}
        </Button>
        <Button
          data-testid="exit-app"
          onClick={() => navigator.pop(true)}
          sx={{ color: theme.palette.primary.main, textTransform: 'none' }}
        >
          {texts.exit_app}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
