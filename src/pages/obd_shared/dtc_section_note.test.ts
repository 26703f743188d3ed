import { describe, expect, it } from 'vitest';
import { ObdIncompleteAnswerError, ObdNegativeResponseError } from '../../core/obd/obd_service_frames';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  dtcSectionNote,
  dtcSectionNoteFromJson,
  dtcSectionNoteLines,
  dtcSectionNoteToJson,
} from './dtc_section_note';

const en = new AppLocalizationsEn();

describe('the note beside a trouble-code list', () => {
  it('names the module whose answer came incomplete beside the one still pending, and keeps both when saved', () => {
    const note = dtcSectionNote({
      codes: ['P0133'],
      notSupported: false,
      leftOut: [],
      notAnswered: [new ObdNegativeResponseError(0x03, 0x78, '7EA')],
      incomplete: [new ObdIncompleteAnswerError(0x03, '7E9'), new ObdIncompleteAnswerError(0x03, '')],
    });
    const lines = [
      '7EA: The vehicle asked for more time and did not answer (7F 03 78)',
      '7E9: The answer was incomplete (part of it did not arrive)',
      'The answer was incomplete (part of it did not arrive)',
    ];

    expect(dtcSectionNoteLines(en, note)).toEqual(lines);
    const saved = dtcSectionNoteFromJson(JSON.parse(JSON.stringify(dtcSectionNoteToJson(note))));
    expect(dtcSectionNoteLines(en, saved)).toEqual(lines);
  });
});
