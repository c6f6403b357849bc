/*
 * Draws an order's progress as three circles joined by two lines, worked out from the numeric
 * status and the delivery type alone. The component first derives the steps and the line colours,
 * then renders them in order, with `StepNode` drawing each circle. It keeps no state, so a new
 * `order` is all it takes to move the display on.
 */
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { DeliveryType, type OrderRecord } from '../data/OrderRecord';
import { GREEN, ORANGE } from './orderStatusColours';

/**
 * `done` sets the circle's colour and `spinning` takes precedence for its content. A step with
 * both, as the first one has while waiting, is a green circle with a spinner in place of the tick.
 */
function StepNode({ done, spinning }: { done: boolean; spinning?: boolean }) {
  const scale = useScreenScale();
  const size = scale.w(22);
  return (
    <div
      data-done={done}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: toCssColor(done ? GREEN : ORANGE),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: scale.sp(12),
        flexShrink: 0,
      }}
    >
      {spinning ? (
        <CircularProgress size={scale.w(12)} strokeWidth={2} color={appColors.white} />
      ) : done ? (
        '✓'
      ) : (
        <span
          style={{
            width: scale.w(10),
            height: scale.w(10),
            borderRadius: '50%',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              width: scale.w(4),
              height: scale.w(4),
              borderRadius: '50%',
              background: toCssColor(ORANGE),
            }}
          />
        </span>
      )}
    </div>
  );
}

/** The order's three steps: taken by the outlet, ready or taken by the courier, finished. */
export function OrderProgressStepper({ order }: { order: OrderRecord }) {
  const scale = useScreenScale();
  // A missing status counts as 0 and so shows the waiting step with its spinner; a missing
  // delivery type is labelled and timed as a delivery.
  const status = order.status ?? 0;
  const type = order.delivery_type ?? DeliveryType.DELIVERY;
  // The middle step depends on the type: at status 4 it is done for a pickup but not for the other
  // types, which need 5 or 6. Its label splits differently, since only a delivery reads `Diambil`.
  // The labels also serve as React keys, so the three have to stay distinct.
  const steps = [
    { label: status <= 2 ? 'Menunggu' : 'Diterima', done: true, spinning: status <= 2 },
    {
      label: type === DeliveryType.DELIVERY ? 'Diambil' : 'Siap Diambil',
      done:
        type === DeliveryType.PICKUP ? status >= 4 && status <= 6 : status === 5 || status === 6,
    },
    { label: 'Selesai', done: status === 6 },
  ];
  // Entry 0 is the line after the first circle and entry 1 the line after the second. At status 5
  // the first is green and the second orange; at 6 both are green.
  const lines = [status >= 3, status >= 6];
  // The first two items stretch and carry a line, while the last has neither, which puts its
  // circle at the end of the row.
  return (
    <ol
      aria-label="Tahapan pesanan"
      style={{
        display: 'flex',
        listStyle: 'none',
        margin: 0,
        padding: 0,
        alignItems: 'flex-start',
      }}
    >
      {steps.map((step, index) => (
        <li
          key={step.label}
          data-testid="order-step"
          data-done={step.done}
          style={{ flex: index < 2 ? 1 : 0, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <StepNode done={step.done} spinning={step.spinning} />
            {index < 2 && (
              <div
                style={{
                  flex: 1,
                  height: 2,
                  background: toCssColor(lines[index] ? GREEN : ORANGE),
                }}
              />
            )}
          </div>
          <span
            style={{
              fontSize: scale.sp(10),
              fontWeight: 600,
              marginTop: scale.h(4),
              whiteSpace: 'nowrap',
            }}
          >
            {step.label}
          </span>
        </li>
      ))}
    </ol>
  );
}
