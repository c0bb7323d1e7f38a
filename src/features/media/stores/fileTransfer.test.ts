/*
 * Drives WorkerTransfer with fake workers, so that the test decides when a job ends and can read
 * which thread received it. The pool lists the workers in the order they were spawned. Answering a
 * job calls the onmessage handler that WorkerTransfer installed, which frees the thread and
 * resolves the waiting promise.
 */
import { describe, expect, it } from 'vitest';
import { DOWNLOAD_WORKERS, type JobDone, type WorkerJob } from './downloadProtocol';
import { WorkerTransfer } from './fileTransfer';

/** A download worker that keeps the jobs it was sent until the test answers them. */
class FakeWorker {
  onmessage: ((event: MessageEvent<JobDone>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  jobs: WorkerJob[] = [];
  postMessage(job: WorkerJob): void {
    this.jobs.push(job);
  }
  answer(job: WorkerJob): void {
    this.onmessage?.({
      data: { type: 'done', id: job.id, outcome: { ok: true, size: 1 } },
    } as MessageEvent<JobDone>);
  }
}

function pool() {
  const workers: FakeWorker[] = [];
  const transfer = new WorkerTransfer(() => {
    const w = new FakeWorker();
    workers.push(w);
    return w as unknown as Worker;
  });
  const download = (name: string) =>
    transfer.download({ url: `https://files.test/${name}`, folder: 'pdf', name }, () => undefined);
  const names = (w: FakeWorker) => w.jobs.map((j) => (j.type === 'sweep' ? 'sweep' : j.name));
  return { workers, download, names };
}

/**
 * A zero timeout fires after the pending microtasks, so by then a download has passed its wait for
 * the sweep and posted its job.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the download workers', () => {
  it('start no job before the first worker has cleared the leftovers', async () => {
    const { workers, download, names } = pool();
    void download('a.pdf');
    await settle();
    expect(workers.map(names)).toEqual([['sweep']]);
    workers[0].answer(workers[0].jobs[0]);
    await settle();
    expect(workers.map(names)).toEqual([['sweep', 'a.pdf']]);
  });

  it('give each running download a thread, up to the limit, and keep a target on its thread', async () => {
    const { workers, download, names } = pool();
    // The constructor posts the sweep synchronously, so it is already the first job here.
    workers[0].answer(workers[0].jobs[0]);
    // The first worker is idle after the sweep and takes a; b, c and d each spawn one. For e all
    // four hold one job, and a tie goes to the earliest. The second a follows the first.
    const targets = ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf', 'e.pdf', 'a.pdf'];
    for (const name of targets) {
      void download(name);
      await settle();
    }
    expect(workers).toHaveLength(DOWNLOAD_WORKERS);
    expect(workers.map(names)).toEqual([
      ['sweep', 'a.pdf', 'e.pdf', 'a.pdf'],
      ['b.pdf'],
      ['c.pdf'],
      ['d.pdf'],
    ]);

    // A finished thread is idle again and takes the next download.
    workers[3].answer(workers[3].jobs[0]);
    void download('f.pdf');
    await settle();
    expect(names(workers[3])).toEqual(['d.pdf', 'f.pdf']);
  });
});
