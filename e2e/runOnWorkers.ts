/**
 * Runs every item on one of the workers, a worker taking the next item in the given order as soon
 * as it is free, so the items listed first start first. The results keep the items' order.
 */
export async function runOnWorkers<Worker, Item, Result>(
  workers: readonly Worker[],
  items: readonly Item[],
  run: (worker: Worker, item: Item) => Promise<Result>,
): Promise<Result[]> {
  const results: Result[] = [];
  let next = 0;
  await Promise.all(
    workers.map(async (worker) => {
      for (let index = next++; index < items.length; index = next++) {
        results[index] = await run(worker, items[index] as Item);
      }
    }),
  );
  return results;
}
