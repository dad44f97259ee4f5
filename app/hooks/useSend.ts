import { useCallback, useRef, useState } from 'react';

import { api } from '../services/api';
import { replyNotRead, type Schema } from '../services/schema';

/** What became of a send: the service took it, it failed, or another was still out and nothing went. */
type SendOutcome = 'sent' | 'failed' | 'busy';

interface UseSendResult {
  /** POSTs `body` to `address`; one at a time, so a send while one is out sends nothing. Never throws. */
  send(address: string, body?: unknown): Promise<SendOutcome>;
  /** A send is out. */
  sending: boolean;
}

/**
 * A write that a screen makes itself and whose outcome only that screen needs (no slice keeps it),
 * through `api` with the reply's schema. A second send before the first has ended (two taps before
 * the next drawing) finds it out and is dropped.
 */
export function useSend(schema: Schema<unknown> = replyNotRead): UseSendResult {
  const out = useRef(false);
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async (address: string, body?: unknown): Promise<SendOutcome> => {
      if (out.current) return 'busy';
      out.current = true;
      setSending(true);
      try {
        await api.post(address, body, { schema });
        return 'sent';
      } catch {
        return 'failed';
      } finally {
        out.current = false;
        setSending(false);
      }
    },
    [schema],
  );

  return { send, sending };
}
