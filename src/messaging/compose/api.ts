import { requestApi } from '../../api';
import {
  readSendMessagesResult,
  sendMessagesBody,
  type OutgoingMessage,
  type SendMessagesOptions,
  type SendMessagesResult,
} from './records';

/**
 * Sends messages in one request. An error answer fails with the request's `ApiError` unchanged, whose
 * `errors` name the attachments that could not be sent; a refused send fails with the server's reason.
 */
export async function sendMessages(
  messages: OutgoingMessage[],
  options?: SendMessagesOptions,
): Promise<SendMessagesResult> {
  const { data } = await requestApi('messages', 'POST', sendMessagesBody(messages, options));
  return readSendMessagesResult(data);
}

export function sendMessage(
  message: OutgoingMessage,
  options?: SendMessagesOptions,
): Promise<SendMessagesResult> {
  return sendMessages([message], options);
}
