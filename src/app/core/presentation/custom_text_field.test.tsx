import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ProfilerOnRenderCallback, useState } from 'react';

import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { Validators } from '#/core/base/app/validators';
import { Form } from '#/core/base/presentation/form';
import type { FormController } from '#/core/base/presentation/form_controller';
import type { TextController } from '#/core/base/presentation/text_controller';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => sl.reset());

const frame = () => screen.getByTestId('custom-text-field-frame');

describe('CustomTextField', () => {
  describe('variants', () => {
    it('email: labelled, validates the format as the person types, no autocorrection', async () => {
      const user = userEvent.setup();
      renderWithKit(<CustomTextField.email />);
      const input = screen.getByLabelText('Email address');
      expect(input).toHaveAttribute('placeholder', 'Enter your email');
      expect(input).toHaveAttribute('inputmode', 'email');
      expect(input).toHaveAttribute('autocomplete', 'email');
      expect(input).toHaveAttribute('autocapitalize', 'none');
      expect(input).toHaveAttribute('autocorrect', 'off');
      expect(input).toHaveAttribute('spellcheck', 'false');
      await user.type(input, 'anna@');
      expect(screen.getByText('Invalid email address format')).toBeInTheDocument();
      expect(input).toHaveAttribute('aria-invalid', 'true');
      await user.type(input, 'example.com');
      expect(screen.queryByText('Invalid email address format')).not.toBeInTheDocument();
    });

    it('password: starts hidden, the eye shows and hides it, credential attributes stay in both modes', async () => {
      const user = userEvent.setup();
      renderWithKit(<CustomTextField.password autoComplete="new-password" />);
      const input = screen.getByLabelText('Password*', { selector: 'input' });
      const eye = screen.getByRole('button', { name: 'Password*' });
      const expectCredential = () => {
        expect(input).toHaveAttribute('autocomplete', 'new-password');
        expect(input).toHaveAttribute('autocapitalize', 'none');
        expect(input).toHaveAttribute('autocorrect', 'off');
        expect(input).toHaveAttribute('spellcheck', 'false');
      };
      expect(input).toHaveAttribute('type', 'password');
      expect(eye).toHaveAttribute('aria-pressed', 'false');
      expectCredential();
      await user.click(eye);
      expect(input).toHaveAttribute('type', 'text');
      expect(eye).toHaveAttribute('aria-pressed', 'true');
      expectCredential();
      await user.click(eye);
      expect(input).toHaveAttribute('type', 'password');
    });

    it.each([
      ['an e-mail keyboard', { keyboardType: 'emailAddress' }, 'email', 'text'],
      ['hidden text', { obscureText: true }, 'current-password', 'password'],
    ] as const)(
      'a field built directly with %s names its credential token and is not corrected',
      (_case, props, token, type) => {
        renderWithKit(<CustomTextField label="Login" {...props} />);
        const input = screen.getByLabelText('Login', { selector: 'input' });
        expect(input).toHaveAttribute('type', type);
        expect(input).toHaveAttribute('autocomplete', token);
        expect(input).toHaveAttribute('autocapitalize', 'none');
        expect(input).toHaveAttribute('autocorrect', 'off');
        expect(input).toHaveAttribute('spellcheck', 'false');
      },
    );

    it('a field without hiding shows no eye and never hides its text', () => {
      renderWithKit(<CustomTextField label="Name" />);
      expect(screen.getByLabelText('Name')).toHaveAttribute('type', 'text');
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      expect(screen.getByLabelText('Name')).toHaveAttribute('autocorrect', 'on');
    });

    it('search: reports every change, shows its hint and warning, never validates', async () => {
      const user = userEvent.setup();
      const onChanged = vi.fn();
      renderWithKit(
        <CustomTextField.search
          hintText="Search..."
          onChanged={onChanged}
          warningMessage="Pick one"
        />,
      );
      const input = screen.getByRole('textbox', { name: 'Search...' });
      await user.type(input, 'po');
      await user.clear(input);
      expect(onChanged.mock.calls).toEqual([['p'], ['po'], ['']]);
      expect(screen.getByText('Pick one')).toBeInTheDocument();
      expect(input).toHaveAttribute('aria-invalid', 'false');
    });
  });

  describe('multiline and its counter', () => {
    function Multiline({
      maxLength = 5,
      isRequired = false,
    }: {
      maxLength?: number;
      isRequired?: boolean;
    }) {
      const controller = useTextController();
      return (
        <CustomTextField.multiline
          controller={controller}
          hintText="About"
          maxLength={maxLength}
          isRequired={isRequired}
        />
      );
    }

    it('is 140 high and counts 0 of the maximum when empty', () => {
      renderWithKit(<Multiline maxLength={500} />);
      expect(frame()).toHaveStyle({ height: '140px' });
      expect(screen.getByText('0/500 characters')).toBeInTheDocument();
      expect(screen.getByRole('textbox').tagName).toBe('TEXTAREA');
    });

    it('puts the counter under the input and the warning after it', () => {
      renderWithKit(
        <CustomTextField
          label="About"
          expands
          height={140}
          maxLength={10}
          showCounter
          warningMessage="Pick one"
        />,
      );
      const counter = screen.getByText('0/10 characters');
      const warning = screen.getByText('Pick one');
      expect(frame().compareDocumentPosition(counter)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
      expect(counter.compareDocumentPosition(warning)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    });

    it('refuses a character beyond the maximum and counts an emoji as one', async () => {
      const user = userEvent.setup();
      renderWithKit(<Multiline maxLength={4} />);
      const input = screen.getByRole('textbox');
      await user.type(input, 'ab👍🏽c');
      expect(input).toHaveValue('ab👍🏽c');
      expect(screen.getByText('4/4 characters')).toBeInTheDocument();
      await user.type(input, 'd');
      expect(input).toHaveValue('ab👍🏽c');
    });

    it('typing into a full text leaves the text and the caret as they were', async () => {
      const user = userEvent.setup();
      renderWithKit(<Multiline maxLength={3} />);
      const input = screen.getByRole<HTMLTextAreaElement>('textbox');
      await user.type(input, 'abc');
      await user.type(input, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
      expect(input).toHaveValue('abc');
      expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
      expect(screen.getByText('3/3 characters')).toBeInTheDocument();
    });

    it('cuts a paste to the maximum', async () => {
      const user = userEvent.setup();
      renderWithKit(<Multiline maxLength={3} />);
      const input = screen.getByRole('textbox');
      await user.click(input);
      await user.paste('123456');
      expect(input).toHaveValue('123');
    });

    it('applies the limit when an input method finishes its word', () => {
      renderWithKit(<Multiline maxLength={3} />);
      const input = screen.getByRole('textbox');
      fireEvent.compositionStart(input);
      fireEvent.change(input, { target: { value: 'abcd' } });
      expect(input).toHaveValue('abcd');
      fireEvent.compositionEnd(input);
      expect(input).toHaveValue('abc');
    });

    it('shows the required message once the text is cleared, and the maximum message at the limit', async () => {
      const user = userEvent.setup();
      renderWithKit(<Multiline maxLength={3} isRequired />);
      const input = screen.getByRole('textbox');
      await user.type(input, 'ab');
      expect(input).toHaveAttribute('aria-invalid', 'false');
      await user.type(input, 'c');
      expect(screen.getByText('Reached maximum number of characters')).toBeInTheDocument();
      await user.clear(input);
      expect(screen.getByText('This field cannot be empty')).toBeInTheDocument();
    });
  });

  describe('outline', () => {
    it('is red in error even while focused, blue when focused, grey otherwise', async () => {
      const user = userEvent.setup();
      renderWithKit(
        <>
          <CustomTextField label="Name" validator={Validators.notEmptyValidator} />
          <button type="button">elsewhere</button>
        </>,
      );
      const input = screen.getByLabelText('Name');
      expect(frame()).toHaveAttribute('data-state', 'idle');
      expect(frame()).toHaveStyle({ borderColor: '#B9B9B9' });
      await user.click(input);
      expect(frame()).toHaveAttribute('data-state', 'focused');
      expect(frame()).toHaveStyle({ borderColor: '#197FDE' });
      await user.type(input, 'a{Backspace}');
      expect(frame()).toHaveAttribute('data-state', 'error');
      expect(frame()).toHaveStyle({ borderColor: '#F04438' });
      expect(input).toHaveStyle({ color: '#F04438' });
      await user.click(screen.getByRole('button', { name: 'elsewhere' }));
      expect(frame()).toHaveAttribute('data-state', 'error');
    });
  });

  describe('rendering', () => {
    function countCommits() {
      const commits: string[] = [];
      const onRender: ProfilerOnRenderCallback = (_id, phase) => {
        commits.push(phase);
      };
      return { commits, onRender };
    }

    it('commits only when what the field shows changes: its error or its counter', async () => {
      const user = userEvent.setup();
      const { commits, onRender } = countCommits();
      function Fields() {
        const controller = useTextController();
        return (
          <Profiler id="fields" onRender={onRender}>
            <CustomTextField.email />
            <CustomTextField.multiline controller={controller} hintText="About" maxLength={10} />
          </Profiler>
        );
      }
      renderWithKit(<Fields />);
      const email = screen.getByLabelText('Email address');
      const about = screen.getByRole('textbox', { name: 'About' });

      await user.click(email);
      commits.length = 0;
      // The error appears with the first character and stays the same until the text is valid.
      await user.type(email, 'anna@', { skipClick: true });
      expect(email).toHaveValue('anna@');
      expect(screen.getByText('Invalid email address format')).toBeInTheDocument();
      expect(commits).toEqual(['update']);

      commits.length = 0;
      await user.type(email, 'x.io', { skipClick: true });
      expect(email).toHaveValue('anna@x.io');
      expect(screen.queryByText('Invalid email address format')).not.toBeInTheDocument();
      expect(commits).toEqual(['update']);

      await user.click(about);
      commits.length = 0;
      await user.type(about, 'abc', { skipClick: true });
      expect(screen.getByText('3/10 characters')).toBeInTheDocument();
      expect(commits).toEqual(['update', 'update', 'update']);
    });

    it('shows a text set from code without a commit, and commits once for a validation by the form', () => {
      const { commits, onRender } = countCommits();
      let controller: TextController | undefined;
      let form: FormController | undefined;
      function Screen() {
        controller = useTextController();
        form = useFormController();
        return (
          <Profiler id="field" onRender={onRender}>
            <Form controller={form}>
              <CustomTextField
                label="Name"
                controller={controller}
                validator={Validators.notEmptyValidator}
              />
            </Form>
          </Profiler>
        );
      }
      renderWithKit(<Screen />);
      commits.length = 0;
      act(() => {
        controller!.text = 'Anna';
      });
      expect(screen.getByLabelText('Name')).toHaveValue('Anna');
      expect(commits).toEqual([]);

      act(() => {
        controller!.text = '';
      });
      commits.length = 0;
      act(() => {
        form!.validate();
      });
      expect(screen.getByLabelText('Name')).toHaveAttribute('aria-invalid', 'true');
      expect(commits).toEqual(['update']);
    });
  });

  it('hands the text to the form before calling onChanged', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    function Field() {
      const controller = useTextController();
      return (
        <CustomTextField
          label="Name"
          controller={controller}
          onChanged={(text) => seen.push(`${text}|${controller.text}`)}
        />
      );
    }
    renderWithKit(<Field />);
    await user.type(screen.getByLabelText('Name'), 'ab');
    expect(seen).toEqual(['a|a', 'ab|ab']);
  });

  it('shows a text set from code', () => {
    let controller: TextController | undefined;
    function Field() {
      controller = useTextController('first');
      return <CustomTextField label="Name" controller={controller} />;
    }
    renderWithKit(<Field />);
    expect(screen.getByLabelText('Name')).toHaveValue('first');
    act(() => {
      controller!.text = 'second';
    });
    expect(screen.getByLabelText('Name')).toHaveValue('second');
  });

  it('moves to the next field with the next action key', async () => {
    const user = userEvent.setup();
    renderWithKit(
      <>
        <CustomTextField label="First" textInputAction="next" />
        <CustomTextField label="Second" />
      </>,
    );
    await user.type(screen.getByLabelText('First'), 'a{Enter}');
    expect(screen.getByLabelText('Second')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByLabelText('Second')).not.toHaveFocus();
  });
});

describe('Form', () => {
  let form: FormController | undefined;
  let name: TextController | undefined;

  function Screen() {
    form = useFormController();
    name = useTextController();
    const email = useTextController();
    const [loading, setLoading] = useState(false);
    return (
      <>
        {loading ? (
          <p>Loading</p>
        ) : (
          <Form controller={form}>
            <CustomTextField
              label="Name"
              controller={name}
              validator={Validators.notEmptyValidator}
            />
            <CustomTextField.email controller={email} />
          </Form>
        )}
        <button type="button" onClick={() => setLoading((value) => !value)}>
          toggle
        </button>
      </>
    );
  }

  it('shows every field error on validate and passes once the fields are valid', async () => {
    const user = userEvent.setup();
    renderWithKit(<Screen />);
    expect(screen.queryByText('This field cannot be empty')).not.toBeInTheDocument();
    let valid = true;
    act(() => {
      valid = form!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('This field cannot be empty')).toHaveLength(2);
    await user.type(screen.getByLabelText('Name'), 'Anna');
    await user.type(screen.getByLabelText('Email address'), 'anna@example.com');
    expect(screen.queryByText('This field cannot be empty')).not.toBeInTheDocument();
    act(() => {
      valid = form!.validate();
    });
    expect(valid).toBe(true);
  });

  it('a field that does not validate by itself shows what the form found until the form looks again', async () => {
    const user = userEvent.setup();
    let passwordForm: FormController | undefined;
    function PasswordForm() {
      passwordForm = useFormController();
      return (
        <Form controller={passwordForm}>
          <CustomTextField.password autovalidateMode="disabled" />
        </Form>
      );
    }
    renderWithKit(<PasswordForm />);
    const input = screen.getByLabelText('Password*', { selector: 'input' });
    await user.type(input, 'a{Backspace}');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    act(() => {
      passwordForm!.validate();
    });
    expect(screen.getByText('This field cannot be empty')).toBeInTheDocument();
    await user.type(input, 'secret');
    expect(screen.getByText('This field cannot be empty')).toBeInTheDocument();
    act(() => {
      passwordForm!.validate();
    });
    expect(screen.queryByText('This field cannot be empty')).not.toBeInTheDocument();
    await user.clear(input);
    act(() => {
      passwordForm!.validate();
    });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    act(() => {
      passwordForm!.reset();
    });
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  it('keeps the values when a loader stands in place of the form', async () => {
    const user = userEvent.setup();
    renderWithKit(<Screen />);
    await user.type(screen.getByLabelText('Name'), 'Anna');
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(name!.text).toBe('Anna');
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByLabelText('Name')).toHaveValue('Anna');
    // The fields of the new form are validated, not those that left.
    let valid = true;
    act(() => {
      valid = form!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('This field cannot be empty')).toHaveLength(1);
  });
});
