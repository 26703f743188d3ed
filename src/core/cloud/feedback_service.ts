/** The service's feedback tickets: the list, one ticket with its conversation, a new ticket with up to
 * three pictures, and replies. Tickets stay the JSON objects the service sends. */
import type { PickedFile } from '../../platform/file_picker';
import { RuntimeLogger } from '../logging/runtime_logger';
import { ApiClient, type JsonObject } from './api_client';

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** A picture's data URL: "png" for a name ending ".png" in any case, else "jpeg". */
export function pictureDataUrl(file: PickedFile): string {
  const type = file.name.toLowerCase().endsWith('.png') ? 'png' : 'jpeg';
  return `data:image/${type};base64,${base64(file.bytes)}`;
}

/** Whether a picture text of a ticket may be drawn: a data URL of an image, or an https address. Anything
 * else (plain http, file, javascript: …) is never loaded. */
export function isLoadablePicture(text: string): boolean {
  if (/^data:image\/[a-z0-9.+-]+;base64,/i.test(text)) return true;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

export class FeedbackService {
  private static _instance: FeedbackService | null = null;

  static get instance(): FeedbackService {
    FeedbackService._instance ??= new FeedbackService(ApiClient.instance);
    return FeedbackService._instance;
  }

  constructor(
    private readonly api: ApiClient,
    private readonly logger: () => RuntimeLogger = () => RuntimeLogger.instance,
  ) {}

  async getFeedbacks(): Promise<JsonObject[]> {
    const answer = await this.api.get('/feedback', { params: { page: '1' } });
    const items = answer.items;
    if (!Array.isArray(items)) return [];
    return items.filter((i): i is JsonObject => typeof i === 'object' && i !== null && !Array.isArray(i));
  }

  getFeedbackDetail(id: number): Promise<JsonObject> {
    return this.api.get(`/feedback/${id}`);
  }

  submitFeedback(content: string, images: readonly string[]): Promise<JsonObject> {
    return this.api.post('/feedback', { body: { content, images: [...images] } });
  }

  replyFeedback(content: string, id: number): Promise<JsonObject> {
    return this.api.post(`/feedback/${id}/reply`, { body: { content, images: [] } });
  }

  /** The picture as a data URL, or null when it cannot be read (an empty file included). */
  imageToBase64(file: PickedFile): string | null {
    try {
      if (file.bytes.length === 0) throw new Error('empty picture file');
      return pictureDataUrl(file);
    } catch (error) {
      this.logger().warn(`imageToBase64 failed: ${String(error)}`);
      return null;
    }
  }
}
