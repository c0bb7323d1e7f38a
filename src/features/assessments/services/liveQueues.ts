/**
 * The answer queues of the quizzes open now. It is apart from the queue itself so that the per-user
 * reset, registered at start-up, can stop them at once without loading the quiz code: when that
 * code has not loaded, no queue is open.
 */
interface LiveQueue {
  stop(): void;
}

const liveQueues = new Set<LiveQueue>();

export function trackQueue(queue: LiveQueue): () => void {
  liveQueues.add(queue);
  return () => liveQueues.delete(queue);
}

/** On a change of user, the previous user's open quiz posts nothing more under the new token. */
export function stopLiveQueues(): void {
  for (const q of liveQueues) q.stop();
  liveQueues.clear();
}
