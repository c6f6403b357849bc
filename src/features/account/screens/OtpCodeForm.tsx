import { useEffect, useState } from 'react';
import { platform } from '../../../core/platform/platform';
import { appColors } from '../../../ui_kit/colors/appColors';
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { useNotifier } from '../../../core/state/useNotifier';
import type { OtpNotifier } from '../state/OtpNotifier';
import { Gap } from '../../../ui_kit/layout/Gap';
import { SubmitButton } from './SubmitButton';

const onlyDigits = (next: string, previous: string) => (/^\d*$/.test(next) ? next : previous);

/**
 * The four digit boxes and "Selanjutnya". Focus moves on as each digit is typed and back as one
 * is deleted; in the sheet the last digit closes the keyboard instead.
 */
export function OtpCodeForm({
  holder,
  inSheet,
  onSubmit,
}: {
  holder: OtpNotifier;
  inSheet: boolean;
  onSubmit: () => void;
}) {
  useNotifier(holder);
  const scale = useScreenScale();
  const [focusNodes] = useState(() => holder.digitControllers.map(() => new FocusNode()));

  // The code is read elsewhere (the messages, the outbox in another tab): the first empty box
  // has the focus when the boxes show, and again when the customer comes back to the page with
  // the focus in none of them, so the code is typed at once. Full boxes take no focus back.
  useEffect(() => {
    const focusFirstEmptyBox = () => {
      if (focusNodes.some((node) => node.hasFocus)) return;
      const empty = holder.digitControllers.findIndex((controller) => controller.text === '');
      if (empty >= 0) focusNodes[empty]!.requestFocus();
    };
    focusFirstEmptyBox();
    window.addEventListener('focus', focusFirstEmptyBox);
    const stopWatching = platform().lifecycle.onChange((state) => {
      if (state === 'resumed') focusFirstEmptyBox();
    });
    return () => {
      window.removeEventListener('focus', focusFirstEmptyBox);
      stopWatching();
    };
  }, [holder, focusNodes]);

  const onDigitChange = (index: number, text: string) => {
    if (text.length === 1) {
      if (inSheet && index === 3) focusNodes[3]!.unfocus();
      else focusNodes[index + 1]?.requestFocus();
    } else if (text === '' && index > 0) {
      focusNodes[index - 1]!.requestFocus();
    }
    holder.checkAllDigitsFilled();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: scale.w(16) }}>
        {holder.digitControllers.map((controller, index) => (
          <div key={index} style={{ width: scale.w(56) }}>
            {buildAppTextFormField(controller, {
              focusNode: focusNodes[index],
              keyboardType: 'number',
              inputFormatters: [onlyDigits],
              maxLength: 1,
              counterText: '',
              textAlign: 'center',
              textStyle: { fontSize: scale.sp(26) },
              outlineColor: controller.text !== '' ? appColors.borderPink : 0xffcecece,
              ariaLabel: `Digit ${index + 1}`,
              onChange: (text) => onDigitChange(index, text),
            })}
          </div>
        ))}
      </div>
      <Gap h={32} />
      <SubmitButton loading={holder.isLoading} enabled={holder.isAllFilled} onPress={onSubmit} />
    </div>
  );
}
