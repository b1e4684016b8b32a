import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Provider } from '@/core/classes/Provider';

export const FEEDBACK_PATH = '/api/v1/infobank/info/feedback';

export interface IFeedbackProvider {
  send(form: FormData): Promise<void>;
}

export class FeedbackProvider extends Provider implements IFeedbackProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** The answer's body is not read. */
  async send(form: FormData): Promise<void> {
    try {
      // The client's platform puts the boundary into this header.
      await this.client.post(FEEDBACK_PATH, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }
}
