/*
 * Draws the choice sections of the product customisation screen from a CustomOrderNotifier and
 * sends every tap back to it. The sections keep no selection of their own: the checked state is
 * read from the holder on each render. They do not subscribe either, so the component that renders
 * them must draw again when the holder changes. The fixed sections share Section for title,
 * skeleton and divider, while ModifierSection builds its groups from the holder's data. All of
 * them show a choice through OptionRow.
 */
import type { ReactNode } from 'react';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { appColors } from '../../../ui_kit/colors/appColors';
import { buildAppShimmer } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { locator } from '../../../core/locator/serviceLocator';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import type { CustomOrderNotifier } from '../state/CustomOrderNotifier';
import { Divider, PINK, ShimmerBar } from './customOrderParts';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';

/**
 * Serves both as the ARIA role of a row and as the switch for its shape: round with an inner dot,
 * or square with a tick.
 */
type Control = 'radio' | 'checkbox';

/** One choice: the control, its name and, at the right end, its price label. */
function OptionRow({
  control,
  checked,
  label,
  price,
  onTap,
  fontSize,
}: {
  control: Control;
  checked: boolean;
  label: string;
  /**
   * Shown as given, so the caller adds the plus sign or the word Free.
   */
  price: string;
  onTap: () => void;
  fontSize?: number;
}) {
  // Kept whole instead of destructured because the row needs several of its functions: r for the
  // control, h and w for gaps, sp for text.
  const scale = useScreenScale();
  // Outer size of the control; the radio's dot is half of it, so 20 gives a dot of 10 before
  // scaling.
  const size = scale.r(20);
  return (
    <div
      role={control}
      aria-checked={checked}
      aria-label={label}
      tabIndex={0}
      className="zumi-tap"
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with a role gets no keyboard activation from the browser, unlike a real button, so
        // Enter and Space are mapped to the tap here.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: scale.h(15),
        cursor: 'pointer',
        fontSize: scale.sp(fontSize ?? 13),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: size,
          height: size,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: control === 'radio' ? '50%' : scale.r(4),
          border: `2px solid ${toCssColor(checked ? PINK : 0xff9e9e9e)}`,
          background: control === 'checkbox' && checked ? toCssColor(PINK) : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: scale.sp(12),
        }}
      >
        {control === 'radio' && checked ? (
          <span
            style={{
              width: size / 2,
              height: size / 2,
              borderRadius: '50%',
              background: toCssColor(PINK),
            }}
          />
        ) : control === 'checkbox' && checked ? (
          '✓'
        ) : null}
      </span>
      <span style={{ marginLeft: scale.w(21), flex: 1 }}>{label}</span>
      <span>{price}</span>
    </div>
  );
}

function SectionTitle({ text, size = 14 }: { text: string; size?: number }) {
  const scale = useScreenScale();
  return (
    <div
      style={{
        fontWeight: 600,
        fontSize: scale.sp(size),
        color: toCssColor(appColors.defaultText),
      }}
    >
      {text}
    </div>
  );
}

/** A grey circle and two grey bars under the shimmer. */
function OptionRowSkeleton() {
  // Uses the same gap, top margin and control size as OptionRow, so the rows hold their place when
  // the options replace them.
  const scale = useScreenScale();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: scale.w(21), marginTop: scale.h(15) }}
    >
      {buildAppShimmer(
        <div
          style={{
            width: scale.r(20),
            height: scale.r(20),
            borderRadius: '50%',
            background: toCssColor(appColors.skeletonGrey),
          }}
        />,
      )}
      <div style={{ flex: 1 }}>
        <ShimmerBar width={140} height={12} />
      </div>
      <ShimmerBar width={40} height={12} />
    </div>
  );
}

/**
 * While the holder loads, the children are not mounted and the skeleton rows take their place.
 * Callers still build the children's elements on each render, so their expressions must cope with
 * a product that is not there yet.
 */
function Section({
  holder,
  title,
  skeletonRows,
  withDivider,
  children,
  skeletonTitle = false,
}: {
  holder: CustomOrderNotifier;
  title: string;
  /**
   * Number of placeholder rows while loading; it has no effect on the loaded section.
   */
  skeletonRows: number;
  withDivider: boolean;
  children: ReactNode;
  /**
   * When true the title is a grey bar during loading; otherwise the real title is shown from the
   * start.
   */
  skeletonTitle?: boolean;
}) {
  const scale = useScreenScale();
  return (
    <section aria-label={title}>
      <div style={{ padding: `${scale.h(16)}px ${scale.w(20)}px` }}>
        {holder.isLoading ? (
          <>
            {skeletonTitle ? <ShimmerBar width={80} height={14} /> : <SectionTitle text={title} />}
            {Array.from({ length: skeletonRows }, (_, i) => (
              <OptionRowSkeleton key={i} />
            ))}
          </>
        ) : (
          <>
            <SectionTitle text={title} />
            {children}
          </>
        )}
      </div>
      {withDivider ? <Divider /> : null}
    </section>
  );
}

/**
 * The label Free goes to the first option by its position, whatever price it carries; the others
 * show their own price after a plus sign. The order of sizeOptions therefore matters here.
 */
export function SizeSection({ holder }: { holder: CustomOrderNotifier }) {
  return (
    <Section holder={holder} title="Size" skeletonRows={3} withDivider skeletonTitle>
      {holder.sizeOptions.map((option, index) => (
        <OptionRow
          key={option.id}
          control="radio"
          checked={option.id === holder.selectedSizeId}
          label={option.name}
          price={index === 0 ? 'Free' : `+${option.price}`}
          onTap={() => holder.selectSize(option.id)}
        />
      ))}
    </Section>
  );
}

