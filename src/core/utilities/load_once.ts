/** Runs each key's load once, sharing it with every caller meanwhile; a failed load may be tried again. */
export class LoadOnce<K> {
  private readonly loads = new Map<K, Promise<void>>();

  run(key: K, load: () => Promise<void>): Promise<void> {
    let running = this.loads.get(key);
    if (running === undefined) {
      running = load().catch((error: unknown) => {
        // A chunk that failed to arrive may come on a later try.
        this.loads.delete(key);
        throw error;
      });
      this.loads.set(key, running);
    }
    return running;
  }
}
