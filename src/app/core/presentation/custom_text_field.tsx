import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { ObscureEyeCubit } from '#/app/core/presentation/blocs/obscure_eye_cubit/obscure_eye_cubit';
import { KeyboardType } from '#/app/core/presentation/keyboard_type';
import { ObscureEye } from '#/app/core/presentation/obscure_eye';
import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { TextCapitalization } from '#/app/core/presentation/text_capitalization';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SvgImages } from '#/app/core/style/svg_images';
import { Validators } from '#/core/base/app/validators';
import { AutovalidateMode } from '#/core/base/presentation/autovalidate_mode';
import { GraphemeText } from '#/core/base/presentation/grapheme_text';
import { TextController } from '#/core/base/presentation/text_controller';
import { type FieldValidator, useFormField } from '#/core/base/presentation/use_form_field';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** The `autocomplete` tokens of credential fields. */
export type CredentialAutoComplete = 'email' | 'username' | 'current-password' | 'new-password';

export interface CustomTextFieldProps {
  /** Shown inside the empty field. */
  hintText?: string;
  /** Caption above the field. */
  label?: string;
  /** Shown before the text; at most 20 high, tinted grey. */
  prefixIcon?: ReactNode;
  /** Holds the text; the field makes its own when none is given. Read once, at creation. */
  controller?: TextController;
  validator?: FieldValidator<string>;
  /** Corner radius of the outline; 40 when not given. */
  borderRadius?: number;
  /** The field is `height` high and takes any number of lines; otherwise it holds one line. */
  expands?: boolean;
  height?: number;
  /** The most characters (as a person counts them) the field accepts. */
  maxLength?: number;
  keyboardType?: KeyboardType;
  /** The field may hide its text and shows the eye toggle. */
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  /** When the field validates by itself; on user interaction when not given. */
  autovalidateMode?: AutovalidateMode;
  /** The keyboard's action key; done when not given. */
  textInputAction?: TextInputAction;
  /** Shows "length/maxLength characters" under the field. */
  showCounter?: boolean;
  textCapitalization?: TextCapitalization;
  /** Grey line under the field. */
  warningMessage?: string;
  /** The `autocomplete` token; credential fields should always name one. */
  autoComplete?: CredentialAutoComplete | (string & {});
}

const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url' | undefined> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
  visiblePassword: 'text',
  multiline: 'text',
};

const textStyle = CustomTextStyle.base.s14.w500;
const lineHeight = 20;
const verticalPadding = 14;

