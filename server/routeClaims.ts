import type { FastifyInstance, RouteOptions } from 'fastify';

/**
 * Who registered which method and path. Fastify refuses a second registration too, but without
 * saying which modules collided; this names both, and lets the fallback see what is taken.
 */
export class RouteClaims {
  private owners = new Map<string, string>();
  /** The module whose routes are being registered now. */
  private current = 'the stand-in';

  /** Records every route the app registers from now on, under the module that is registering. */
  watch(app: FastifyInstance): void {
    app.addHook('onRoute', (route: RouteOptions) => {
      for (const method of [route.method].flat()) this.claim(method, route.url);
    });
  }

  async registerAs(owner: string, register: () => void | Promise<void>): Promise<void> {
    const before = this.current;
    this.current = owner;
    try {
      await register();
    } finally {
      this.current = before;
    }
  }

  isClaimed(method: string, url: string): boolean {
    return this.owners.has(`${method} ${url}`);
  }

  private claim(method: string, url: string): void {
    const key = `${method} ${url}`;
    const first = this.owners.get(key);
    // The same module registering twice is Fastify's to refuse; its own HEAD twins are no clash.
    if (first !== undefined && first !== this.current) {
      throw new Error(`${key} is registered by two route modules: "${first}" and "${this.current}"`);
    }
    this.owners.set(key, this.current);
  }
}
