import { ApiClient, RequestMethod } from './ApiClient';
import { Endpoints } from './Endpoints';
import type { Communication } from './models';

/** The header tools' operations; every failure reaches the caller unchanged. */
export class UtilsManager {
  /** The server toggles the partner's availability and answers with the new one. */
  static async updateStatus(): Promise<boolean | undefined> {
    const { data } = await ApiClient<{ online?: boolean } | null>(Endpoints.UPDATE_STATUS, {
      method: RequestMethod.POST,
    });
    return data?.online;
  }

  /** The service's messages, in the server's order. */
  static async getCommunications(): Promise<Communication[] | undefined> {
    const { data } = await ApiClient<{ push_messages?: Communication[] } | null>(
      Endpoints.GET_COMMUNICATIONS,
      {
        method: RequestMethod.GET,
      },
    );
    return data?.push_messages;
  }
}
