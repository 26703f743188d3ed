/*
 * Pins the details of the Arabic table that are easy to lose in editing: argument order, blanks,
 * line breaks, invisible characters and the order of combining marks. Single texts are compared
 * with exact strings, while allTexts walks the whole set of keys so that punctuation and digits
 * can be checked in one pass. The key list comes from the English table, which makes English the
 * reference for what Arabic has to answer.
 */
import { describe, expect, it } from 'vitest';
import { templateParams } from './app_localizations_keys';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';

const ar = new AppLocalizationsAr();

/** Every text of the table, a template with marked sample values. */
function allTexts(): [string, string][] {
  const members = ar as unknown as Record<string, unknown>;
  // The texts are accessors and methods on the class prototype, so the keys are read there and not
  // from an instance, whose own properties wouldn't list them.
  const keys = Object.getOwnPropertyNames(Object.getPrototypeOf(new AppLocalizationsEn()) as object).filter(
    (key) => key !== 'constructor',
  );
  // udsDiagnosticModule is an arrow function held by the instance, so the prototype listing lacks
  // it and it is added by hand.
  return [...keys, 'udsDiagnosticModule'].map((key) => {
    const member = members[key];
    if (typeof member !== 'function') return [key, String(member)];
    // One marker is made for each declared parameter: two kinds give "<1>" and "<2>", which
    // contain none of the characters the punctuation check looks for.
    const kinds = (templateParams as Record<string, readonly string[]>)[key] ?? [];
    return [
      key,
      String(
        (member as (...a: unknown[]) => unknown).apply(
          ar,
          kinds.map((_, i) => `<${i + 1}>`),
        ),
      ),
    ];
  });
}

describe('Arabic table', () => {
  it.each([
    ['the sensor first, then the bank', ar.monitor_mode5_sensor_line(1, 2), 'الحساس 2، البنك 1'],
    [
      'a blank before the line break of the reference line',
      ar.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'قيمة الاختبار: C، القيمة المرجعية: B \nالخام: A',
    ],
    ['an empty name leaves the tatweel and a blank', ar.home_connect_named_device(''), 'الاتصال بـ '],
    ['no plural chosen for one cycle', ar.pidTrackingEveryNCycles(1), 'القراءة كل 1 دورات'],
    [
      'the seconds text nested after منذ',
      ar.oemCaptureLastUpdatedAgo(ar.pidTrackingSeconds(5)),
      'آخر قراءة ناجحة: منذ 5 ثانية',
    ],
    [
      'counts in ASCII digits',
      ar.udsScanPartialSummary(3, 12),
      'تمت قراءة 3 من 12 وحدات. لم يكتمل فحص الوحدات المتبقية.',
    ],
    ['a Latin device name stands unmarked', ar.home_connecting_device('OBDII-7'), 'جارٍ الاتصال بـ OBDII-7…'],
    ['the name between guillemets', ar.oemRemovedDevice('ضغط'), 'ستتم إزالة «ضغط» من هذا الجهاز.'],
    ['blanks around the scan slash', ar.scan_progress(3, 12), 'مسح وحدة التحكم الإلكترونية 3 / 12'],
    [
      'the oxygen-sensor line names the sensor kind first',
      ar.pid_o2_sensor_line(1, 2),
      'حساس O2: البنك 1، الحساس 2',
    ],
    ['the module function keeps its table', (0, ar.udsDiagnosticModule)('7E0'), 'وحدة التشخيص 7E0'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Positions are counted in code points from 1. In fuel_avg the seven letters and a blank fill 1
  // to 8, so the two zero-width spaces stand at 9 and 10.
  it.each([
    ['fuel_avg', ar.fuel_avg, 21, [9, 10]],
    ['noise_avg_db', ar.noise_avg_db, 14, [7, 8]],
    ['o2_avg_voltage', ar.o2_avg_voltage, 13, [7, 8]],
    ['noise_speed_insight_low_high', ar.noise_speed_insight_low_high('{1}', '{2}'), 61, [19, 20, 50, 51]],
  ])('%s keeps its zero-width spaces after متوسط', (_key, text, length, positions) => {
    const points = [...text];
    expect(points).toHaveLength(length);
    const found = points.flatMap((point, i) => (point === '\u200B' ? [i + 1] : []));
    expect(found).toEqual(positions);
  });

  // NFC orders kasra before shadda, so normalising this word would swap code points 5 and 6 and
  // change the stored text.
  it('stores the shadda before the kasra, as written, not normalised', () => {
    expect([...ar.feedback_submit].map((c) => c.codePointAt(0))).toEqual([
      0x64a, 0x64f, 0x642, 0x62f, 0x651, 0x650, 0x645,
    ]);
    expect(ar.feedback_submit).not.toBe(ar.feedback_submit.normalize('NFC'));
  });

  it('joins the sign-in agreement line with one blank after the prefix', () => {
    expect(ar.auth_agree_prefix).toBe('لقد قرأت ووافقت على ');
    expect(`${ar.auth_agree_prefix}${ar.user_agreement}`).toBe('لقد قرأت ووافقت على اتفاقية المستخدم');
  });

  it.each([
    ['the copy suffix begins with one blank', ar.oemCopyNameSuffix, ' (نسخة)'],
    ['the grade label ends with the colon only', ar.noise_overall_grade, 'الدرجة الإجمالية:'],
    [
      'the duration of the oxygen test reads as the noise duration',
      ar.o2_duration_label,
      ar.noise_result_duration,
    ],
    ['the high band with a blank after >', ar.noise_speed_high, 'عالية\n> 80'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes Arabic commas, semicolons and question marks and ASCII digits only', () => {
    const wrong = allTexts().filter(([, text]) => /[,;?\u0660-\u0669\u06F0-\u06F9]/u.test(text));
    expect(wrong).toEqual([]);
  });

  // The doubled backslashes in the expected string stand for a literal backslash and "n" in the
  // text, not for line breaks.
  it('keeps the paragraph mark of the consent text right after the rights', () => {
    expect(ar.privacy_splash_content_3).toContain('وحقوقك ذات الصلة.\\n\\n');
    expect(
      ar.privacy_splash_content_1.startsWith(
        'مرحبًا بك في Kestrune — ماسح السيارة! نحن نقدّر خصوصيتك ومعلوماتك الشخصية.',
      ),
    ).toBe(true);
    expect(ar.privacy_splash_content_1.endsWith('الشروط والأحكام بالكامل')).toBe(true);
  });
});
