/*
 * Renders a controlled search input whose text lives in the caller's controller and whose focus is
 * reported to the caller's focus node. Typing writes to the controller, and the store subscription
 * then renders the input from it, so text set from elsewhere appears by the same path. The
 * exported builder only wraps the component, which keeps the hooks out of the caller.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import type { FocusNode } from './FocusNode';
import type { TextController } from './TextController';

export interface Margin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface SearchFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  height: number;
  hintText: string;
  onChange: (text: string) => void;
  suffix: ReactNode;
  width: number;
  /**
   * When left out, the four margin styles are undefined and React sets none of them.
   */
  margin?: Margin;
}

function SearchField({
  controller,
  focusNode,
  height,
  hintText,
  onChange,
  suffix,
  width,
  margin,
}: SearchFieldProps) {
  const scale = useScreenScale();
  // The snapshot is a string, so React compares it by value and an unchanged text causes no
  // render. The subscribe function is handed over without its object, so it must not depend on
  // being called as a method.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const inputRef = useRef<HTMLInputElement>(null);
  // Effects run after the DOM is in place, so the ref is already filled here. The cleanup detaches
  // the input on unmount, or when another focus node is passed, so the old node is not left
  // holding it.
  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <label
      className="zumi-search"
      style={{
        display: 'flex',
        alignItems: 'center',
        width,
        height,
        marginLeft: margin?.left,
        marginTop: margin?.top,
        marginRight: margin?.right,
        marginBottom: margin?.bottom,
        borderRadius: scale.h(12),
        background: toCssColor(0xffebebff),
        border: `1px solid ${toCssColor(0xffc0b4ff)}`,
        paddingLeft: scale.w(12),
        paddingTop: scale.h(8.5),
        paddingBottom: scale.h(8.5),
      }}
    >
      {/* The caller's suffix is the field's one clear control; the browser's own stays hidden. */}
      <style>
        {`.zumi-search ::placeholder{font-size:${scale.sp(12)}px;color:#a5a5a5}` +
          '.zumi-search input::-webkit-search-cancel-button{-webkit-appearance:none;appearance:none}'}
      </style>
      <input
        ref={inputRef}
        type="search"
        inputMode="text"
        aria-label={hintText}
        placeholder={hintText}
        value={text}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        onChange={(event) => {
          // The controller is written before the caller is told. This handler runs for user input
          // only: text set directly on the controller changes the input without calling onChange.
          controller.setText(event.target.value);
          onChange(event.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          font: 'inherit',
          color: 'inherit',
          fontSize: scale.sp(12),
          padding: 0,
        }}
      />
      {suffix}
    </label>
  );
}

/** The rounded lavender search box of the menu and the location search. */
export function buildSearchField(
  controller: TextController,
  focusNode: FocusNode,
  height: number,
  hintText: string,
  onChange: (text: string) => void,
  suffix: ReactNode,
  width: number,
  options: { margin?: Margin } = {},
): ReactElement {
  return (
    <SearchField
      controller={controller}
      focusNode={focusNode}
      height={height}
      hintText={hintText}
      onChange={onChange}
      suffix={suffix}
      width={width}
      margin={options.margin}
    />
  );
}
