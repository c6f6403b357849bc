/*
 * Turns typing into place suggestions and reports the one the customer picks. A keystroke goes
 * into the caller's TextController, restarts the delay and opens a new ask; once the delay has
 * passed the request goes out, and its answer is shown only if that ask is still the current one.
 * The text and the focus live outside the component, in the controller and the focus node, while
 * the suggestion state is its own. The list is visible only when all three agree.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Debouncer } from '../../../core/state/Debouncer';
import { LatestLoad } from '../../../core/state/LatestLoad';
import type { FocusNode } from '../../../ui_kit/fields/FocusNode';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { themePrimaryColor } from '../../../ui_kit/colors/appColors';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';
import type { PlacePrediction } from '../data/PlaceRecords';

/** The pause between the last keystroke and the suggestions request. */
const SUGGESTION_DELAY_MS = 300;
const regular = new AppTextStyle(AppFontWeight.regular);
const semiBold = new AppTextStyle(AppFontWeight.semiBold);

/** One suggestion: its main text and ", " in semi-bold, then its secondary text. */
export function PlaceSuggestionRow({
  prediction,
  onChoose,
}: {
  prediction: PlacePrediction;
  onChoose: () => void;
}) {
  const scale = useScreenScale();
  // Either part may be missing from a prediction. Each falls back to a dash on its own, so a
  // record without any formatting reads "-, -".
  const formatting = prediction.structured_formatting;
  return (
    <button
      type="button"
      role="option"
      aria-selected={false}
      // Chosen on the press, before the field's blur would take the list away.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onChoose}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 0,
        background: 'none',
        padding: `${scale.h(8)}px ${scale.w(16)}px`,
      }}
    >
      <span style={toTextStyle14(semiBold, scale)}>{`${formatting?.main_text ?? '-'}, `}</span>
      <span style={toTextStyle14(regular, scale)}>{formatting?.secondary_text ?? '-'}</span>
    </button>
  );
}

function SearchIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
        fill="#464646"
      />
    </svg>
  );
}

/**
 * Only `shown` carries a list, and that list may be empty: this is an answer without matches,
 * which prints "Lokasi tidak ditemukan". `idle` means there is nothing to display, so the box
 * stays closed.
 */
type Suggestions =
  { state: 'idle' } | { state: 'waiting' } | { state: 'shown'; list: PlacePrediction[] };

/**
 * The type-ahead field of the location pages: it asks for suggestions while the customer types
 * and hands the chosen one on. An answer for a text that has changed since is dropped.
 */