// The parts that never change, made once rather than at every render.
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: '100%',
};
const labelStyle: CSSProperties = {
  ...CustomTextStyle.base.s14.w500.colorGrey900,
  marginBottom: 5,
};
const prefixStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  maxHeight: 20,
  flex: 'none',
  color: KitColors.hint,
};
const inputSlotStyle: CSSProperties = { flex: 1, minWidth: 0 };
const errorStyle: CSSProperties = {
  ...CustomTextStyle.base.s14.w500.colorRed,
  padding: '4px 20px 0',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
const counterStyle: CSSProperties = {
  ...CustomTextStyle.base.s12.colorGrey,
  marginTop: 4,
  textAlign: 'end',
};
const warningStyle: CSSProperties = { ...CustomTextStyle.base.s12.w500.colorGrey500, marginTop: 4 };

/** Moves the focus to the next text input of the page, or lets it go when there is none. */
function focusNextInput(from: HTMLElement): void {
  const inputs = Array.from(
    document.querySelectorAll<HTMLElement>(
      'input:not([type=hidden]):not([disabled]), textarea:not([disabled])',
    ),
  ).filter(
    (element) =>
      element === from || element.closest('[hidden], [inert], [aria-hidden="true"]') === null,
  );
  const next = inputs[inputs.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

function CustomTextFieldView(props: CustomTextFieldProps) {
  const {
    hintText,
    label,
    prefixIcon,
    validator,
    borderRadius = 40,
    expands = false,
    height,
    maxLength,
    keyboardType = KeyboardType.text,
    obscureText = false,
    onChanged,
    autovalidateMode = AutovalidateMode.onUserInteraction,
    textInputAction = TextInputAction.done,
    showCounter = false,
    textCapitalization = TextCapitalization.sentences,
    warningMessage,
  } = props;
  const s = useS();
  const id = useId();
  // The caller's controller is taken once, as the field keeps the one it started with.
  const [controller] = useState(() => props.controller ?? new TextController());
  // The element starts with the text of the moment it is made; later changes reach it through
  // the controller, so a render never writes the text again.
  const [initialText] = useState(() => controller.text);
  const [source] = useState(() => ({
    read: () => controller.text,
    subscribe: (listener: () => void) => controller.addListener(listener),
    write: (text: string) => {
      controller.text = text;
    },
  }));
  // Renders when the error changes, not at every keystroke.
  const field = useFormField(source, validator, autovalidateMode);
  const { markInteracted } = field;
  const eyeCubit = useBloc(ObscureEyeCubit);
  const isObscured = useBlocState(eyeCubit, (state) => state.obscured);
  const hasError = field.errorText !== null;
  const [focused, setFocused] = useState(false);
  const composing = useRef(false);

  // The element shows what the person typed by itself (it is not a controlled input, which would
  // re-render the field at every keystroke); a text set from code is written into it here.
  const showControllerText = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      if (element === null) return undefined;
      const show = () => {
        if (element.value !== controller.text) element.value = controller.text;
      };
      show();
      return controller.addListener(show);
    },
    [controller],
  );

  const apply = (next: string) => {
    if (next === controller.text) return;
    markInteracted();
    source.write(next);
    onChanged?.(next);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    const raw = element.value;
    // While an input method composes a word the limit waits for the word to end.
    if (maxLength === undefined || composing.current) {
      apply(raw);
      return;
    }
    const limited = GraphemeText.limit(controller.text, raw, maxLength);
    if (limited !== raw) {
      const caret = Math.max(
        0,
        (element.selectionStart ?? raw.length) - (raw.length - limited.length),
      );
      element.value = limited;
      element.setSelectionRange(caret, caret);
    }
    apply(limited);
  };

  const onCompositionEnd = (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
    composing.current = false;
    if (maxLength === undefined) return;
    const raw = event.currentTarget.value;
    apply(GraphemeText.length(raw) > maxLength ? GraphemeText.truncate(raw, maxLength) : raw);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (textInputAction === TextInputAction.next) focusNextInput(event.currentTarget);
    else event.currentTarget.blur();
  };

  const isCredential = obscureText || keyboardType === KeyboardType.emailAddress;
  // Credential fields always name their token, also when built directly rather than as a variant.
  const autoComplete =
    props.autoComplete ??
    (obscureText
      ? 'current-password'
      : keyboardType === KeyboardType.emailAddress
        ? 'email'
        : undefined);
  const hidden = obscureText && isObscured;
  const errorId = `${id}-error`;
  const warningId = `${id}-warning`;
  const counterId = `${id}-counter`;
  const describedBy = [errorId, warningMessage ? warningId : null, showCounter ? counterId : null]
    .filter(Boolean)
    .join(' ');
  const outline = hasError ? KitColors.error : focused ? KitColors.primary : KitColors.idleOutline;
  const inputColor = hasError ? KitColors.error : KitColors.text;

  // A keystroke changes only the text inside the input. With a size of its own (the one its line
  // and padding give it anyway) and strict containment, the browser lays out and repaints the
  // input alone rather than the whole screen; without a known height it is laid out as content.
  const boxHeight = expands ? height : lineHeight + 2 * verticalPadding;
  const inputStyle: CSSProperties = {
    ...textStyle,
    color: inputColor,
    caretColor: KitColors.primary,
    display: 'block',
    width: '100%',
    height: expands ? '100%' : boxHeight,
    contain: boxHeight === undefined ? undefined : 'strict',
    margin: 0,
    border: 'none',
    background: 'transparent',
    lineHeight: `${lineHeight}px`,
    padding: `${verticalPadding}px 0 ${verticalPadding}px ${prefixIcon === undefined ? 20 : 0}px`,
    textAlign: 'start',
  };

  const common = {
    id,
    ref: showControllerText,
    className: 'tw-field-input',
    defaultValue: initialText,
    placeholder: hintText,
    'aria-label': label === undefined ? hintText : undefined,
    'aria-invalid': hasError,
    'aria-describedby': describedBy,
    autoComplete,
    autoCapitalize: isCredential ? 'none' : textCapitalization,
    autoCorrect: isCredential ? 'off' : 'on',
    spellCheck: !isCredential,
    inputMode: inputModes[keyboardType],
    onChange: onInput,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as const;

  return (
    <div style={columnStyle}>
      {label !== undefined && (
        <label htmlFor={id} style={labelStyle}>
          {label}
        </label>
      )}
      <div
        data-testid="custom-text-field-frame"
        data-state={hasError ? 'error' : focused ? 'focused' : 'idle'}
        style={{
          display: 'flex',
          alignItems: expands ? 'stretch' : 'center',
          width: '100%',
          height: expands ? height : undefined,
          border: `1px solid ${outline}`,
          borderRadius,
          overflow: 'hidden',
        }}
      >
        {prefixIcon !== undefined && (
          <span aria-hidden="true" style={prefixStyle}>
            {prefixIcon}
          </span>
        )}
        {/* A block box around the input: a flex item itself could not be laid out on its own. */}
        <div style={inputSlotStyle}>
          {expands ? (
            <textarea {...common} style={{ ...inputStyle, resize: 'none', overflowY: 'auto' }} />
          ) : (
            <input
              {...common}
              type={hidden ? 'password' : 'text'}
              enterKeyHint={textInputAction}
              onKeyDown={onKeyDown}
              style={inputStyle}
            />
          )}
        </div>
        {/* The eye's touch target reaches into the 16 after it, so its icon stays where it is drawn. */}
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
            paddingRight: obscureText ? 4 : 16,
          }}
        >
          <ObscureEye
            canObscure={obscureText}
            isObscured={isObscured}
            color={hasError ? KitColors.error : KitColors.text}
            onTap={() => eyeCubit.toggleObscureEye()}
            label={label ?? hintText}
          />
        </span>
      </div>
      <div id={errorId} aria-live="polite" style={hasError ? errorStyle : undefined}>
        {field.errorText}
      </div>
      {/* The counter belongs to the input, under it; the warning comes after the whole input. */}
      {showCounter && (
        <FieldCounter
          id={counterId}
          controller={controller}
          maxLength={maxLength}
          unit={s.characters}
        />
      )}
      {warningMessage !== undefined && (
        <p id={warningId} style={warningStyle}>
          {warningMessage}
        </p>
      )}
    </div>
  );
}

