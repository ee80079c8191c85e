// React's commit hook in the page, for the tests and benchmarks that count cards drawn again.
import type { Page } from '@playwright/test';

/**
 * Installed before the page's scripts: React's commit hook (the one its developer tools use)
 * counts, for every card whose test id starts with one of `prefixes`, the renders in which what
 * the card shows (its props other than handlers) did not change. A card's first render is not
 * counted; neither is one in which React kept the card as it was.
 */
export function countRedraws(prefixes: string[]) {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
    type: unknown;
  };
  const counts = { cards: 0, redraws: 0 };
  (window as unknown as { __redraws: typeof counts }).__redraws = counts;
  const seen = new WeakMap<Fiber, Record<string, unknown>>();
  const shown = (props: Record<string, unknown>) =>
    JSON.stringify(props, (key, value) =>
      typeof value === 'function' || key === 'children' ? undefined : value,
    );
  const visit = (root: Fiber) => {
    const stack: Fiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      const id = props && typeof props.testID === 'string' ? props.testID : '';
      if (typeof fiber.type === 'function' && prefixes.some((p) => id.startsWith(p))) {
        const before = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
        if (!before) counts.cards += 1;
        else if (before !== props && shown(before) === shown(props!)) counts.redraws += 1;
        seen.set(fiber, props!);
        // The card's own insides are its business.
        if (fiber.sibling) stack.push(fiber.sibling);
        continue;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current),
  };
}

export const redraws = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __redraws: { cards: number; redraws: number } }).__redraws,
  }));
