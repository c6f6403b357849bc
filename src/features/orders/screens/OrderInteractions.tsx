/*
 * Holds the parts of the order page that the customer acts on: the review form, the slide that
 * confirms a pickup, and the notice that counts down to a customer service link. The three
 * exported components are given an `OrderDetailNotifier`, subscribe to it with `useNotifier`, and
 * pick what to draw from its fields. The form and the slide also call back into it to send, edit
 * or confirm. Text being typed and the slide's position stay in local state until they are handed
 * over or reset.
 */
import { useState, type CSSProperties } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { openCustomerServiceChat } from '../../account/state/openCustomerServiceChat';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { Gap } from '../../../ui_kit/layout/Gap';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { showAppDialog } from '../../../ui_kit/overlays/showAppDialog';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { useNotifier } from '../../../core/state/useNotifier';
import type { OrderDetailNotifier } from '../state/OrderDetailNotifier';
import { countdownText } from '../state/orderStatusTexts';

/**
 * Colours kept as numbers have to pass through `toCssColor` before they go into a style, whereas
 * `CircularProgress` is given the number itself.
 */
const GOLD = 0xffdfb300;
const PINK = 0xffb12176;

/**
 * Serves two modes. With `onChange` the stars are buttons in a radio group; without it they are
 * plain spans hidden from screen readers, and the wrapper's `Rating` label speaks for them as one
 * image.
 */
function Stars({ value, onChange }: { value: number; onChange?: (rating: number) => void }) {
  const scale = useScreenScale();
  return (
    <div
      role={onChange ? 'radiogroup' : 'img'}
      aria-label={`Rating ${value}`}
      style={{ display: 'flex', justifyContent: 'center', gap: scale.w(6) }}
    >
      {[1, 2, 3, 4, 5].map((star) => {
        // Stars up to and including `value` are gold: a value of 3 colours stars 1 to 3 and leaves
        // 4 and 5 grey, and a value of 0 leaves all five grey.
        const style: CSSProperties = {
          fontSize: scale.sp(32),
          lineHeight: 1,
          color: star <= value ? toCssColor(GOLD) : toCssColor(0xffdbdbdb),
          background: 'none',
          border: 'none',
          padding: 0,
          cursor: onChange ? 'pointer' : 'default',
        };
        // `aria-checked` compares with `===` while the colour uses `<=`, because a radio group has
        // one checked item: at a rating of 3 three stars are gold but the third alone is announced
        // as chosen.
        return onChange ? (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={star === value}
            aria-label={`${star} bintang`}
            style={style}
            onClick={() => onChange(star)}
          >
            ★
          </button>
        ) : (
          <span key={star} aria-hidden style={style}>
            ★
          </span>
        );
      })}
    </div>
  );
}

/**
 * Knows nothing of how it was opened and reports a tap on the round button through `close`. That
 * button is a sibling of the white card, so it stands below the card and not inside it.
 */
function ReviewThanksDialog({ close }: { close: () => void }) {
  const scale = useScreenScale();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: scale.h(16) }}
    >
      <div
        role="dialog"
        aria-label="Terimakasih Atas Ulasannya"
        style={{
          background: '#FFFFFF',
          borderRadius: scale.r(6),
          padding: scale.w(24),
          width: scale.w(300),
          textAlign: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/finish_feedback.svg')}
          alt=""
          style={{ width: scale.w(120) }}
        />
        <div style={{ fontSize: scale.sp(16), fontWeight: 600, marginTop: scale.h(12) }}>
          Terimakasih Atas Ulasannya
        </div>
        <div style={{ fontSize: scale.sp(11), marginTop: scale.h(8) }}>
          Dengan memberikan ulasan, Kamu membantu kami meningkatkan Zumiapp
        </div>
      </div>
      <button
        type="button"
        aria-label="Tutup"
        onClick={close}
        style={{
          width: scale.w(40),
          height: scale.w(40),
          borderRadius: '50%',
          border: 'none',
          background: '#FFFFFF',
          fontSize: scale.sp(20),
          cursor: 'pointer',
        }}
      >
        ✕
      </button>
    </div>
  );
}