/** "length/maxLength characters": the one part of the field that follows every keystroke. */
function FieldCounter({
  id,
  controller,
  maxLength,
  unit,
}: {
  id: string;
  controller: TextController;
  maxLength: number | undefined;
  unit: string;
}) {
  const [source] = useState(() => {
    // Counted once per text, however often React reads it.
    let counted = { text: controller.text, length: GraphemeText.length(controller.text) };
    return {
      subscribe: (listener: () => void) => controller.addListener(listener),
      read: () => {
        if (counted.text !== controller.text) {
          counted = { text: controller.text, length: GraphemeText.length(controller.text) };
        }
        return counted.length;
      },
    };
  });
  const length = useSyncExternalStore(source.subscribe, source.read, source.read);
  return (
    <p id={id} style={counterStyle}>
      {`${length}/${maxLength ?? ''} ${unit}`}
    </p>
  );
}

/**
 * The one text field of the application, taking part in the enclosing `Form`. Its eye state
 * holder comes from the locator and lives as long as the field, so every field starts hidden.
 */
function CustomTextFieldBase(props: CustomTextFieldProps) {
  return (
    <BlocProvider type={ObscureEyeCubit}>
      <CustomTextFieldView {...props} />
    </BlocProvider>
  );
}

export interface EmailTextFieldProps {
  controller?: TextController;
  textInputAction?: TextInputAction;
  onChanged?: (text: string) => void;
}

