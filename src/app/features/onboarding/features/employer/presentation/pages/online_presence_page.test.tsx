import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  SetFacebookUrlEvent,
  SetInstagramUrlEvent,
  SetLinkedinUrlEvent,
  SetTikTokUrlEvent,
  SetWebsiteUrlEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { OnlinePresencePage } from '#/app/features/onboarding/features/employer/presentation/pages/online_presence_page';
import { renderEmployerPage } from '#/app/features/onboarding/features/employer/presentation/pages/test_support/employer_page_harness';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => sl.reset());

const next = () => screen.getByRole('button', { name: 'Next' });
const field = (label: string) => screen.getByRole('textbox', { name: label });

describe('OnlinePresencePage', () => {
  it.each([
    ['Website', 'no address here'],
    ['LinkedIn link', 'https://www.facebook.com/tarnwick'],
    ['Instagram link', 'https://www.instagram.com/.tarnwick'],
    ['Facebook link', 'https://www.linkedin.com/in/tarnwick'],
    ['TikTok link', 'www.tiktok.com/@tarnwick'],
  ])(
    'refuses a wrong %s: it writes none of the links and focuses the field',
    async (label, text) => {
      const user = userEvent.setup();
      const { navigation, employerDetailsBloc } = await renderEmployerPage(<OnlinePresencePage />);
      const add = vi.spyOn(employerDetailsBloc, 'add');
      await user.type(field(label), text);

      await user.click(next());

      expect(screen.getByText('Type correct link')).toBeInTheDocument();
      expect(field(label)).toHaveAttribute('aria-invalid', 'true');
      expect(field(label)).toHaveFocus();
      expect(navigation.currentPage).toBe(0);
      expect(add).not.toHaveBeenCalled();
    },
  );

  it('after the refused links are cleared, writes all five in order, untouched ones as empty texts', async () => {
    const user = userEvent.setup();
    const { navigation, record, employerDetailsBloc } = await renderEmployerPage(
      <OnlinePresencePage />,
    );
    const add = vi.spyOn(employerDetailsBloc, 'add');
    await user.type(field('Website'), 'www.tarnwick.pl');
    await user.type(field('LinkedIn link'), 'https://example.com/in/tarnwick');
    await user.type(field('TikTok link'), 'tiktok.com/@tarnwick');
    await user.click(next());
    expect(screen.getAllByText('Type correct link')).toHaveLength(2);
    expect(field('LinkedIn link')).toHaveFocus();

    await user.clear(field('LinkedIn link'));
    await user.clear(field('TikTok link'));
    expect(screen.queryByText('Type correct link')).not.toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
    await user.click(next());

    // The holder then adds its own update events, one per write.
    expect(add.mock.calls.slice(0, 5).map(([event]) => event.constructor)).toEqual([
      SetWebsiteUrlEvent,
      SetLinkedinUrlEvent,
      SetInstagramUrlEvent,
      SetFacebookUrlEvent,
      SetTikTokUrlEvent,
    ]);
    expect(navigation.currentPage).toBe(1);
    await vi.waitFor(() =>
      expect(record()).toMatchObject({
        website: 'www.tarnwick.pl',
        linkedin: '',
        instagram: '',
        facebook: '',
        tiktok: '',
      }),
    );
  });

  it('shows the links the record holds, and writes nothing while the user types', async () => {
    const user = userEvent.setup();
    const { record } = await renderEmployerPage(<OnlinePresencePage />, {
      record: { linkedin: 'linkedin.com/in/tarnwick', tiktok: 'https://tiktok.com/@tarnwick' },
    });
    await vi.waitFor(() => expect(field('LinkedIn link')).toHaveValue('linkedin.com/in/tarnwick'));
    expect(field('TikTok link')).toHaveValue('https://tiktok.com/@tarnwick');
    expect(field('Website')).toHaveValue('');

    await user.type(field('Instagram link'), 'instagram.com/tarnwick');
    expect(record().instagram).toBeNull();
  });
});
