import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type {
  AppRouterController,
  AppRouterOptions,
  RouteErrorProps,
} from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';

const device = vi.hoisted(() => ({
  back: undefined as (() => void) | undefined,
  openLink: undefined as ((event: { url: string }) => void) | undefined,
  exitApp: vi.fn(() => Promise.resolve()),
  getLaunchUrl: vi.fn<() => Promise<{ url: string } | undefined>>(),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: never) => {
      if (event === 'backButton') device.back = listener;
      if (event === 'appUrlOpen') device.openLink = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: device.exitApp,
    getLaunchUrl: device.getLaunchUrl,
  },
}));

const Screen = () => null;
const ErrorPage = (_props: RouteErrorProps) => null;
const paths = ['/start', '/sign-in', '/home', '/list', '/details', '/sheet-host'];

const routers: AppRouterController[] = [];

function makeRouter(options: Partial<AppRouterOptions> = {}): AppRouterController {
  const router = createAppRouter({
    routes: paths.map((path) => ({ path, component: Screen })),
    initialLocation: '/start',
    errorComponent: ErrorPage,
    ...options,
  });
  routers.push(router);
  return router;
}

const locations = (router: AppRouterController) => router.stack.map((entry) => entry.location);

/** Presses the browser's back and waits until the router has handled it. */
function browserBack(): Promise<void> {
  return new Promise((done) => {
    window.addEventListener('popstate', () => done(), { once: true });
    window.history.back();
  });
}

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  device.exitApp.mockClear();
  device.getLaunchUrl.mockReset();
  device.openLink = undefined;
});

afterEach(() => {
  for (const router of routers.splice(0)) router.dispose();
  vi.restoreAllMocks();
});

