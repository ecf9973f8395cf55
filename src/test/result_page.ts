// The page a result route opens, built by the route table as a push builds it: for tests that
// check a result page keeps the figures of the Calculate that opened it.
import type { VNode } from 'preact';
import { RouteGenerator } from '../core/routes/router';

/** The page the route table builds for `route` now, as pushing it would. */
export async function resultPageOf(route: string, args?: readonly unknown[]): Promise<VNode> {
  const built = RouteGenerator.onRouteGenerate(
    args === undefined ? { name: route } : { name: route, arguments: args },
  );
  if (built === null) throw new Error(`the route table has no page for ${route}`);
  return built.build();
}
