/*
 * Draws one radio card for each gender option of the ProfileNotifier and writes the choice back to
 * it. The notifier owns both the options and the selection; nothing is stored here. The component
 * doesn't subscribe to the notifier either, so a new choice shows once the parent renders it
 * again.
 */
import { appColors, themePrimaryColor } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';
import type { ProfileNotifier } from '../state/ProfileNotifier';

/**
 * Shared by all the cards; the chosen one differs in its border and radio, not in its text.
 */
const optionText = new AppTextStyle(AppFontWeight.regular, { color: appColors.defaultText });

/** "Laki-laki" and "Perempuan" side by side; the chosen one has the pink border. */
export function GenderSelector({ holder }: { holder: ProfileNotifier }) {
  const scale = useScreenScale();
  return (
    <div
      role="radiogroup"
      aria-label="Jenis Kelamin"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        padding: `${scale.h(5)}px 0`,
      }}
    >
      {Object.values(holder.genderOptions).map((option) => {
        // One string serves as key, radio value, visible label and stored value, so the options
        // must differ from one another. If holder.gender equals none of them, no card is marked.
        const chosen = holder.gender === option;
        // The border is 1px wide in both states and merely turns transparent when not chosen, so a
        // card keeps its look and size otherwise. The label wraps the radio, which makes the whole
        // card tappable, and the shared name "gender" puts the radios in one group.
        return (
          <label
            key={option}
            className="zumi-tap"
            style={{
              width: scale.w(150),
              height: scale.h(47),
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              paddingLeft: scale.w(14),
              borderRadius: scale.r(12),
              background: toCssColor(0xfff3f3ff),
              border: `1px solid ${chosen ? toCssColor(themePrimaryColor) : 'transparent'}`,
              cursor: 'pointer',
            }}
          >
            <input
              type="radio"
              name="gender"
              value={option}
              checked={chosen}
              onChange={() => holder.selectGender(option)}
              style={{
                width: scale.r(15),
                height: scale.r(15),
                margin: 0,
                accentColor: toCssColor(themePrimaryColor),
              }}
            />
            <span style={{ width: scale.w(10) }} />
            <span style={toTextStyle14(optionText, scale)}>{option}</span>
          </label>
        );
      })}
    </div>
  );
}
