import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { platform } from '../../../core/platform/platform';
import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/** Whatever shows a loading flag the check may raise while it asks the time service. */
type BusyHolder = Pick<ChangeNotifier, 'notifyListeners'> & { isLoading: boolean };

function toleranceMinutes(): number {
  const value = locator
    .get(GeneralConfig)
    .readOperationalHour()?.outlet_open_time_diff_tolerance_in_minute;
  return typeof value === 'number' && Number.isFinite(value) ? value : 15;
}

/**
 * How far the network's clock is ahead of the phone's (ms), when the phone's is off by more than
 * the configured tolerance; none when it is close enough or the time service does not answer.
 * Keeping the offset, not the network's moment, lets every later check use the right time now.
 */
export async function measureClockSkew(
  holder: BusyHolder,
  showBusy = false,
): Promise<number | undefined> {
  if (showBusy) {
    holder.isLoading = true;
    holder.notifyListeners();
  }
  const device = new Date();
  let network: Date | undefined;
  try {
    network = await platform().networkTime.now();
  } catch {
    network = undefined;
  }
  let offset: number | undefined;
  if (network) {
    const tolerance = toleranceMinutes();
    const difference = Math.trunc((device.getTime() - network.getTime()) / 60_000);
    if (difference < -tolerance || difference > tolerance) {
      offset = network.getTime() - device.getTime();
    }
  }
  if (showBusy) {
    holder.isLoading = false;
    holder.notifyListeners();
  }
  return offset;
}

/** The network time when the phone's clock is off by more than the tolerance, else none. */
export async function fetchNetworkTimeIfClockSkewed(
  holder: BusyHolder,
  showBusy = false,
): Promise<Date | undefined> {
  const offset = await measureClockSkew(holder, showBusy);
  return offset === undefined ? undefined : new Date(Date.now() + offset);
}