function CustomTextFieldEmail({ controller, textInputAction, onChanged }: EmailTextFieldProps) {
  const s = useS();
  return (
    <CustomTextFieldBase
      controller={controller}
      label={s.emailLabel}
      hintText={s.emailHint}
      keyboardType={KeyboardType.emailAddress}
      validator={Validators.email}
      textInputAction={textInputAction}
      onChanged={onChanged}
      autoComplete="email"
    />
  );
}

export interface PasswordTextFieldProps {
  controller?: TextController;
  autovalidateMode?: AutovalidateMode;
  onChanged?: (text: string) => void;
  /** A sign-in field takes the stored password, a sign-up field offers a new one. */
  autoComplete?: 'current-password' | 'new-password';
  textInputAction?: TextInputAction;
}

function CustomTextFieldPassword({
  controller,
  autovalidateMode = AutovalidateMode.onUserInteraction,
  onChanged,
  autoComplete = 'current-password',
  textInputAction,
}: PasswordTextFieldProps) {
  const s = useS();
  return (
    <CustomTextFieldBase
      controller={controller}
      label={s.passwordLabel}
      hintText={s.passwordHint}
      keyboardType={KeyboardType.visiblePassword}
      obscureText
      validator={Validators.notEmptyValidator}
      autovalidateMode={autovalidateMode}
      onChanged={onChanged}
      autoComplete={autoComplete}
      textInputAction={textInputAction}
    />
  );
}

export interface MultilineTextFieldProps {
  controller: TextController;
  hintText: string;
  maxLength: number;
  isRequired?: boolean;
  label?: string;
  onChanged?: (text: string) => void;
}

function CustomTextFieldMultiline({
  controller,
  hintText,
  maxLength,
  isRequired = false,
  label,
  onChanged,
}: MultilineTextFieldProps) {
  return (
    <CustomTextFieldBase
      controller={controller}
      hintText={hintText}
      label={label}
      expands
      height={140}
      borderRadius={8}
      maxLength={maxLength}
      showCounter
      validator={() => Validators.multiline(controller.text, maxLength, isRequired)}
      onChanged={onChanged}
    />
  );
}

export interface SearchTextFieldProps {
  controller?: TextController;
  hintText: string;
  onChanged: (text: string) => void;
  warningMessage?: string;
}

function CustomTextFieldSearch({
  controller,
  hintText,
  onChanged,
  warningMessage,
}: SearchTextFieldProps) {
  return (
    <CustomTextFieldBase
      controller={controller}
      hintText={hintText}
      onChanged={onChanged}
      warningMessage={warningMessage}
      prefixIcon={
        <span style={{ display: 'flex', padding: '0 8px 0 16px' }}>
          <SvgIcon src={SvgImages.searchIcon} width={20} color={KitColors.hint} />
        </span>
      }
    />
  );
}

/**
 * `<CustomTextField …/>` and its ready-made variants: `<CustomTextField.email/>`,
 * `.password`, `.multiline` and `.search`.
 */
export const CustomTextField = Object.assign(CustomTextFieldBase, {
  email: CustomTextFieldEmail,
  password: CustomTextFieldPassword,
  multiline: CustomTextFieldMultiline,
  search: CustomTextFieldSearch,
});
