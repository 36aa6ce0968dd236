/**
 * Jest helper: which components drew in each React commit, read through the commit hook that
 * React offers to developer tools. Import it before anything that loads the renderer (the
 * testing library), as the renderer looks for the hook once, when it loads:
 *
 *   import { commitRecorder } from '@/test/commitRecorder';   // first import of the file
 *   const mark = commitRecorder.mark();
 *   ...
 *   expect(commitRecorder.drawnSince(mark)).toEqual({ LockInCountdown: 1 });
 *
 * It reads the renderer's fibers as developer tools do: a fiber that was not copied for the
 * commit is the one of the commit before, so neither it nor anything below it drew; a copied
 * component drew when React marked it as having performed work.
 */

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
};

type FiberRoot = { current: Fiber };

/** Function, class, forward-ref and memo components: the kinds that draw. */
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 0b1;

/** One component that drew, with the components above it, nearest first. */
export type DrawnComponent = { name: string; ancestors: readonly string[] };

function nameOf(fiber: Fiber): string | null {
  if (!COMPONENT_TAGS.has(fiber.tag)) return null;
  const type = fiber.type as { displayName?: string; name?: string } | null;
  return type?.displayName || type?.name || null;
}

function outsideOf(drawn: readonly DrawnComponent[], within: readonly string[]) {
  return drawn.filter(
    ({ name, ancestors }) => !within.includes(name) && !ancestors.some((a) => within.includes(a)),
  );
}

function createCommitRecorder() {
  const commits: DrawnComponent[][] = [];
  const lastTrees = new WeakMap<FiberRoot, WeakSet<Fiber>>();

  function record(root: FiberRoot): void {
    const before = lastTrees.get(root);
    const tree = new WeakSet<Fiber>();
    const drawn: DrawnComponent[] = [];
    const visit = (fiber: Fiber | null, ancestors: readonly string[]) => {
      for (let node = fiber; node !== null; node = node.sibling) {
        tree.add(node);
        const name = nameOf(node);
        if (name !== null && !before?.has(node) && (node.flags & PERFORMED_WORK) !== 0) {
          drawn.push({ name, ancestors });
        }
        visit(node.child, name === null ? ancestors : [name, ...ancestors]);
      }
    };
    visit(root.current, []);
    lastTrees.set(root, tree);
    commits.push(drawn);
  }

  let nextRendererId = 1;
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => nextRendererId++,
    onCommitFiberRoot: (_rendererId: number, root: FiberRoot) => record(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };

  return {
    /** Every commit so far; pass it to the readers below to look only at what came after. */
    mark: (): number => commits.length,
    commitsSince: (mark: number): number => commits.length - mark,
    /** Per component name, the number of commits since the mark in which it drew. */
    drawnSince(mark: number): Record<string, number> {
      const counts: Record<string, number> = {};
      for (const drawn of commits.slice(mark)) {
        for (const name of new Set(drawn.map((component) => component.name))) {
          counts[name] = (counts[name] ?? 0) + 1;
        }
      }
      return counts;
    },
    /** As `drawnSince`, leaving out what drew inside a component of one of the given names. */
    drawnOutside(mark: number, within: readonly string[]): Record<string, number> {
      const counts: Record<string, number> = {};
      for (const drawn of commits.slice(mark)) {
        for (const name of new Set(outsideOf(drawn, within).map((component) => component.name))) {
          counts[name] = (counts[name] ?? 0) + 1;
        }
      }
      return counts;
    },
    /**
     * The commits since the mark, leaving out those in which everything that drew was inside a
     * component of one of the given names (a countdown's tick, a loop's frame). A commit in which
     * nothing drew counts: React rendered and committed for it all the same.
     */
    commitsOutside(mark: number, within: readonly string[]): number {
      return commits
        .slice(mark)
        .filter((drawn) => drawn.length === 0 || outsideOf(drawn, within).length > 0).length;
    },
  };
}

export const commitRecorder = createCommitRecorder();