/** The finished order's review: its stars and text, and the way to send or change them. */
export function OrderReviewSection({ holder }: { holder: OrderDetailNotifier }) {
  useNotifier(holder);
  const scale = useScreenScale();
  // The initial value is read on the first render alone, so later changes to the controller do not
  // reach `text` by themselves. If the section is unmounted, this local copy is lost and the next
  // mount starts again from the controller's text.
  const [text, setText] = useState(holder.feedbackController.text);
  const editable = holder.isReviewEditable;
  const heading = { fontSize: scale.sp(12), fontWeight: 600 } as const;
  const send = async () => {
    // `sendOrderFeedback` takes no arguments and the typed text lives in local state until now, so
    // the controller has to be filled first. With the two steps swapped, the send would start
    // while the controller still held the older text.
    holder.feedbackController.setText(text);
    const landed = await holder.sendOrderFeedback();
    if (landed) {
      // The dialog opens after a send that reported success; a falsy result ends here without one.
      // Its close button goes through `NavigationService.goBack()`, and `send` does not wait for
      // the dialog to be closed.
      void showAppDialog(
        () => <ReviewThanksDialog close={() => locator.get(NavigationService).goBack()} />,
        { dismissible: false },
      );
    }
  };
  // One of three outcomes: an editable review gets the send button, a read-only one with
  // `reviewCount` above 1 gets none, and any other read-only one gets the button that reopens it.
  // A count of 1 therefore still offers a change, and a count of 2 no longer does.
  let button;
  if (editable) {
    // A rating of 0 means that no star has been picked. In that case, or while loading, the button
    // is given no handler, so a tap then cannot start a send. The fill colour tests the rating
    // first, so the grey of an unrated review wins over the paler loading colour.
    const ready = holder.rating !== 0 && !holder.isLoading;
    button = buildPrimaryButton(
      holder.isLoading ? (
        <CircularProgress size={scale.w(18)} strokeWidth={2} color={appColors.white} />
      ) : (
        <span style={{ fontWeight: 600 }}>Kirim Ulasan</span>
      ),
      ready ? () => void send() : undefined,
      scale.h(47),
      scale.r(8),
      scale.w(312),
      {
        fillColor:
          holder.rating === 0 ? 0xffa5a5a5 : holder.isLoading ? 0x80cd3b8e : appColors.brandMagenta,
        textColor: appColors.white,
      },
    );
  } else if (holder.reviewCount > 1) {
    button = null;
  } else {
    button = buildPrimaryButton(
      <span style={{ fontWeight: 600 }}>Ubah Ulasan</span>,
      () => {
        // The text field is about to appear, and its local state may be older than the controller.
        // Copying first lets editing start from the text the holder has now.
        setText(holder.feedbackController.text);
        holder.startEditingReview();
      },
      scale.h(47),
      scale.r(8),
      scale.w(312),
      { fillColor: appColors.brandMagenta, textColor: appColors.white },
    );
  }
  // While editing, the stars show the holder's draft rating and accept taps; otherwise they show
  // the rating stored on the order and get no `onChange`, which turns them into a plain image. An
  // order without a rating shows five grey stars.
  return (
    <section
      aria-label="Ulasan"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ ...heading, textAlign: 'center' }}>Bagaimana pengalamanmu ?</div>
      <Gap h={10} />
      <Stars
        value={editable ? holder.rating : (holder.order?.rating ?? 0)}
        onChange={editable ? (r) => holder.setRating(r) : undefined}
      />
      <Gap h={20} />
      <div style={{ ...heading, alignSelf: 'flex-start' }}>Ulasan Pelanggan</div>
      <Gap h={10} />
      {editable ? (
        <textarea
          aria-label="Ulasan Pelanggan"
          placeholder="Tulis pendapatmu"
          maxLength={255}
          rows={3}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            background: toCssColor(0xfff3f3ff),
            border: 'none',
            borderRadius: scale.r(8),
            padding: scale.w(10),
            font: 'inherit',
            fontSize: scale.sp(12),
            resize: 'none',
          }}
        />
      ) : (
        <div style={{ alignSelf: 'flex-start', fontSize: scale.sp(12), whiteSpace: 'pre-line' }}>
          {holder.order?.order_feedback ?? ''}
        </div>
      )}
      <Gap h={20} />
      {button}
      <Gap h={40} />
    </section>
  );
}