describe('StackRouter navigation', () => {
  it('by default starts at the initial location whatever the address says, after the redirect', async () => {
    window.history.replaceState(null, '', '/home');
    const redirect = vi.fn((location: string) => (location === '/start' ? '/sign-in' : null));
    const router = makeRouter({ redirect });
    expect(router.location).toBe('');
    await router.ready;
    expect(redirect).toHaveBeenCalledWith('/start');
    expect(locations(router)).toEqual(['/sign-in']);
    expect(window.location.pathname).toBe('/sign-in');
  });

  it('pushes on top, reports the pushed location, and pops with a value', async () => {
    const router = makeRouter();
    await router.ready;
    const result = router.push<string>('/list', { filter: 'open' });
    await vi.waitFor(() => expect(router.location).toBe('/list'));
    expect(router.stack.at(-1)?.extra).toEqual({ filter: 'open' });
    expect(router.canPop()).toBe(true);
    expect(router.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(locations(router)).toEqual(['/start']);
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
  });

  it('settles each push with the value of its own pop, three screens deep', async () => {
    const router = makeRouter();
    await router.ready;
    const list = router.push<string>('/list');
    const details = router.push<string>('/details');
    const sheetHost = router.push<string>('/sheet-host');
    await vi.waitFor(() => expect(router.stack).toHaveLength(4));
    router.pop('from the sheet host');
    router.pop('from the details');
    router.pop('from the list');
    await expect(Promise.all([list, details, sheetHost])).resolves.toEqual([
      'from the list',
      'from the details',
      'from the sheet host',
    ]);
    expect(locations(router)).toEqual(['/start']);
  });

  it('replaces the whole stack on go, settling the pushes it removed with nothing', async () => {
    const router = makeRouter();
    await router.ready;
    const list = router.push('/list');
    const details = router.push('/details');
    await router.go('/home', 'ala@example.com');
    expect(locations(router)).toEqual(['/home']);
    expect(router.stack[0]?.extra).toBe('ala@example.com');
    await expect(list).resolves.toBeUndefined();
    await expect(details).resolves.toBeUndefined();
  });

  it('runs navigations in the order they were asked for, each after its redirect', async () => {
    let release!: () => void;
    const slow = new Promise<void>((done) => (release = done));
    const router = makeRouter({
      redirect: async (location) => {
        if (location === '/home') await slow;
        return null;
      },
    });
    await router.ready;
    const going = router.go('/home');
    void router.push('/details');
    await Promise.resolve();
    expect(locations(router)).toEqual(['/start']);
    release();
    await going;
    await vi.waitFor(() => expect(locations(router)).toEqual(['/home', '/details']));
  });

  it('runs the redirect before a push and pushes its result instead, without the extra', async () => {
    const router = makeRouter({
      redirect: (location) =>
        location === '/home' ? '/sign-in' : location === '/list' ? '/list?page=2' : null,
    });
    await router.ready;
    void router.push('/home', 'for home only');
    await vi.waitFor(() => expect(locations(router)).toEqual(['/start', '/sign-in']));
    expect(router.stack.at(-1)?.extra).toBeUndefined();
    // A redirect that keeps the path keeps the extra.
    void router.push('/list', 'for the list');
    await vi.waitFor(() => expect(router.location).toBe('/list?page=2'));
    expect(router.stack.at(-1)?.extra).toBe('for the list');
  });

  it.each<[string, Partial<AppRouterOptions>, string, RegExp]>([
    ['an unknown path', {}, '/nowhere', /No screen for the location \/nowhere/],
    [
      'a redirect loop',
      { redirect: (l) => (l === '/home' ? '/list' : l === '/list' ? '/home' : null) },
      '/home',
      /Redirect loop: \/home -> \/list -> \/home/,
    ],
    [
      'too many redirects',
      { redirect: (l) => (l.startsWith('/r') ? `${l}x` : null), redirectLimit: 3 },
      '/r',
      /More than 3 redirects/,
    ],
    [
      'a failing redirect',
      {
        redirect: (l) => {
          if (l === '/home') throw new Error('auth down');
          return null;
        },
      },
      '/home',
      /auth down/,
    ],
  ])('shows the error page for %s', async (_case, options, target, message) => {
    const router = makeRouter(options);
    await router.ready;
    await router.go(target);
    const top = router.stack.at(-1)!;
    expect(top.component).toBe(ErrorPage);
    expect((top.props as unknown as RouteErrorProps).error.message).toMatch(message);
  });

  it('matches a location by its path, query aside', async () => {
    const router = makeRouter();
    await router.ready;
    await router.go('/home?tab=2');
    expect(router.stack[0]?.component).toBe(Screen);
    expect(router.location).toBe('/home?tab=2');
  });

  it('notifies subscribers after each change until they unsubscribe', async () => {
    const router = makeRouter();
    await router.ready;
    const seen: string[] = [];
    const stop = router.subscribe(() => seen.push(router.location));
    await router.go('/home');
    void router.push('/list');
    await vi.waitFor(() => expect(seen).toEqual(['/home', '/list']));
    stop();
    router.pop();
    expect(seen).toEqual(['/home', '/list']);
  });

  it.each([
    ['arrived', () => Promise.resolve()],
    ['failed to arrive', () => Promise.reject(new Error('Failed to fetch'))],
  ])(
    'starts on a screen that loads its code once the code has %s; a later push shows it at once',
    async (_outcome, settle) => {
      let arrive!: () => void;
      const loadCode = vi.fn(() => new Promise<void>((done) => (arrive = done)).then(settle));
      const LazyScreen = Object.assign(() => null, { loadCode });
      const router = makeRouter({
        routes: [
          { path: '/start', component: LazyScreen },
          { path: '/list', component: LazyScreen },
        ],
      });
      await vi.waitFor(() => expect(loadCode).toHaveBeenCalledOnce());
      await new Promise((done) => setTimeout(done, 10));
      expect(router.stack).toEqual([]);

      arrive();
      await router.ready;
      expect(locations(router)).toEqual(['/start']);
      void router.push('/list');
      await vi.waitFor(() => expect(locations(router)).toEqual(['/start', '/list']));
      expect(loadCode).toHaveBeenCalledOnce();
    },
  );
});

describe('StackRouter pop interceptors', () => {
  it('offers a pop to the latest interceptor first, with the value, until it is removed', async () => {
    const router = makeRouter();
    await router.ready;
    void router.push('/sheet-host');
    await vi.waitFor(() => expect(router.canPop()).toBe(true));
    const calls: string[] = [];
    router.addPopInterceptor(() => {
      calls.push('older');
      return false;
    });
    const removeSheet = router.addPopInterceptor((value) => {
      calls.push(`sheet ${String(value)}`);
      return true;
    });
    expect(router.pop('saved')).toBe(true);
    expect(calls).toEqual(['sheet saved']);
    expect(router.location).toBe('/sheet-host');
    removeSheet();
    router.pop();
    expect(calls).toEqual(['sheet saved', 'older']);
    expect(router.location).toBe('/start');
  });

  it('lets a remover take away its own registration only, however often it is called', async () => {
    const router = makeRouter();
    await router.ready;
    void router.push('/sheet-host');
    await vi.waitFor(() => expect(router.canPop()).toBe(true));
    const consume = () => true;
    router.addPopInterceptor(consume);
    const removeSecond = router.addPopInterceptor(consume);
    const passThrough = vi.fn(() => false);
    router.addPopInterceptor(passThrough);
    removeSecond();
    removeSecond();
    expect(router.pop()).toBe(true);
    expect(passThrough).toHaveBeenCalledOnce();
    expect(router.location).toBe('/sheet-host');
  });
});

describe('StackRouter start location', () => {
  type Platform = { native: boolean; address: string; launch?: string | Error };
  it.each<[string, Platform, string, 'screen' | 'error page']>([
    [
      'the address at load, with its query',
      { native: false, address: '/home?tab=2' },
      '/home?tab=2',
      'screen',
    ],
    ['the plain address', { native: false, address: '/' }, '/start', 'screen'],
    [
      'an address without a screen',
      { native: false, address: '/nowhere' },
      '/nowhere',
      'error page',
    ],
    [
      'the app link that launched the app',
      { native: true, address: '/', launch: 'https://tarnwick.example/details?id=7' },
      '/details?id=7',
      'screen',
    ],
    [
      'an app link to the plain start',
      { native: true, address: '/', launch: 'https://tarnwick.example/?utm=mail' },
      '/start',
      'screen',
    ],
    [
      'an app link whose path reads as another host',
      { native: true, address: '/', launch: 'https://tarnwick.example//evil.example/list' },
      '/evil.example/list',
      'error page',
    ],
    [
      'the initial location without a launch link, whatever the address',
      { native: true, address: '/home' },
      '/start',
      'screen',
    ],
    [
      'the initial location when the launch link cannot be read',
      { native: true, address: '/', launch: new Error('bridge down') },
      '/start',
      'screen',
    ],
  ])('starts at %s', async (_case, platform, expected, shown) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform.native);
    window.history.replaceState(null, '', platform.address);
    if (platform.launch instanceof Error) device.getLaunchUrl.mockRejectedValue(platform.launch);
    else
      device.getLaunchUrl.mockResolvedValue(platform.launch ? { url: platform.launch } : undefined);
    const router = makeRouter({ platformLocation: true });
    await router.ready;
    expect(locations(router)).toEqual([expected]);
    expect(router.stack[0]?.component).toBe(shown === 'screen' ? Screen : ErrorPage);
  });

  it('runs the redirect on the start location, and queues earlier navigations after it', async () => {
    window.history.replaceState(null, '', '/home');
    const redirect = vi.fn((location: string) => (location === '/home' ? '/sign-in' : null));
    const router = makeRouter({ platformLocation: true, redirect });
    void router.push('/list');
    await router.ready;
    expect(redirect).toHaveBeenNthCalledWith(1, '/home');
    await vi.waitFor(() => expect(locations(router)).toEqual(['/sign-in', '/list']));
  });

  it('goes to an app link opened while running; one to the plain start moves nothing', async () => {
    const router = makeRouter({ platformLocation: true });
    await router.ready;
    void router.push('/list');
    await vi.waitFor(() => expect(router.location).toBe('/list'));
    device.openLink?.({ url: 'https://tarnwick.example/details?id=7' });
    await vi.waitFor(() => expect(locations(router)).toEqual(['/details?id=7']));
    device.openLink?.({ url: 'https://tarnwick.example/' });
    // Queued after whatever the link started.
    void router.push('/list');
    await vi.waitFor(() => expect(locations(router)).toEqual(['/details?id=7', '/list']));
  });

  it('follows no app links unless asked to', async () => {
    const router = makeRouter();
    await router.ready;
    expect(device.openLink).toBeUndefined();
    expect(device.getLaunchUrl).not.toHaveBeenCalled();
  });
});

