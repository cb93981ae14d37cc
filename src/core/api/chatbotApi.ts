import { z } from 'zod';
import { ApiUrls } from '../endpoints';
import { Wraxios } from '../http';
import { MalformedReplyError } from './replies';

// Wraxios(config, external, mainBackend): the second backend is neither.
const EXTERNAL = false;
const MAIN_BACKEND = false;

const ChatReply = z.object({ response: z.string().min(1) });

/** The chatbot's one request: the question alone goes, one answer text comes back. */
export const ChatbotApi = Object.freeze({
  /** Rejects on any request failure, and on a reply without an answer text. */
  async getResponse(question: string): Promise<string> {
    const res = await Wraxios(
      { method: 'POST', url: ApiUrls.secondBackend.openaiBot, data: { request: question } },
      EXTERNAL,
      MAIN_BACKEND,
    );
    const reply = ChatReply.safeParse(res.data);
    if (!reply.success) throw new MalformedReplyError('no answer text in the chat reply');
    return reply.data.response;
  },
});
