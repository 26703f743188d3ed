// The fuel screen's two dialogs: the fuel-type question of a car that does not report it, and the engine
// parameters (displacement, volumetric efficiency, presets) used by the manifold-pressure estimate.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { FuelConfig, FuelType } from '../../core/fuel/fuel_values';
import { useL10n } from '../../common/app_localization_context';
import {
  choosePreset,
  confirmedConfig,
  editDisplacement,
  editVe,
  initialForm,
  type FuelConfigForm,
} from './fuel_config_form';

export function FuelTypeDialog({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: (type: FuelType | null) => void;
}) {
  const l10n = useL10n();
  return (
    <Dialog open={open} onClose={() => onClose(null)} data-testid="fuel-type-dialog">
      <DialogTitle>{l10n.fuelRecordChooseFuelType}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" color="text.secondary">
          {l10n.fuelRecordConfirmCombustionEngine}
        </Typography>
        <List>
          <ListItemButton data-testid="fuel-type-gasoline" onClick={() => onClose('gasoline')}>
            <ListItemText primary={l10n.fuelRecordFuelTypeGasoline} />
          </ListItemButton>
          <ListItemButton data-testid="fuel-type-diesel" onClick={() => onClose('diesel')}>
            <ListItemText primary={l10n.fuelRecordFuelTypeDiesel} />
          </ListItemButton>
        </List>
      </DialogContent>
      <DialogActions>
        <Button data-testid="fuel-type-cancel" onClick={() => onClose(null)}>
          {l10n.cancel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface FuelConfigDialogProps {
  readonly config: FuelConfig;
  readonly onClose: (config: FuelConfig | null) => void;
}

/** The engine-parameter dialog; shown while mounted, answering the new parameters or null. */
export function FuelConfigDialog({ config, onClose }: FuelConfigDialogProps) {
  const l10n = useL10n();
  const wide = useMediaQuery('(min-width:601px)');
  const [form, setForm] = useState<FuelConfigForm>(() => initialForm(config));
  const decimal = { inputMode: 'decimal' as const };
  const fields = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0, pt: 1 }}>
      <TextField
        label={l10n.fuel_config_displacement}
        placeholder={l10n.fuel_config_displacement_hint}
        value={form.displacement}
        onChange={(e) => setForm((f) => editDisplacement(f, e.target.value))}
        slotProps={{ htmlInput: { ...decimal, 'data-testid': 'fuel-config-displacement' } }}
        fullWidth
      />
      <TextField
        label={l10n.fuel_config_ve}
        placeholder={l10n.fuel_config_ve_hint}
        value={form.ve}
        onChange={(e) => setForm((f) => editVe(f, e.target.value))}
        slotProps={{ htmlInput: { ...decimal, 'data-testid': 'fuel-config-ve' } }}
        fullWidth
      />
    </Box>
  );
  const chip = (preset: 0 | 1, label: string, testId: string) => {
    const selected = form.preset === preset;
    return (
      <Chip
        label={label}
        data-testid={testId}
        aria-pressed={selected}
        color={selected ? 'primary' : 'default'}
        variant={selected ? 'filled' : 'outlined'}
        onClick={() => setForm((f) => choosePreset(f, preset, !selected))}
      />
    );
  };
  const presets = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        flex: wide ? '0 0 auto' : undefined,
        minWidth: 0,
      }}
    >
      <Typography variant="caption" color="text.secondary">
        {l10n.fuel_preset_engine}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {chip(0, l10n.fuel_preset_na, 'fuel-preset-na')}
        {chip(1, l10n.fuel_preset_turbo, 'fuel-preset-turbo')}
      </Box>
    </Box>
  );
  return (
    <Dialog
      open
      onClose={() => onClose(null)}
      scroll="paper"
      maxWidth={wide ? 'md' : 'sm'}
      data-testid="fuel-config-dialog"
    >
      <DialogTitle>{l10n.fuel_config_title}</DialogTitle>
      <DialogContent>
        {wide ? (
          <Box
            sx={{ display: 'flex', width: 500, maxWidth: '100%', gap: 2, alignItems: 'stretch' }}
            data-testid="fuel-config-row"
          >
            {fields}
            <Divider orientation="vertical" flexItem />
            {presets}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {fields}
            {presets}
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button data-testid="fuel-config-cancel" onClick={() => onClose(null)}>
          {l10n.cancel}
        </Button>
        <Button
          data-testid="fuel-config-confirm"
          variant="contained"
          onClick={() => onClose(confirmedConfig(form))}
        >
          {l10n.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
