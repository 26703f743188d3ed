// Texts that tables hold word for word, where a free rendering of the English text would read differently:
// wordings that keep an English term, a fixed form of a sentence, a blank at the end that a screen relies
// on. "{1}", "{2}"… stand for a template's values in the catalogue's order. The table check holds each
// listed table to its entries.
import type { FixedTexts } from './app_localizations_check';

export const fixedTexts: Readonly<Partial<Record<string, FixedTexts>>> = {
  da: {
    faq_q_perf_accel: 'Hvorfor stoppede "Accelerationstest", før den nåede 100 km/t?',
  },
  fi: {
    fuel_config_ve: 'Volumetrinen Eff. (%)',
    login_reset_confirm: 'Vahvista Reset',
    mode5_tid_name_01: 'Rich-to-lean anturin kynnysjännite',
    mode5_tid_name_02: 'Lean-to-Rich sensorin kynnysjännite',
    mode5_tid_name_05: 'Rich-to-lean-anturin kytkentäaika',
    pid_catalog_name_71: 'Variable Geometry Turbo (VGT) -ohjaus',
    pid_tracking: 'Anturiarvojen tallennus',
    noise_overall_grade: 'Kokonaisarvosana:',
  },
  hu: {
    oemCaptureLastUpdatedAgo: 'Utolsó sikeres olvasás: {1} ezelőtt',
  },
  ko: {
    // The sign-in form sets the agreement link directly behind this sentence.
    auth_agree_prefix: '나는 읽었으며 이에 동의합니다. ',
  },
  ms: {
    oemCorruptDataLeftUntouchedRetry:
      'Data rosak dibiarkan tanpa perubahan. Cuba lagi; pengeditan, import dan pemadaman dilumpuhkan sehingga data dapat dibaca. Ralat: {1}',
    oemSaveFailedExistingDataChanged: 'Gagal menyimpan; data sedia ada tidak berubah: {1}',
    stopped: 'Berhenti',
  },
  ro: {
    feedback_submit: 'Trimiteți',
  },
  ru: {
    accel_test_reach_speed: 'Достичь скорости ({1})',
  },
  sw: {
    feedback_add_image: 'Ambatanisha Picha (si lazima, zisizozidi 3)',
  },
  sv: {
    protocol_auto_label: 'Automatiskt',
    protocol_5_label: 'ISO 14230-4 KWP snabb',
  },
  zh: {
    auth_email_invalid: '邮箱格式不正确',
    auth_password_too_short: '密码至少 {1} 位',
    auth_password_mismatch: '两次密码不一致',
  },
  zh_Hant: {
    auth_email_invalid: '郵箱格式不正確',
    auth_password_too_short: '密碼至少 {1} 位',
    auth_password_mismatch: '兩次密碼不一致',
  },
};
