// A PID's value text, one line per row; with two or more lines, the lines with a status mark are coloured.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { ValueText } from '../../../common/widgets/value_text';

/** The colour of one line of a multi-line value. */
export function valueLineColor(theme: Theme, line: string, notSupported: string): string {
  const dark = theme.palette.mode === 'dark';
  if (line.includes('✓')) return dark ? '#4ADE80' : '#43A047';
  if (line.includes('✗')) return dark ? '#FBBF24' : '#FFA000';
  if (line.includes(notSupported)) return theme.palette.text.secondary;
  return alpha(theme.palette.text.primary, 0.8);
}

export function ObdPidValueText({
  value,
  notSupportedText,
}: {
  readonly value: string;
  readonly notSupportedText: string;
}) {
  const theme = useTheme();
  const lines = value.split('\n');
  if (lines.length === 1) {
    return (
      <Typography
        variant="body2"
        sx={{ color: alpha(theme.palette.text.primary, 0.8), overflowWrap: 'anywhere' }}
      >
        <ValueText text={value} />
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {lines.map((line, i) => (
        <Typography key={i} variant="body2" sx={{ color: valueLineColor(theme, line, notSupportedText) }}>
          <ValueText text={line} />
        </Typography>
      ))}
    </Box>
  );
}
