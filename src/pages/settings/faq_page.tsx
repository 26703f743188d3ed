// The FAQ: five groups of questions, each card expanding on its own to show the answer.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { Icon } from '../../common/widgets/icon';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

type Key = keyof AppLocalizations;

/** Groups in order: heading key, then question and answer keys. */
export const faqGroups: readonly {
  readonly heading: Key;
  readonly items: readonly (readonly [Key, Key])[];
}[] = [
  {
    heading: 'faq_group_connection',
    items: [
      ['faq_q_connect_how', 'faq_a_connect_how'],
      ['faq_q_ble_pairing', 'home_connection_help_ble'],
      ['faq_q_connect_fail', 'faq_a_connect_fail'],
      ['faq_q_connect_ble', 'faq_a_connect_ble'],
      ['faq_q_protocol_choice', 'faq_a_protocol_choice'],
      ['faq_q_connection_recovery', 'faq_a_connection_recovery'],
    ],
  },
  {
    heading: 'faq_group_diag',
    items: [
      ['faq_q_diag_uds', 'faq_a_diag_uds'],
      ['faq_q_diag_abs', 'faq_a_diag_abs'],
      ['faq_q_full_scan_scope', 'faq_a_full_scan_scope'],
      ['faq_q_clear_result', 'faq_a_clear_result'],
      ['faq_q_diag_precheck', 'faq_a_diag_precheck'],
      ['faq_q_diag_mode56', 'faq_a_diag_mode56'],
    ],
  },
  {
    heading: 'faq_group_perf',
    items: [
      ['faq_q_dashboard_missing', 'faq_a_dashboard_missing'],
      ['faq_q_battery_test', 'faq_a_battery_test'],
      ['faq_q_o2_waveform', 'faq_a_o2_waveform'],
      ['faq_q_perf_accel', 'faq_a_perf_accel'],
      ['faq_q_perf_noise', 'faq_a_perf_noise'],
      ['faq_q_perf_fuel', 'faq_a_perf_fuel'],
    ],
  },
  {
    heading: 'faq_group_oem',
    items: [
      ['faq_q_oem_import', 'faq_a_oem_import'],
      ['faq_q_oem_readonly', 'faq_a_oem_readonly'],
      ['faq_q_oem_read_failure', 'faq_a_oem_read_failure'],
      ['faq_q_oem_partial_response', 'faq_a_oem_partial_response'],
      ['faq_q_oem_adapter_choice', 'faq_a_oem_adapter_choice'],
    ],
  },
  {
    heading: 'faq_group_records',
    items: [
      ['faq_q_record_support', 'faq_a_record_support'],
      ['faq_q_record_interrupt', 'faq_a_record_interrupt'],
      ['faq_q_history_local', 'faq_a_history_local'],
      ['faq_q_record_export', 'faq_a_record_export'],
      ['faq_q_diagnostic_logs', 'faq_a_diagnostic_logs'],
    ],
  },
];

const expandPath = 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z';

function text(l10n: AppLocalizations, key: Key): string {
  const v = l10n[key];
  return typeof v === 'string' ? v : '';
}

function FaqCard({ question, answer, testId }: { question: string; answer: string; testId: string }) {
  const [open, setOpen] = useState(false);
  return (
    <Card
      elevation={0}
      data-testid={testId}
      data-expanded={open ? 'true' : 'false'}
      sx={{ border: 1, borderColor: (t) => `color-mix(in srgb, ${t.palette.divider} 50%, transparent)` }}
    >
      <CardActionArea
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}
      >
        <Typography sx={{ fontSize: 15, fontWeight: 600, flex: 1 }}>{question}</Typography>
        <Icon
          path={expandPath}
          color={open ? 'primary' : 'action'}
          sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
        />
      </CardActionArea>
      <Collapse in={open}>
        <Typography
          sx={{ fontSize: 14, lineHeight: 1.5, textAlign: 'left', px: 1.5, pb: 1.5, whiteSpace: 'pre-line' }}
        >
          {answer}
        </Typography>
      </Collapse>
    </Card>
  );
}

export function FaqPage() {
  const l10n = useL10n();
  return (
    <Box data-testid="faq-page" sx={{ minHeight: '100%' }}>
      <ScreenAppBar title={l10n.settings_faq} testId="faq-page" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, maxWidth: 840, mx: 'auto' }}>
        {faqGroups.map((g) => (
          <Box key={g.heading} sx={{ display: 'flex', flexDirection: 'column', gap: 1, mb: 1 }}>
            <Typography component="h2" color="primary" sx={{ fontSize: 18, fontWeight: 800, mt: 1 }}>
              {text(l10n, g.heading)}
            </Typography>
            {g.items.map(([q, a]) => (
              <FaqCard key={q} question={text(l10n, q)} answer={text(l10n, a)} testId={`faq-${q}`} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
