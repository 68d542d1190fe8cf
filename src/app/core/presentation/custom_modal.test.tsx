import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import { LazyCode } from '#/app/core/presentation/lazy_code';
import type { ModalSheetModule } from '#/app/core/presentation/modal_sheet_code';
import { ModalTitle } from '#/app/core/presentation/modal_title';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { usePop } from '#/app/core/presentation/use_pop';
import { useS } from '#/core/generated/l10n';
import { sl } from '#/platform/locator/service_locator';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';

function Picker({ title = 'Pick' }: { title?: string }) {
  const pop = usePop();
  const s = useS();
  return (
    <div>
      <ModalTitle>{title}</ModalTitle>
      <CustomCloseButton />
      <button type="button" onClick={() => pop('blue')}>
        {s.save}
      </button>
    </div>
  );
}

const show = <T,>(child = <Picker />) => {
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    result = CustomModal.show<T>({ child });
  });
  return result;
};

let router: AppRouterController | undefined;

/** Starts a router at '/details' above '/home'. */
async function routerAtDetails(): Promise<AppRouterController> {
  function Home() {
    return <p>home</p>;
  }
  function Details() {
    return <p>details</p>;
  }
  const created = createAppRouter({
    routes: [
      { path: '/home', component: Home },
      { path: '/details', component: Details },
    ],
    initialLocation: '/home',
    errorComponent: () => null,
    browserHistory: false,
    hardwareBackButton: false,
  });
  router = created;
  await created.ready;
  void created.push('/details');
  await waitFor(() => expect(created.location).toBe('/details'));
  return created;
}

/**
 * The sheets' code held back until `arrive` is called; `fail` makes the next load fail instead.
 * `loads` counts the loads started.
 */
function heldBackSheetCode() {
  const held: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const importModule = vi.fn(
    () =>
      new Promise<ModalSheetModule>((resolve, reject) => {
        held.push({
          arrive: () => resolve(import('#/app/core/presentation/modal_sheet')),
          fail: reject,
        });
      }),
  );
  return {
    code: new LazyCode(importModule),
    loads: () => importModule.mock.calls.length,
    arrive: () => act(() => held.shift()?.arrive()),
    fail: () => act(() => held.shift()!.fail(new Error('offline'))),
  };
}

afterEach(() => {
  router?.dispose();
  router = undefined;
  sl.reset();
});

describe('CustomModal', () => {
  it('settles with the value the sheet closes with, and gives the focus back', async () => {
    const user = userEvent.setup();
    renderWithKit(
      <>
        <button type="button">opener</button>
        <CustomModalHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    const result = show<string>();
    const sheet = screen.getByRole('dialog', { name: 'Pick' });
    // Modal: the rest of the page is hidden from assistive technology and the focus is trapped.
    expect(opener.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(sheet).toContainElement(document.activeElement as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBe('blue');
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it.each([
    [
      'the close button',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'a tap outside',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector('.tw-sheet-overlay')!),
    ],
  ])('settles with nothing when dismissed by %s', async (_case, dismiss) => {
    const user = userEvent.setup();
    renderWithKit(<CustomModalHost />);
    const result = show();
    await dismiss(user);
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on a downward drag of its content', async () => {
    renderWithKit(<CustomModalHost />);
    const result = show();
    const sheet = screen.getByRole('dialog');
    const at = (clientY: number) => [{ clientX: 10, clientY }];
    fireEvent.touchStart(sheet, { touches: at(100), changedTouches: at(100) });
    fireEvent.touchMove(sheet, { touches: at(400), changedTouches: at(400) });
    fireEvent.touchEnd(sheet, { touches: [], changedTouches: at(400) });
    await expect(result).resolves.toBeUndefined();
  });

  it('closes only the top sheet on a router pop, before the screen is left', async () => {
    router = await routerAtDetails();
    renderWithKit(<CustomModalHost router={router} />);
    const first = show(<Picker title="First" />);
    const second = show(<Picker title="Second" />);
    act(() => {
      router!.pop('value');
    });
    await expect(second).resolves.toBe('value');
    expect(screen.getByRole('dialog', { name: 'First' })).toBeInTheDocument();
    act(() => {
      router!.pop();
    });
    await expect(first).resolves.toBeUndefined();
    expect(router.location).toBe('/details');
    act(() => {
      router!.pop();
    });
    expect(router.location).toBe('/home');
  });

  it('pads its content by the keyboard that covers the bottom of the screen', () => {
    const viewport = Object.assign(new EventTarget(), { height: 500, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 800);
    try {
      renderWithKit(<CustomModalHost />);
      void show();
      const content = screen.getByRole('dialog').firstElementChild as HTMLElement;
      expect(content.style.getPropertyValue('--tw-keyboard')).toBe('300px');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('refuses to open without a host', () => {
    expect(() => CustomModal.show({ child: <Picker /> })).toThrow(/CustomModalHost/);
  });

  describe('before its code has arrived', () => {
    it('loads the code with the first sheet, shows the sheet when it arrives and settles with its value', async () => {
      const user = userEvent.setup();
      const sheets = heldBackSheetCode();
      renderWithKit(
        <>
          <button type="button">opener</button>
          <CustomModalHost sheetCode={sheets.code} />
        </>,
      );
      expect(sheets.loads()).toBe(0);
      const opener = screen.getByRole('button', { name: 'opener' });
      opener.focus();
      const result = show<string>();
      expect(sheets.loads()).toBe(1);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await sheets.arrive();
      const sheet = await screen.findByRole('dialog', { name: 'Pick' });
      expect(sheet).toContainElement(document.activeElement as HTMLElement);
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await expect(result).resolves.toBe('blue');
      await waitFor(() => expect(opener).toHaveFocus());
    });

    it('closes the waiting sheet on a router pop and keeps the screen', async () => {
      router = await routerAtDetails();
      const sheets = heldBackSheetCode();
      renderWithKit(<CustomModalHost router={router} sheetCode={sheets.code} />);
      const result = show();
      act(() => {
        router!.pop('value');
      });
      await expect(result).resolves.toBe('value');
      expect(router.location).toBe('/details');
      await sheets.arrive();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    it('dismisses the sheets whose code could not load, and the next sheet loads it again', async () => {
      const user = userEvent.setup();
      const sheets = heldBackSheetCode();
      renderWithKit(<CustomModalHost sheetCode={sheets.code} />);
      const first = show();
      const second = show(<Picker title="Second" />);
      await sheets.fail();
      await expect(first).resolves.toBeUndefined();
      await expect(second).resolves.toBeUndefined();
      const third = show<string>();
      expect(sheets.loads()).toBe(2);
      await sheets.arrive();
      await user.click(await screen.findByRole('button', { name: 'Save' }));
      await expect(third).resolves.toBe('blue');
    });
  });
});