/**
 * The number in the array is at once the key, the label and the value stored: tapping Level 3
 * calls setSpicyLevel(3), and the row is checked when the holder returns 3.
 */
export function SpicyLevelSection({ holder }: { holder: CustomOrderNotifier }) {
  return (
    <Section holder={holder} title="Spicy Level" skeletonRows={4} withDivider>
      {[0, 1, 2, 3, 4].map((level) => (
        <OptionRow
          key={level}
          control="radio"
          checked={holder.spicyLevel === level}
          label={`Level ${level}`}
          price="Free"
          onTap={() => holder.setSpicyLevel(level)}
        />
      ))}
    </Section>
  );
}

export function IceLevelSection({ holder }: { holder: CustomOrderNotifier }) {
  // Strictly false is required: a product with is_hot missing or null gets no ice choices. The
  // section's title and divider remain in that case, since just the children depend on this flag.
  const shows = holder.product !== undefined && holder.product.is_hot === false;
  return (
    <Section holder={holder} title="Ice Level" skeletonRows={2} withDivider>
      {shows
        ? (['Less Ice', 'Normal Ice'] as const).map((label, level) => (
            <OptionRow
              key={label}
              control="radio"
              checked={holder.iceLevel === level}
              label={label}
              price="Free"
              onTap={() => holder.setIceLevel(level)}
            />
          ))
        : null}
    </Section>
  );
}

/**
 * The position in the array is the stored level: 0 is Less Sugar and 1 is Normal Sugar. Reordering
 * the labels would change the meaning of levels already held. The ice section works the same way.
 */
export function SugarLevelSection({ holder }: { holder: CustomOrderNotifier }) {
  return (
    <Section holder={holder} title="Sugar Level" skeletonRows={2} withDivider>
      {(['Less Sugar', 'Normal Sugar'] as const).map((label, level) => (
        <OptionRow
          key={label}
          control="radio"
          checked={holder.sugarLevel === level}
          label={label}
          price="Free"
          onTap={() => holder.setSugarLevel(level)}
        />
      ))}
    </Section>
  );
}

/**
 * Several toppings can be checked at once, as each carries its own selected flag and a tap toggles
 * that one by its product id. A product without toppings leaves the title alone.
 */
export function ToppingSection({ holder }: { holder: CustomOrderNotifier }) {
  return (
    <Section holder={holder} title="Topping" skeletonRows={2} withDivider={false}>
      {(holder.product?.toppings ?? []).map((topping) => (
        <OptionRow
          key={topping.product_id}
          control="checkbox"
          checked={topping.selected}
          label={topping.product_name}
          price={`+${topping.base_price}`}
          onTap={() => holder.toggleTopping(topping.product_id)}
        />
      ))}
    </Section>
  );
}

export function ModifierSection({ holder }: { holder: CustomOrderNotifier }) {
  const scale = useScreenScale();
  // Handled here and not by Section, because the number of groups and their titles are unknown
  // until the product has arrived.
  if (holder.isLoading) {
    return (
      <div style={{ padding: `${scale.h(16)}px ${scale.w(20)}px` }}>
        {Array.from({ length: 4 }, (_, i) => (
          <OptionRowSkeleton key={i} />
        ))}
      </div>
    );
  }
  // Without a modifiers field on the product nothing is drawn, even if modifierCategories holds
  // entries.
  if (!holder.product?.modifiers) return null;
  // Read from the locator during render, without a subscription. A category with hideDineIn set is
  // dropped when orderType is 2 and kept for other values; one without it is shown for every order
  // type.
  const dineIn = locator.get(OrderTypeHolder).orderType === 2;
  return (
    <div>
      {(holder.modifierCategories ?? [])
        .filter((category) => !(category.hideDineIn && dineIn))
        .map((category) => {
          // Any option type other than checkbox is treated as a radio. Checkbox items carry their
          // own selected flag, while a radio group keeps one item id per category in
          // radioSelection; a group with no entry compares against 0. The tap handler follows the
          // same split. Prices below 1 read Free, so 0 gives Free and 5000 gives a plus sign with
          // the formatted digits.
          const control: Control = category.optionType === 'checkbox' ? 'checkbox' : 'radio';
          return (
            <section
              key={category.modifier_category_id}
              aria-label={category.modifier_category_name}
              style={{ padding: `${scale.h(16)}px ${scale.w(20)}px` }}
            >
              <SectionTitle text={category.modifier_category_name} />
              {(category.modifier_items ?? []).map((item) => (
                <OptionRow
                  key={item.modifier_item_id}
                  control={control}
                  fontSize={14}
                  checked={
                    control === 'checkbox'
                      ? item.selected
                      : (holder.radioSelection.get(category.modifier_category_id) ?? 0) ===
                        item.modifier_item_id
                  }
                  label={item.modifier_item_name}
                  price={item.price < 1 ? 'Free' : `+${formatRupiahDigits(item.price)}`}
                  onTap={() =>
                    control === 'checkbox'
                      ? holder.toggleCheckboxModifier(
                          category.modifier_category_id,
                          item.modifier_item_id,
                        )
                      : holder.chooseRadioModifier(
                          category.modifier_category_id,
                          item.modifier_item_id,
                        )
                  }
                />
              ))}
            </section>
          );
        })}
    </div>
  );
}