/** The slide with which a pickup or dine-in customer confirms taking the order. */
export function PickupSlideButton({ holder }: { holder: OrderDetailNotifier }) {
  useNotifier(holder);
  const scale = useScreenScale();
  const [value, setValue] = useState(0);
  const state = holder.pickupState;
  // The dragged position counts only in the `start` state. A `value` of 40 shows as 40 there, as
  // 100 during `loading` or `success`, and as 0 in any other state, so the thumb follows the
  // confirmation and not the finger once it has begun.
  const shown =
    state === 'success' ? 100 : state === 'start' ? value : state === 'loading' ? 100 : 0;
  // Clears the old position during render, so that it does not reappear when the state returns to
  // `start`. React allows a component to set its own state here and renders it again at once; the
  // `value !== 0` test is needed to stop that from looping.
  if (state === 'failure' && value !== 0) setValue(0);
  // The range input does the work but is almost invisible: it covers the whole track, brings
  // keyboard and drag handling, and is disabled outside `start`. The drawn thumb and the label
  // ignore pointer events, so a drag that begins on them still reaches the input.
  return (
    <div
      style={{
        margin: `0 ${scale.w(24)}px ${scale.h(12)}px`,
        position: 'relative',
        height: scale.h(52),
        borderRadius: scale.h(26),
        background: '#B22176',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{ color: '#FFFFFF', fontWeight: 600, fontSize: scale.sp(14), pointerEvents: 'none' }}
      >
        {state === 'loading' ? (
          <CircularProgress size={scale.w(20)} strokeWidth={2} color={PINK} />
        ) : state === 'success' ? (
          '✓'
        ) : (
          'Geser untuk ambil'
        )}
      </span>
      <input
        type="range"
        min={0}
        max={100}
        value={shown}
        aria-label="Geser untuk ambil"
        disabled={state !== 'start'}
        onChange={(event) => {
          // An input's value arrives as a string, so it is turned into a number before it is
          // stored and compared.
          const next = Number(event.target.value);
          setValue(next);
          // The range ends at 100, so confirmation needs the full slide; 99 does nothing. The
          // position returns to 0 once the promise is fulfilled, and a rejected one skips this
          // reset.
          if (next >= 100) void holder.confirmOrderPickup().then(() => setValue(0));
        }}
        onPointerUp={() => {
          // Letting go early sends the thumb back, for example from 70 to 0. The field is read
          // from the holder at the moment of release, not from the `state` captured at render, so
          // a confirmation that has already moved it on from `start` is left alone.
          if (holder.pickupState === 'start') setValue(0);
        }}
        className="pickup-slide"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          opacity: 0.01,
          cursor: 'grab',
        }}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: scale.h(4),
          left: `calc(${shown}% * (100% - ${scale.h(44)}px) / 100% + ${scale.h(4)}px)`,
          width: scale.h(44),
          height: scale.h(44),
          borderRadius: '50%',
          background: '#FFFFFF',
          color: toCssColor(PINK),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          fontSize: scale.sp(18),
        }}
      >
        ➜
      </div>
    </div>
  );
}

/** The outlet's confirmation time counting down, then the way to customer service. */
export function CustomerServiceNotice({ holder }: { holder: OrderDetailNotifier }) {
  useNotifier(holder);
  const scale = useScreenScale();
  // This return has to stay below the hooks, since React needs them to run in the same order
  // whether or not the notice is shown.
  if (!holder.isConfirmationCountdownShown) return null;
  const { countdownMinutes: minutes, countdownSeconds: seconds } = holder;
  // Both parts must be 0 for the time to be over: at 0 minutes and 1 second the notice still gives
  // plain advice, and a second later it offers the button that opens the chat.
  const over = minutes === 0 && seconds === 0;
  // Before the time is over the border is transparent rather than absent, so the box keeps its
  // size and the text does not shift when the red border appears.
  return (
    <div
      role="note"
      data-testid="cs-notice"
      style={{
        display: 'flex',
        gap: scale.w(8),
        alignItems: 'flex-start',
        background: toCssColor(0xfffff8e1),
        borderRadius: scale.r(4),
        padding: scale.w(10),
        border: over ? `1px solid ${toCssColor(0xfffd5151)}` : '1px solid transparent',
        margin: `${scale.h(12)}px 0`,
        fontSize: scale.sp(11),
      }}
    >
      <img src={assetUrl('assets/icons/info-circle.svg')} alt="" style={{ width: scale.w(18) }} />
      <span>
        {`Jika pesananmu belum dikonfirmasi oleh toko dalam waktu ${countdownText(minutes, seconds)} `}
        {over ? (
          <button
            type="button"
            onClick={() => void openCustomerServiceChat()}
            style={{
              background: 'none',
              border: 'none',
              padding: 0,
              font: 'inherit',
              fontWeight: 600,
              color: toCssColor(0xffcd3b8e),
              cursor: 'pointer',
            }}
          >
            klik disini untuk menghubungi Customer Service
          </button>
        ) : (
          'harap menghubungi Customer Service'
        )}
      </span>
    </div>
  );
}
