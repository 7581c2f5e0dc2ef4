import { ApiClient, RequestMethod } from './ApiClient';
import { Endpoints } from './Endpoints';
import type { Communication } from './models';
import { parseAnswer } from './records/answers';
import { communicationsAnswerSchema, statusAnswerSchema } from './records/session';

const isRecord = (data: unknown): data is object => typeof data === 'object' && data !== null;

/** The header tools' operations; every failure reaches the caller unchanged. */
export class UtilsManager {
  /** The server toggles the partner's availability and answers with the new one. */
  static async updateStatus(): Promise<boolean | undefined> {
    const { data, status } = await ApiClient<unknown>(Endpoints.UPDATE_STATUS, {
      method: RequestMethod.POST,
    });
    return isRecord(data)
      ? parseAnswer(statusAnswerSchema, data, Endpoints.UPDATE_STATUS, status).online
      : undefined;
  }

  /**
   * The service's messages, in the server's order, without those that have no id. An answer whose
   * `push_messages` is not a list fails as malformed.
   */
  static async getCommunications(): Promise<Communication[] | undefined> {
    const address = Endpoints.GET_COMMUNICATIONS;
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    if (data === null || data === undefined || data === '') return undefined;
    return parseAnswer(communicationsAnswerSchema, data, address).push_messages;
  }
}
