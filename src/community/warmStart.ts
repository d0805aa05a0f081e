// The first screen's reads, taken over by the early-reply store as the app's code starts: those
// the page sent before the code had loaded (the web export's index.html), or sent now. Each early
// reply is taken by the screen's own first request of the same address (see primedReplies).
import { keepEarlyReply, primedRepliesRead } from '@/core/primedReplies';
import { environment, requestTimeoutMs } from '@/core/settings';
import { PAGE_READS, sendFirstReads, type FirstReads } from './firstReads';

/** The reads the page has sent, once (none outside the web export). */
function pageReads(): FirstReads | undefined {
  const scope = globalThis as typeof globalThis & { [PAGE_READS]?: FirstReads };
  const reads = scope[PAGE_READS];
  delete scope[PAGE_READS];
  return reads;
}

/** Takes over the first screen's reads; settles when all of them have been read or have failed. */
export async function warmFirstScreen(): Promise<void> {
  const reads = pageReads() ?? sendFirstReads(environment.apiProduction, requestTimeoutMs);
  for (const [address, early] of reads.replies) keepEarlyReply(address, early);
  reads.onSend = keepEarlyReply;
  await reads.settled;
  await primedRepliesRead();
}