export function PlaceSearchField({
  controller,
  focusNode,
  suggestionsFor,
  onSelected,
}: {
  /**
   * Owned by the caller, who may also change the text from outside. Such a change appears in the
   * input but does not pass through onType, so it asks for no suggestions.
   */
  controller: TextController;
  focusNode: FocusNode;
  suggestionsFor: (text: string) => Promise<PlacePrediction[]>;
  /**
   * Called with the list already set to idle and before the input is blurred. The field does not
   * write the choice into its text; that is left to the receiver.
   */
  onSelected: (prediction: PlacePrediction) => void;
}) {
  const scale = useScreenScale();
  // `subscribe` is handed over detached from its object, so it has to work without `this`.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const focused = useSyncExternalStore(
    (listener) => {
      // The closure is new on each render, so React removes the old listener and adds the new one.
      // Both calls must therefore get the same `listener` reference.
      focusNode.addListener(listener);
      return () => focusNode.removeListener(listener);
    },
    () => focusNode.hasFocus,
  );
  // Kept when the field loses focus: the box only hides, and focusing again brings back the same
  // suggestions.
  const [suggestions, setSuggestions] = useState<Suggestions>({ state: 'idle' });
  const inputRef = useRef<HTMLInputElement>(null);
  // Each keystroke is a new ask, so only the answer for the text now in the field is shown.
  const [asks] = useState(() => new LatestLoad());
  // The state initialiser makes one debouncer per mounted field. A new one on each render would
  // lose track of the timer that is still waiting.
  const [typing] = useState(() => new Debouncer(SUGGESTION_DELAY_MS));
  useEffect(() => {
    // Effects run after the commit, so the ref already holds the input here. The cleanup detaches
    // it on unmount or when another focus node is passed in.
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // A field that is gone asks for nothing more.
  useEffect(() => () => typing.cancel(), [typing]);

  const onType = (typed: string) => {
    controller.setText(typed);
    // Typing "ma" and then "mal" within 300 ms sends one request, for "mal", because the first
    // timer is dropped here.
    typing.cancel();
    // Taken at once and not inside the timer: if "ma" is already on its way when "mal" is typed,
    // its answer is outdated from this keystroke on, not 300 ms later.
    const ask = asks.begin();
    // Emptying the field sends no request. The timer is cancelled and a new ask has begun by now,
    // so a late answer cannot reopen the box.
    if (typed === '') {
      setSuggestions({ state: 'idle' });
      return;
    }
    setSuggestions({ state: 'waiting' });
    typing.schedule(() => {
      void suggestionsFor(typed).then((list) => {
        if (asks.isCurrent(ask)) setSuggestions({ state: 'shown', list });
      });
    });
  };

  const choose = (prediction: PlacePrediction) => {
    // No timer can be waiting at this point, since rows exist only in the `shown` state and each
    // keystroke leaves that state. Cancelling the ask is enough.
    asks.cancel();
    setSuggestions({ state: 'idle' });
    onSelected(prediction);
    inputRef.current?.blur();
  };

  // The text is checked as well as the state, because a controller emptied from outside leaves the
  // old suggestions in place.
  const open = focused && text !== '' && suggestions.state !== 'idle';
  // The same padding as PlaceSuggestionRow uses, so the waiting and "not found" lines align with
  // the suggestions.
  const rowPadding = `${scale.h(8)}px ${scale.w(16)}px`;
  return (
    <div style={{ width: scale.w(312), position: 'relative' }}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          height: scale.h(47),
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: scale.r(8),
          border: `1px solid ${focused ? toCssColor(themePrimaryColor) : 'transparent'}`,
          padding: `0 ${scale.w(12)}px`,
          gap: scale.w(8),
          boxShadow: '0 2px 6px rgba(0,0,0,0.12)',
        }}
      >
        <SearchIcon size={scale.r(24)} />
        <input
          ref={inputRef}
          type="search"
          aria-label="Cari Lokasi"
          placeholder="Cari Lokasi"
          value={text}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onChange={(event) => onType(event.target.value)}
          style={{
            ...toTextStyle14(regular, scale),
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
          }}
        />
      </label>
      {open && (
        <div
          role="listbox"
          style={{
            position: 'absolute',
            top: scale.h(50),
            left: 0,
            right: 0,
            background: '#FFFFFF',
            borderRadius: scale.r(8),
            boxShadow: '0 4px 10px rgba(0,0,0,0.15)',
            maxHeight: scale.h(260),
            overflowY: 'auto',
            zIndex: 2,
          }}
        >
          {suggestions.state === 'waiting' && (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: scale.w(20),
                padding: rowPadding,
              }}
            >
              <CircularProgress size={scale.r(20)} strokeWidth={4} color={0xffcd3b8e} />
              <span style={toTextStyle14(regular, scale)}>Mencari Lokasi</span>
            </div>
          )}
          {suggestions.state === 'shown' && suggestions.list.length === 0 && (
            <div style={{ ...toTextStyle14(regular, scale), padding: rowPadding }}>
              Lokasi tidak ditemukan
            </div>
          )}
          {suggestions.state === 'shown' &&
            suggestions.list.map((prediction, index) => (
              <PlaceSuggestionRow
                key={prediction.place_id ?? index}
                prediction={prediction}
                onChoose={() => choose(prediction)}
              />
            ))}
        </div>
      )}
    </div>
  );
}
