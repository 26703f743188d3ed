import { Dtc, UdsReadStatus } from './uds_models';
import { hex2 } from '../hex';
import { readIsoTpReply } from '../link/elm_iso_tp_reply';
import type { ElmReplyInput } from '../link/elm_reply';

/** The reading of one UDS reply: a status, an English sentence, whether the module asked for more time, and
 * the bytes of the final application message. */
export class UdsResponseParseResult {
  readonly status: UdsReadStatus;
  readonly dtcs: readonly Dtc[];
  readonly message: string | null;
  /** The final message is a negative response with code 0x78. */
  readonly responsePending: boolean;
  /** Bytes of the final message, service byte first; null when no message was found. */
  readonly payload: readonly number[] | null;

  constructor(fields: {
    readonly status: UdsReadStatus;
    readonly dtcs?: readonly Dtc[];
    readonly message?: string | null;
    readonly responsePending?: boolean;
    readonly payload?: readonly number[] | null;
  }) {
    this.status = fields.status;
    this.dtcs = Object.freeze([...(fields.dtcs ?? [])]);
    this.message = fields.message ?? null;
    this.responsePending = fields.responsePending ?? false;
    this.payload = fields.payload ? Object.freeze([...fields.payload]) : null;
    Object.freeze(this);
  }
}

/** Turns the adapter's text for one UDS request into one application message of one module. Stateless; never
 * throws for bad input. */
export class UdsResponseParser {
  static readonly instance = new UdsResponseParser();

  /** Reads `reply` (one or more prompt-terminated replies joined by line breaks) as answers from
   * `expectedResponseId` (3 or 8 hex digits; other characters are ignored). */
  parsePayload(reply: ElmReplyInput, expectedResponseId: string): UdsResponseParseResult {
    return new UdsResponseParseResult(readIsoTpReply(reply, expectedResponseId));
  }

  /** Reads a ReadDTCInformation (19 02) reply into trouble-code records. */
  parseReadDtcResponse(reply: ElmReplyInput, expectedResponseId: string): UdsResponseParseResult {
    const result = this.parsePayload(reply, expectedResponseId);
    const payload = result.payload;
    if (result.status === UdsReadStatus.negativeResponse) {
      if (payload === null || payload.length !== 3 || payload[0] !== 0x7f || payload[1] !== 0x19) {
        return new UdsResponseParseResult({
          status: UdsReadStatus.invalidResponse,
          message: 'Malformed or unrelated negative response to ReadDTCInformation',
          payload,
        });
      }
      const code = payload[2]!;
      return new UdsResponseParseResult({
        status: UdsReadStatus.negativeResponse,
        payload,
        responsePending: code === 0x78,
        message:
          code === 0x78
            ? 'ECU response pending for ReadDTCInformation (NRC 0x78)'
            : `ECU rejected ReadDTCInformation (NRC 0x${hex2(code)})`,
      });
    }
    if (result.status !== UdsReadStatus.complete || payload === null) return result;
    if (payload.length < 3 || payload[0] !== 0x59 || payload[1] !== 0x02) {
      return new UdsResponseParseResult({
        status: UdsReadStatus.invalidResponse,
        message: 'Expected positive response 59 02',
        payload,
      });
    }
    const records = payload.slice(3);
    if (records.length % 4 !== 0) {
      return new UdsResponseParseResult({
        status: UdsReadStatus.invalidResponse,
        message: 'DTC record payload is not aligned to four-byte records',
        payload,
      });
    }
    const dtcs: Dtc[] = [];
    for (let i = 0; i < records.length; i += 4) {
      const code = records
        .slice(i, i + 3)
        .map(hex2)
        .join('');
      dtcs.push(new Dtc(code, records[i + 3]!));
    }
    return new UdsResponseParseResult({
      status: UdsReadStatus.complete,
      dtcs,
      payload,
      message: dtcs.length === 0 ? 'Complete response; no DTCs reported' : null,
    });
  }
}
