import { assetUrl } from '../../../ui_kit/assets/assetUrl';

const ICONS: Record<string, string> = {
  minuman: 'minuman',
  'kravo lin': 'kravo-lin',
  'tumba rivo': 'tumba-rivo',
};

/** A menu line's icon by its name, in any letter case; every other line has the Miro Pak icons. */
export function lineIconUrl(lineName: string, active: boolean): string {
  const base = ICONS[lineName.toLowerCase()] ?? 'miro-pak';
  return assetUrl(`assets/icons/${base}-${active ? 'active' : 'inactive'}.svg`);
}
