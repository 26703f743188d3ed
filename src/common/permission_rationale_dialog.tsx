// The explanation shown before a runtime permission is asked for (see PermissionHelper).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../core/theme/app_colors';
import { useL10n } from './app_localization_context';
import { useNavigator } from './navigation/root_navigator';

const consentOrange = '#e8803a';

export function RationaleDialog({ title, rationale }: { title: string; rationale: string }) {
  const navigator = useNavigator();
  const colors = useTheme().appColors;
  const l10n = useL10n();
  const css = argbToCss;
  return (
    <Dialog
      open
      onClose={() => undefined}
      data-testid="permission-rationale-dialog"
      slotProps={{
        paper: {
          sx: {
            backgroundColor: css(colors?.card ?? 0xff1b2230),
            borderRadius: '16px',
            backgroundImage: 'none',
          },
        },
      }}
    >
      <Box sx={{ p: 3 }}>
        <Typography
          component="h2"
          sx={{
            fontSize: 18,
            fontWeight: 700,
            textAlign: 'center',
            color: css(colors?.textPrimary ?? 0xffffffff),
            mb: 1.5,
          }}
        >
          {title}
        </Typography>
        <Typography
          sx={{
            fontSize: 14,
            lineHeight: 1.5,
            color: css(colors?.textSecondary ?? withOpacity(0xffffffff, 0.7)),
          }}
        >
          {rationale}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 3 }}>
          <Button
            variant="text"
            data-testid="permission-rationale-cancel"
            onClick={() => navigator.pop(false)}
            sx={{ color: css(colors?.textSecondary ?? withOpacity(0xffffffff, 0.7)) }}
          >
            {l10n.cancel}
          </Button>
          <Button
            variant="contained"
            data-testid="permission-rationale-allow"
            onClick={() => navigator.pop(true)}
            sx={{
              backgroundColor: consentOrange,
              color: '#ffffff',
              fontWeight: 700,
              borderRadius: '8px',
              '&:hover': { backgroundColor: consentOrange },
            }}
          >
            {l10n.permission_dialog_bt}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
