/*
 * Renders a text field whose text lives in a `TextController` owned by the caller. Typed text
 * passes through the formatters and the length limit, is written to the controller, and comes back
 * through the subscription as the shown value. Inside a form, the field registers a validate
 * function, and the resulting message appears below the box. A `FocusNode`, when given, learns of
 * focus changes and receives the element so that its holder can move the focus.
 */
import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import type { FocusNode } from './FocusNode';
import { FormStateContext } from './FormStateContext';
import type { TextController } from './TextController';
import type { FieldValidator } from './validators';

export type KeyboardType = 'text' | 'email' | 'phone' | 'number' | 'multiline';

/** Rewrites typed text before it reaches the controller (digit filters, length limits). */
export type InputFormatter = (next: string, previous: string) => string;

export interface Padding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface AppTextFormFieldOptions {
  /**
   * Returns a message for invalid text or undefined for valid text. It runs when the surrounding
   * form validates, not while typing.
   */
  validator?: FieldValidator;
  /**
   * Called for typed changes that alter the text, after the controller holds it; a holder's own
   * `setText` does not trigger it.
   */
  onChange?: (text: string) => void;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  inputFormatters?: InputFormatter[];
  hintText?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Replaces the length counter; "" hides it. */
  counterText?: string;
  /**
   * Works together with `fillColor`: unless both are given, the background stays transparent.
   */
  filled?: boolean;
  fillColor?: number;
  outlineColor?: number;
  highlightColor?: number;
  /**
   * Works together with `contentPadding`, whose values are used unscaled; if either is missing,
   * the scaled default of 12 on each side applies.
   */
  customPadding?: boolean;
  contentPadding?: Padding;
  enabled?: boolean;
  textStyle?: CSSProperties;
  textAlign?: 'start' | 'center' | 'end';
  /** 1 when not given; null lets the field grow without limit. */
  maxLines?: number | null;
  /**
   * The starting rows of a multi-line field, 1 when not given; a single-line input ignores it.
   */
  minLines?: number;
  /**
   * Counted in UTF-16 units, as string length is, so an emoji may take two or more.
   */
  maxLength?: number;
  /** Names the field for assistive technology; the design shows labels beside fields. */
  ariaLabel?: string;
}

/**
 * "number" keeps the type text because a number input reports an empty value for text it cannot
 * parse. The input mode merely asks for a digit keyboard; refusing other characters is up to the
 * formatters.
 */
const keyboardAttributes: Record<KeyboardType, { type: string; inputMode: string }> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  multiline: { type: 'text', inputMode: 'text' },
};