describe('StackRouter back buttons', () => {
  it('maps the browser back to pop and keeps the address bar on the top screen', async () => {
    const router = makeRouter();
    await router.ready;
    void router.push('/list');
    await vi.waitFor(() => expect(window.location.pathname).toBe('/list'));
    void router.push('/details');
    await vi.waitFor(() => expect(window.location.pathname).toBe('/details'));
    await browserBack();
    expect(locations(router)).toEqual(['/start', '/list']);
    expect(window.location.pathname).toBe('/list');
  });

  it('does not show a screen that go removed when the browser goes back', async () => {
    const router = makeRouter();
    await router.ready;
    void router.push('/home');
    await vi.waitFor(() => expect(router.location).toBe('/home'));
    await router.go('/sign-in');
    await browserBack();
    expect(locations(router)).toEqual(['/sign-in']);
    expect(window.location.pathname).toBe('/sign-in');
  });

  it('lets an interceptor consume the browser back, after which back leaves the screen', async () => {
    const router = makeRouter();
    await router.ready;
    void router.push('/sheet-host');
    await vi.waitFor(() => expect(router.location).toBe('/sheet-host'));
    const remove = router.addPopInterceptor(() => true);
    await browserBack();
    expect(router.location).toBe('/sheet-host');
    expect(window.location.pathname).toBe('/sheet-host');
    remove();
    await browserBack();
    expect(router.location).toBe('/start');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'maps the device back to pop and, at the last screen, exits when native is %s',
    async (native, exits) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      const router = makeRouter();
      await router.ready;
      void router.push('/list');
      await vi.waitFor(() => expect(router.location).toBe('/list'));
      const remove = router.addPopInterceptor(() => true);
      device.back?.();
      expect(router.location).toBe('/list');
      remove();
      device.back?.();
      expect(router.location).toBe('/start');
      expect(device.exitApp).not.toHaveBeenCalled();
      device.back?.();
      expect(device.exitApp).toHaveBeenCalledTimes(exits);
    },
  );
});