function AppTextFormField({
  controller,
  validator,
  onChange,
  focusNode,
  keyboardType = 'text',
  inputFormatters = [],
  hintText,
  prefix,
  suffix,
  counterText,
  filled = false,
  fillColor,
  outlineColor = 0xffcecece,
  highlightColor = appColors.borderPink,
  customPadding = false,
  contentPadding,
  enabled = true,
  textStyle,
  textAlign = 'start',
  maxLines = 1,
  minLines,
  maxLength,
  ariaLabel,
}: AppTextFormFieldOptions & { controller: TextController }) {
  const scale = useScreenScale();
  const form = useContext(FormStateContext);
  // Renders again whenever the controller's text changes, whoever changed it. `subscribe` is an
  // arrow property of the controller, so it keeps its identity and `this`, and React does not
  // resubscribe on each render.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  // Set by the form's validation alone, so a message stays up during typing until the next
  // validation.
  const [error, setError] = useState<string | undefined>(undefined);
  const elementRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // The latest validator, run when the form validates.
  const latestValidator = useRef(validator);
  // Going through the ref lets a caller pass a new inline validator on each render without the
  // field registering again.
  useEffect(() => {
    latestValidator.current = validator;
  }, [validator]);

  // Without a form there is nothing to register with. The function returned by `register` is the
  // cleanup, so an unmounted field no longer takes part in a submit. A field without a validator
  // yields undefined and counts as valid.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latestValidator.current?.(controller.text);
        setError(message);
        return message === undefined;
      },
    });
  }, [form, controller]);

  // Detaching on cleanup makes a later `requestFocus` on the node do nothing instead of reaching
  // for a removed element.
  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(elementRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const padding =
    customPadding && contentPadding
      ? contentPadding
      : { left: scale.w(12), right: scale.w(12), top: scale.h(12), bottom: scale.h(12) };
  const borderColor = focused ? highlightColor : outlineColor;
  // A limit of null or, say, 3 gives a textarea, as does the multiline keyboard even with the
  // default limit of 1.
  const multiLine = maxLines !== 1 || keyboardType === 'multiline';
  const keyboard = keyboardAttributes[keyboardType];

  // Each formatter gets the previous one's result along with the text before the change. The cut
  // comes last, so it also bounds what formatters add: with a limit of 5, pasting "1234567" stores
  // "12345".
  const handleChange = (typed: string) => {
    let next = typed;
    for (const format of inputFormatters) next = format(next, controller.text);
    if (maxLength !== undefined) next = next.slice(0, maxLength);
    // With "12" stored and a digit filter, typing "12a" gives "12" again, so neither the
    // controller's listeners nor `onChange` are called.
    if (next === controller.text) {
      // A formatter refused the change; put the shown text back.
      if (elementRef.current) elementRef.current.value = next;
      return;
    }
    // The controller goes first, so that an `onChange` reading it finds the new text.
    controller.setText(next);
    onChange?.(next);
  };

  const shared = {
    ref: elementRef,
    value: text,
    disabled: !enabled,
    placeholder: hintText,
    'aria-label': ariaLabel,
    'aria-invalid': error !== undefined,
    inputMode: keyboard.inputMode as 'text',
    // The local state colours the border, while the node tells the holder's listeners.
    onFocus: () => {
      setFocused(true);
      focusNode?.setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      focusNode?.setFocused(false);
    },
    style: {
      flex: 1,
      minWidth: 0,
      border: 0,
      outline: 'none',
      background: 'transparent',
      font: 'inherit',
      color: 'inherit',
      fontSize: scale.sp(14),
      padding: 0,
      resize: 'none',
      textAlign,
      ...textStyle,
    } as CSSProperties,
  };
  const lineCount = minLines ?? 1;

  // The caller's text wins over the count, which reads like "3/20" for three characters with a
  // limit of 20.
  const counter =
    counterText !== undefined
      ? counterText
      : maxLength !== undefined
        ? `${text.length}/${maxLength}`
        : '';

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <style>{`.zumi-field ::placeholder{font-size:${scale.sp(12)}px;color:#a5a5a5}`}</style>
      <label
        className="zumi-field"
        style={{
          display: 'flex',
          alignItems: multiLine ? 'flex-start' : 'center',
          gap: scale.w(8),
          borderRadius: scale.r(12),
          border: `1px solid ${toCssColor(borderColor)}`,
          background: filled && fillColor !== undefined ? toCssColor(fillColor) : 'transparent',
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
          opacity: enabled ? 1 : 0.7,
        }}
      >
        {prefix}
        {multiLine ? (
          <textarea
            {...shared}
            rows={lineCount}
            onChange={(event) => {
              handleChange(event.target.value);
              if (maxLines === null) {
                // Resetting the height first lets the box shrink again after text is deleted,
                // since scrollHeight is never less than the element's current inner height.
                event.target.style.height = 'auto';
                event.target.style.height = `${event.target.scrollHeight}px`;
              }
            }}
          />
        ) : (
          <input
            {...shared}
            type={keyboard.type}
            onChange={(event) => handleChange(event.target.value)}
          />
        )}
        {suffix}
      </label>
      {(error !== undefined || counter !== '') && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: scale.sp(12),
            padding: `${scale.h(4)}px ${scale.w(12)}px 0`,
          }}
        >
          <span
            role={error !== undefined ? 'alert' : undefined}
            style={{ color: toCssColor(appColors.errorRed) }}
          >
            {error}
          </span>
          <span style={{ color: toCssColor(appColors.greyBody) }}>{counter}</span>
        </div>
      )}
    </div>
  );
}

/** The app's text field: an outlined, rounded box that turns pink while it has the focus. */
export function buildAppTextFormField(
  controller: TextController,
  options: AppTextFormFieldOptions = {},
): ReactElement {
  // Returns an element rather than calling the component, so its hooks belong to the field, and
  // focus and error survive a parent's render.
  return <AppTextFormField controller={controller} {...options} />;
}
